import { Suspense } from 'react';
import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { preloadable, useOpenedOnce } from '../kit/preloadable';
import type { HelpPageModalsProps } from './HelpPageModals';
import type { DetailPagesProps } from './slide/DetailPages';

/** The entry pages' code, loaded when one is first opened or ahead of that. */
export const entryPages = preloadable(() => import('./EntryPages'));

/**
 * A people screen's entry pages, built when one of them is first opened and kept from then on,
 * so that the screen itself comes up without them.
 */
export function LaterEntryPages({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  const opened = useOpenedOnce(vm.myPageOpen || vm.friendPageOpen || vm.friendEditOpen);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <entryPages.Component vm={vm} ctrl={ctrl} />
    </Suspense>
  );
}

/** The help pages' code, loaded when one is first shown. */
const helpPageModals = preloadable(() => import('./HelpPageModals'));

/**
 * The start page's help pages, drawn from the first showing of one of them on, so that the start page
 * and the tap that leaves it do not share their time with pages that may never be opened.
 */
export function LaterHelpPages(props: HelpPageModalsProps) {
  if (!useOpenedOnce(props.help.shown !== null)) return null;
  return (
    <Suspense fallback={null}>
      <helpPageModals.Component {...props} />
    </Suspense>
  );
}

/** The comparison's detail pages' code (with the slide boxes), loaded when one is first opened or ahead. */
export const slideDetailPages = preloadable(() => import('./slide/DetailPages'));

/**
 * The comparison screen's detail pages, built when the first of them is opened and kept for the rest of
 * the visit; a new visit (a new comparison) builds them afresh.
 */
export function LaterDetailPages(props: DetailPagesProps) {
  const opened = useOpenedOnce(props.shown !== null, props.vm);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <slideDetailPages.Component {...props} />
    </Suspense>
  );
}
