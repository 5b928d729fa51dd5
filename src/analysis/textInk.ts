// WCAG 2.x relative luminance and contrast ratio, for choosing the type colour on a coloured ground.

/** The dark type set on light element colours: near-black, so that it holds 4.5:1 even on pure red. */
export const DARK_INK = '#111111';
/** The light type set on dark element colours. */
export const LIGHT_INK = '#ffffff';

// The sRGB channel at or below which the transfer curve is linear.
const LINEAR_LIMIT = 0.04045;

function channel(value: number): number {
  const c = value / 255;
  return c <= LINEAR_LIMIT ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// The relative luminance (0 black to 1 white) of a colour `#rrggbb`; undefined for any other text.
function luminance(hex: string): number | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((part) => channel(Number.parseInt(part, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio (1 to 21) of two colours `#rrggbb`; undefined when either is not one. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The type colour for a ground `#rrggbb`: white or near-black, whichever contrasts more; white for any other text. */
export function inkOn(ground: string): string {
  const light = contrastRatio(LIGHT_INK, ground);
  const dark = contrastRatio(DARK_INK, ground);
  if (light === undefined || dark === undefined) return LIGHT_INK;
  return dark > light ? DARK_INK : LIGHT_INK;
}
