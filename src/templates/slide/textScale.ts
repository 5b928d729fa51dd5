// The root type size in px at which the app's type is drawn as designed.
const DESIGN_ROOT_PX = 16;

/**
 * How much larger than designed the reader has set the type (1 as designed, 2 for 200 %), from the root
 * font size, which follows the device's or browser's text size; 1 when it cannot be read.
 */
export function textScale(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DESIGN_ROOT_PX : 1;
}
