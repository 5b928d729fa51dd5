import {
  createAnimation,
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  NavContext,
  StackContext,
} from '@ionic/react';
import {
  createContext,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { matchPath, useLocation } from 'react-router-dom';
import { type ComparisonParams, comparisonParamsOf } from '../analysis/comparisonParams';
import { whenIdle } from '../kit/idle';
import { keepAhead, PAGE_TRANSITION_MS, startedMotion } from '../kit/pageAhead';
import type { Preloadable } from '../kit/preloadable';
import { stateForPath, stateNamed } from '../kit/states';
import { useNavParams } from '../kit/useGo';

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

/** The comparison the kept page shows: its parameters, or `null` while the page waits for one. */
const OpenVisit = createContext<ComparisonParams | null>(null);

/**
 * The parameters of the comparison the kept page around a component shows, one object per visit (a new
 * comparison opened, even with equal values, is a new object); `null` while the page waits.
 */
export function useComparisonVisit(): ComparisonParams | null {
  return useContext(OpenVisit);
}

/** One visit of the kept page, and the navigation it belongs to. */
interface Visit {
  params: ComparisonParams;
  /** The parameters object of the navigation the visit belongs to (see `useNavParams`). */
  nav: unknown;
  /** Opened by a tap before its navigation has arrived. */
  ahead: boolean;
}

/** The easing of the kit's own page transitions. */
const EASING = 'cubic-bezier(0.32,0.72,0,1)';
/** How far the page left behind moves aside, and how far it dims, as the kit's transition does. */
const LEFT_BEHIND = { transform: 'translateX(-33%)', opacity: 0.8 };

/**
 * The transition into the kept page from the page shown, as the kit's own moves the pages: the kept page
 * comes in from the right over the other, which moves a third aside and dims a little.
 */
function motionInto(kept: HTMLElement, from: HTMLElement) {
  kept.style.zIndex = '101';
  from.style.zIndex = '100';
  const entering = createAnimation()
    .addElement(kept)
    .fromTo('transform', 'translateX(100%)', 'translateX(0)');
  const leaving = createAnimation()
    .addElement(from)
    .fromTo('transform', 'translateX(0)', LEFT_BEHIND.transform)
    .fromTo('opacity', 1, LEFT_BEHIND.opacity);
  return createAnimation()
    .duration(PAGE_TRANSITION_MS)
    .easing(EASING)
    .fill('none')
    .addAnimation([entering, leaving]);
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
  const navParams = useNavParams('tab.slide');
  const { routes } = useSyncExternalStore(subscribe, keptNow);
  const [visit, setVisit] = useState<Visit>(() => ({ params: navParams, nav: navParams, ahead: false }));
  let shown = visit;
  if (visit.nav !== navParams) {
    // The navigation of a visit opened by a tap brings that visit; any other brings its own.
    shown = { params: visit.ahead ? visit.params : navParams, nav: navParams, ahead: false };
    setVisit(shown);
  }
  const atComparison = matchPath(stateNamed('tab.slide').route, pathname) !== null;
  const open = atComparison || routes > 0 || shown.ahead;
  const inPeopleTab = stateNamed(stateForPath(pathname)).slot === 'tab-dash';
  // Drawn at an idle moment once the people tab, its list shown, has loaded the comparison's code ahead.
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted || !inPeopleTab) return;
    let cancel = () => {};
    let live = true;
    void page.whenLoaded().then(() => {
      if (live) cancel = whenIdle(() => setWanted(true));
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
    if (!open) putAway(element);
  }, [open, element]);
  // A tap on a friend opens the waiting page at once: its cards are drawn and its transition starts in the
  // tap's own task, and the router, following after the first frame, takes the transition over.
  const current = useRef({ atComparison, navParams });
  current.current = { atComparison, navParams };
  useEffect(
    () =>
      keepAhead({
        open(name, params) {
          const from = shownPage(outlet.current, element);
          if (name !== 'tab.slide' || current.current.atComparison || !kept.drawn || !from) return false;
          const opened = comparisonParamsOf(params);
          flushSync(() => setVisit({ params: opened, nav: current.current.navParams, ahead: true }));
          // Shown as the router shows a page it brings in (the page may still be hidden from a visit the
          // browser's back button left).
          element.classList.remove('ion-page-invisible', 'ion-page-hidden');
          for (const property of ['visibility', 'display']) element.style.removeProperty(property);
          element.removeAttribute('aria-hidden');
          const motion = motionInto(element, from);
          startedMotion(element, motion);
          void motion.play();
          return true;
        },
      }),
    [outlet, element],
  );
  if (!wanted && !open) return null;
  return createPortal(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <OpenVisit.Provider value={open ? shown.params : null}>
        <Suspense fallback={null}>
          <page.Component />
          <Drawn />
        </Suspense>
      </OpenVisit.Provider>
    </IonLifeCycleContext.Provider>,
    element,
  );
}

/** The page the view area shows, other than the kept one; `null` when it shows none. */
function shownPage(outlet: HTMLElement | null, kept: HTMLElement): HTMLElement | null {
  if (!outlet) return null;
  for (const child of outlet.children)
    if (
      child !== kept &&
      child instanceof HTMLElement &&
      child.classList.contains('ion-page') &&
      !child.classList.contains('ion-page-hidden') &&
      !child.classList.contains('ion-page-invisible')
    )
      return child;
  return null;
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
