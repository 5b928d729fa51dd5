import { buildSlideViewModel, type SlideViewModel } from '../analysis/comparison';
import { type ComparisonParams, comparisonParamsOf } from '../analysis/comparisonParams';
import type { ScreenController } from '../kit/useController';
import { createViewModel } from '../kit/viewModel';
import { type TabSession, tabSession } from '../services/device/tabSession';

/** The detail pages the cards open, by name. */
export const SLIDE_DETAILS = [
  'modal_rel',
  'modal_goong',
  'modal_energy',
  'modal_gee',
  'modal_style',
  'modal_daeun',
  'modal_yonun',
  'modal_saju',
] as const;

/** The name of one detail page of the comparison screen. */
export type SlideDetailName = (typeof SLIDE_DETAILS)[number];

const isSlideDetail = (name: string): name is SlideDetailName =>
  (SLIDE_DETAILS as readonly string[]).includes(name);

/** What the comparison screen's page and detail pages read. */
export interface SlideScreen {
  /** The comparison, built on entry; `null` before the screen is entered. */
  comparison: SlideViewModel | null;
  /** The detail page shown over the card list, if any. */
  shown: SlideDetailName | null;
  /** Counts requests to scroll the shown detail page back to its top (a slide change). */
  scrollTop: number;
}

/** The comparison screen's controller: its view model and the operations of its page and detail pages. */
export interface SlideCtrl extends ScreenController<SlideScreen> {
  /**
   * Shows a detail page by name. An unknown name, and any name while nothing can be compared, do nothing.
   */
  openDetail(name: string): void;
  /** Hides the detail page shown. */
  closeDetail(): void;
  /** Scrolls the shown detail page back to its top. */
  slideChanged(): void;
  /**
   * The user has gone back to the list, which the router may show with this page kept alive behind it:
   * the comparison is no longer open, and a reload no longer brings it back.
   */
  leave(): void;
}

/** Where the tab's session keeps the open comparison, for a reload to find it again. */
export const OPEN_COMPARISON_KEY = 'comparison.open';

/** The open comparison as the tab's session keeps it: its parameters and the visit that opened it. */
interface KeptComparison {
  visit: string;
  params: ComparisonParams;
}

let visitsMade = 0;

function keptComparison(session: TabSession): KeptComparison | undefined {
  const raw = session.read(OPEN_COMPARISON_KEY);
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { visit, params } = raw as Record<string, unknown>;
  return typeof visit === 'string' ? { visit, params: comparisonParamsOf(params) } : undefined;
}

const carriesValues = (params: ComparisonParams) => Object.values(params).some((v) => v !== undefined);

/**
 * A new comparison-screen controller for the parameters the page was opened with. Entering builds the
 * whole comparison once, synchronously; every visit gets a new controller, so nothing carries over.
 * The parameters are kept in the tab's session while the screen is up: opened without any (a reload
 * after a tab round trip, which loses the navigation's state), it shows the comparison kept there.
 */
export function createSlideCtrl(opened: ComparisonParams, session: TabSession = tabSession): SlideCtrl {
  const vm = createViewModel<SlideScreen>({ comparison: null, shown: null, scrollTop: 0 });
  const kept = carriesValues(opened) ? undefined : keptComparison(session);
  const params = kept?.params ?? opened;
  visitsMade += 1;
  const visit = kept?.visit ?? `${Date.now()}-${visitsMade}`;
  // Another comparison opened since has kept its own already.
  const forget = () => {
    if (keptComparison(session)?.visit === visit) session.remove(OPEN_COMPARISON_KEY);
  };
  return {
    vm,
    enter() {
      if (carriesValues(params))
        session.write(OPEN_COMPARISON_KEY, { visit, params } satisfies KeptComparison);
      if (vm.get().comparison === null) vm.set({ comparison: buildSlideViewModel(params) });
    },
    leave: forget,
    destroy: forget,
    openDetail(name) {
      const { comparison } = vm.get();
      if (!isSlideDetail(name) || comparison?.status !== 'ready') return;
      vm.set({ shown: name });
    },
    closeDetail() {
      if (vm.get().shown !== null) vm.set({ shown: null });
    },
    slideChanged() {
      vm.set({ scrollTop: vm.get().scrollTop + 1 });
    },
  };
}

/**
 * The controller of a comparison page drawn ahead, before any comparison is opened in it: nothing to
 * show, nothing to do, nothing kept.
 */
export function createWaitingSlideCtrl(): SlideCtrl {
  const nothing = () => {};
  return {
    vm: createViewModel<SlideScreen>({ comparison: null, shown: null, scrollTop: 0 }),
    openDetail: nothing,
    closeDetail: nothing,
    slideChanged: nothing,
    leave: nothing,
  };
}
