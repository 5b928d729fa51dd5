import { buildSlideViewModel, type SlideViewModel } from '../analysis/comparison';
import type { ComparisonParams } from '../analysis/comparisonParams';
import type { ScreenController } from '../kit/useController';
import { createViewModel } from '../kit/viewModel';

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
   * Shows a detail page by name. An unknown name, any name while nothing can be compared, and the luck
   * cycles (`modal_daeun`) of a pair with a birth after 2015 do nothing.
   */
  openDetail(name: string): void;
  /** Hides the detail page shown. */
  closeDetail(): void;
  /** Scrolls the shown detail page back to its top. */
  slideChanged(): void;
}

/**
 * A new comparison-screen controller for the parameters the page was opened with. Entering builds the
 * whole comparison once, synchronously; every visit gets a new controller, so nothing carries over.
 */
export function createSlideCtrl(params: ComparisonParams): SlideCtrl {
  const vm = createViewModel<SlideScreen>({ comparison: null, shown: null, scrollTop: 0 });
  return {
    vm,
    enter() {
      if (vm.get().comparison === null) vm.set({ comparison: buildSlideViewModel(params) });
    },
    openDetail(name) {
      const { comparison } = vm.get();
      if (!isSlideDetail(name) || comparison?.status !== 'ready') return;
      if (name === 'modal_daeun' && comparison.timeLimit === 1) return;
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
