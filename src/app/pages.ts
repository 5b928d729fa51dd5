import type { ComponentType } from 'react';
import Intro from '../templates/Intro';
import { laterPages } from './laterPages';
import type { PageName } from './states';

/** The component of every page; the start page comes with the first screen, the others load later. */
export const pages: Record<PageName, ComponentType> = {
  intro: Intro,
  tabs: laterPages.tabs.Component,
  'tab-dash': laterPages['tab-dash'].Component,
  'tab-intro': laterPages['tab-intro'].Component,
  slide: laterPages.slide.Component,
  'tab-report': laterPages['tab-report'].Component,
  'tab-report-items': laterPages['tab-report-items'].Component,
  'tab-report-saved': laterPages['tab-report-saved'].Component,
  match: laterPages.match.Component,
};
