import { type ComponentType, lazy } from 'react';
import Intro from '../templates/Intro';
import type { PageName } from './states';

/**
 * The component of every page. The start page comes with the first screen; the others load when they
 * are first shown, so the first screen does not carry them.
 */
export const pages: Record<PageName, ComponentType> = {
  intro: Intro,
  tabs: lazy(() => import('../templates/Tabs')),
  'tab-dash': lazy(() => import('../templates/TabDash')),
  'tab-intro': lazy(() => import('../templates/TabIntro')),
  slide: lazy(() => import('../templates/Slide')),
  'tab-report': lazy(() => import('../templates/TabReport')),
  'tab-report-items': lazy(() => import('../templates/TabReportItems')),
  'tab-report-saved': lazy(() => import('../templates/TabReportSaved')),
};
