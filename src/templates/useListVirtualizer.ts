import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../kit/idle';

/**
 * Rows drawn beyond each edge of the view, so that a quick scroll does not show a gap; the first drawing
 * has none, so that the rows in view come up sooner, and the rest follow at the next idle moment.
 */
const OVERSCAN_ROWS = 6;

/**
 * The virtualizer of a long list inside a page's scrolling content: only the rows in and near the view
 * are drawn. `rowHeight` is a row's height before it is measured, in CSS pixels; `keyOf` a row's key
 * (a function that stays the same: the rows' keys are read again only when the rows change, since every
 * reading walks the whole list).
 * `measureRef` is the rows' ref: undefined on the first drawing, whose rows stand at their estimate
 * (measuring them there forced a layout of the whole page before its first paint), and from the next
 * idle moment on the virtualizer's measuring, which also follows later changes of a row's height.
 * `settled` tells that this idle moment has come: what rows draw only from then on may be drawn.
 */
export function useListVirtualizer<Row>(
  content: RefObject<HTMLIonContentElement | null>,
  rows: readonly Row[],
  keyOf: (row: Row) => number,
  rowHeight: number,
) {
  const keyAt = useCallback((index: number) => keyOf(rows[index]), [rows, keyOf]);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [settled, setSettled] = useState(false);
  useEffect(() => whenIdle(() => setSettled(true)), []);
  useEffect(() => {
    let live = true;
    content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, [content]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    getItemKey: keyAt,
    overscan: settled ? OVERSCAN_ROWS : 0,
    // The first rows are drawn at once, before the scrolling area has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // A row the kit has not drawn yet measures nothing; taken at its estimate, it does not pull every
    // other row into view.
    measureElement: (element, entry) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
      return height > 0 ? height : rowHeight;
    },
    useFlushSync: false,
  });
  return { virtualizer, measureRef: settled ? virtualizer.measureElement : undefined, settled };
}
