import { preloadable } from '../kit/preloadable';

/**
 * The pages other than the start page: each loads when it is first shown, or ahead of that when a page
 * expects the user to go there next, so the first screen does not carry them.
 */
export const laterPages = {
  tabs: preloadable(() => import('../templates/Tabs')),
  'tab-dash': preloadable(() => import('../templates/TabDash')),
  'tab-intro': preloadable(() => import('../templates/TabIntro')),
  // The comparison's route hands on the page kept ready in the tab frame, which draws the comparison.
  slide: preloadable<object>(() =>
    import('../templates/KeptComparison').then((module) => ({ default: module.KeptComparisonRoute })),
  ),
  comparison: preloadable(() => import('../templates/Slide')),
  'tab-report': preloadable(() => import('../templates/TabReport')),
  'tab-report-items': preloadable(() => import('../templates/TabReportItems')),
  'tab-report-saved': preloadable(() => import('../templates/TabReportSaved')),
  match: preloadable(() => import('../templates/MatchList')),
};
