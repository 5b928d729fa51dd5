import { DefaultIonLifeCycleContext, IonLifeCycleContext, NavContext, StackContext } from '@ionic/react';
import {
  createContext,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { matchPath, useLocation } from 'react-router-dom';
import { whenIdle } from '../kit/idle';
import type { Preloadable } from '../kit/preloadable';
import { stateForPath, stateNamed } from '../kit/states';

// The comparison page is drawn ahead, while the people tab is looked at: its element waits in the tab
// frame's view area, laid out but unseen, with its bars and content already made by the kit; the route of
// the comparison only hands that element to the router when it is opened. A tap then draws the cards
// into a page that exists, instead of making the page, its bars and its content first.

/** What the kept page shares with the comparison's route. */
interface Kept {
  /** The page element, while a tab frame holds one. */
  element: HTMLElement | null;
  /** Whether the page's own content has been drawn into the element. */
  drawn: boolean;
  /** How many routes of the comparison are mounted (one, or none). */
  routes: number;
}

let kept: Kept = { element: null, drawn: false, routes: 0 };
const listeners = new Set<() => void>();
const keptNow = () => kept;
function change(patch: Partial<Kept>) {
  kept = { ...kept, ...patch };
  for (const listener of listeners) listener();
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the kept page is open: a comparison is shown, or is on its way in or out. */
const OpenVisit = createContext(true);

/** Whether the comparison page around a component is open; outside the kept page always true. */
export function useComparisonOpen(): boolean {
  return useContext(OpenVisit);
}

// Waiting, the page is laid out, so that opening it costs only its cards, but unseen and out of reach.
// It keeps the kit's class of a page not yet brought in: the router, which takes the rest of the waiting
// away as it opens the page, then leaves it unseen until its transition starts.
function putAway(element: HTMLElement) {
  element.classList.remove('ion-page-hidden');
  element.classList.add('ion-page-invisible');
  for (const property of ['display', 'transform', 'opacity']) element.style.removeProperty(property);
  element.style.visibility = 'hidden';
  element.setAttribute('aria-hidden', 'true');
}

function pageElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  putAway(element);
  return element;
}

/** Props of the kept comparison page. */
export interface KeptComparisonProps {
  /** The tab frame's view area, where the page waits and is shown. */
  outlet: RefObject<HTMLElement | null>;
  /** The comparison page's own content (without a page element of its own). */
  page: Preloadable<object>;
}

/**
 * The comparison page kept ready in the tab frame: drawn at an idle moment once the people tab is shown
 * (or at once when the app is opened at the comparison's address), shown by the comparison's route.
 */
export function KeptComparison({ outlet, page }: KeptComparisonProps) {
  const [element] = useState(pageElement);
  const [lifeCycle] = useState(() => new DefaultIonLifeCycleContext());
  const { pathname } = useLocation();
  const { routes } = useSyncExternalStore(subscribe, keptNow);
  const atComparison = matchPath(stateNamed('tab.slide').route, pathname) !== null;
  const open = atComparison || routes > 0;
  const inPeopleTab = stateNamed(stateForPath(pathname)).slot === 'tab-dash';
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted || !inPeopleTab) return;
    let live = true;
    const cancel = whenIdle(() => {
      void page.preload().then(() => live && setWanted(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, inPeopleTab, page]);
  useLayoutEffect(() => {
    outlet.current?.appendChild(element);
    change({ element });
    return () => {
      element.remove();
      change({ element: null, drawn: false });
    };
  }, [outlet, element]);
  useEffect(() => {
    const events = {
      ionViewWillEnter: () => lifeCycle.ionViewWillEnter(),
      ionViewDidEnter: () => lifeCycle.ionViewDidEnter(),
      ionViewWillLeave: () => lifeCycle.ionViewWillLeave(),
      ionViewDidLeave: () => lifeCycle.ionViewDidLeave(),
    };
    for (const [name, handler] of Object.entries(events)) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(events)) element.removeEventListener(name, handler);
    };
  }, [element, lifeCycle]);
  // Its route gone (the router lets a page go once it has been left), the page waits again.
  useLayoutEffect(() => {
    if (routes === 0) putAway(element);
  }, [routes, element]);
  if (!wanted && !open) return null;
  return createPortal(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <OpenVisit.Provider value={open}>
        <Suspense fallback={null}>
          <page.Component />
          <Drawn />
        </Suspense>
      </OpenVisit.Provider>
    </IonLifeCycleContext.Provider>,
    element,
  );
}

// Committed together with the page's content, once its code is in.
function Drawn() {
  useLayoutEffect(() => {
    change({ drawn: true });
    return () => change({ drawn: false });
  }, []);
  return null;
}

/**
 * The comparison's route: hands the kept page to the router as this route's page once its content is
 * drawn, as the kit's own page element does when it is made.
 */
export function KeptComparisonRoute() {
  const stack = useContext(StackContext);
  const { routeInfo } = useContext(NavContext);
  const { element, drawn } = useSyncExternalStore(subscribe, keptNow);
  useLayoutEffect(() => {
    change({ routes: kept.routes + 1 });
    return () => change({ routes: kept.routes - 1 });
  }, []);
  const [handed, setHanded] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!element || !drawn || !routeInfo || handed === element) return;
    stack.registerIonPage(element, routeInfo);
    setHanded(element);
  }, [element, drawn, handed, stack, routeInfo]);
  return null;
}
