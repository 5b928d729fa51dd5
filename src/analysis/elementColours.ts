import { ohengarrayShort } from '../services/saju/signs';
import type { Element } from '../services/saju/types';

/** Element colours in the order of `ohengarrayShort` (木 火 土 金 水), as CSS hex colours. */
export const colours: readonly string[] = ['#31B404', '#FF0000', '#FFBF00', '#BDBDBD', '#0B0B3B'];

/** The colour of an element: `colours` at the element's position in `ohengarrayShort`; '' for no element. */
export function elementColour(element: Element | ''): string {
  const at = ohengarrayShort.indexOf(element as Element);
  return at < 0 ? '' : colours[at];
}
