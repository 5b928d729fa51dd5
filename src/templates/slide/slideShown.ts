import { createContext, useContext } from 'react';

/** Whether the slide around a component has been shown at least once; always true outside a slide box. */
export const SlideShown = createContext(true);

/** Whether the slide this component sits on has been shown yet; heavy drawing waits for it. */
export function useSlideShown(): boolean {
  return useContext(SlideShown);
}
