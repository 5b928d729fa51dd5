import { type RefObject, useEffect } from 'react';

/** Scrolls the page's content back to its top each time `requests` grows (the screen's `slideChanged`). */
export function useScrollTop(content: RefObject<HTMLIonContentElement | null>, requests: number): void {
  useEffect(() => {
    if (requests > 0) void content.current?.scrollToTop(300);
  }, [content, requests]);
}
