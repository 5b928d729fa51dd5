import { type KeyboardEvent, useCallback, useEffect, useState } from 'react';

/** What a row that scrolls sideways spreads onto its element. */
export interface SideScrollProps<T extends HTMLElement> {
  ref: (element: T | null) => void;
  className: string;
  tabIndex?: number;
  'aria-label'?: string;
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent<T>) => void;
}

// Keys that scroll a focused row, which the slide box around it must not take for a change of slide.
const SCROLL_KEYS = new Set(['ArrowLeft', 'ArrowRight']);

/**
 * A row of columns that never wraps: when larger type leaves too little room, it scrolls sideways, so
 * that each column keeps its year and pictures in line with the rows' captions; its end edge fades
 * while columns lie beyond it. Only while it does not fit, it can be focused and scrolled with the arrow keys (named by `label`), a swipe across it scrolls
 * it rather than the slide box around it, and on a card it lies above the card's tap area, taking a
 * tap itself for `onTap`.
 */
export function useSideScroll<T extends HTMLElement>(
  className: string,
  label: string,
  onTap?: () => void,
): SideScrollProps<T> {
  const [element, setElement] = useState<T | null>(null);
  const [overflowing, setOverflowing] = useState(false);
  // Whether columns lie beyond the end edge, which then fades to say so.
  const [more, setMore] = useState(false);
  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const hidden = element.scrollWidth - element.clientWidth;
      setOverflowing(hidden > 1);
      setMore(hidden - Math.abs(element.scrollLeft) > 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [element]);
  const ref = useCallback((next: T | null) => setElement(next), []);
  if (!overflowing) return { ref, className };
  return {
    ref,
    className: `${className} side-scroll swiper-no-swiping${more ? ' side-scroll-more' : ''}`,
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event) => {
      if (SCROLL_KEYS.has(event.key)) event.stopPropagation();
      else if (event.key === 'Enter' && onTap) onTap();
    },
  };
}
