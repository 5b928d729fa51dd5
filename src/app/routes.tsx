import { type ComponentType, Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';
import type { LoadsAhead } from '../kit/preloadable';
import { FALLBACK_STATE, type NavState, type PageName, stateNamed, tabStates } from '../kit/states';
import { diagnosticLog } from '../services/device/log';
import Intro from '../templates/Intro';
import { laterPages } from './laterPages';

let drawingAhead: Promise<void> | undefined;

/** The people tab's kit components drawn once out of sight (see peopleTabAhead), after its code. */
const PEOPLE_TAB_DRAWN: LoadsAhead = {
  preload: () =>
    (drawingAhead ??= import('../templates/peopleTabAhead').then(
      (ahead) => ahead.drawPeopleTabAhead(),
      (error: unknown) => diagnosticLog.warn('People tab not drawn ahead:', String(error)),
    )),
};

// The pages whose code loads ahead: what the start page's buttons lead to (and the people tab drawn
// once), and the comparison a tap on a friend opens (its route and its page) or the list of everyone
// that "모두와 비교" opens.
const AFTER_START = [laterPages.tabs, laterPages['tab-dash'], PEOPLE_TAB_DRAWN];
const AFTER_PEOPLE = [laterPages.slide, laterPages.comparison, laterPages.match];

const TabFrame = laterPages.tabs.Component;
const PeopleTab = laterPages['tab-dash'].Component;

function StartPage() {
  return <Intro nextPages={AFTER_START} />;
}

function TabsPage() {
  return <TabFrame routes={routesFor(tabStates)} comparison={laterPages.comparison} />;
}

function PeoplePage() {
  return <PeopleTab nextPages={AFTER_PEOPLE} />;
}

/** The component of every page; the start page comes with the first screen, the others load later. */
const pages: Record<PageName, ComponentType> = {
  intro: StartPage,
  tabs: TabsPage,
  'tab-dash': PeoplePage,
  'tab-intro': laterPages['tab-intro'].Component,
  slide: laterPages.slide.Component,
  'tab-report': laterPages['tab-report'].Component,
  'tab-report-items': laterPages['tab-report-items'].Component,
  'tab-report-saved': laterPages['tab-report-saved'].Component,
  match: laterPages.match.Component,
};

/**
 * The routes of one view area, built from the state table in its order, followed by the fallback to the
 * start page. The abstract tab frame also matches every address below its own.
 */
export function routesFor(list: readonly NavState[]) {
  const routes = list.map((state) => {
    const Page = pages[state.page];
    return (
      <Route
        key={state.name}
        path={state.abstract ? `${state.route}/*` : state.route}
        element={
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        }
      />
    );
  });
  routes.push(
    <Route key="fallback" path="*" element={<Navigate to={stateNamed(FALLBACK_STATE).route} replace />} />,
  );
  return routes;
}
