/** The longest friend name the entry pages take, in characters as the user sees them. */
export const NAME_MAX_LENGTH = 20;

const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });

// Characters as the user sees them: a syllable, a letter with its marks, an emoji with its joiners.
const charactersOf = (text: string): string[] => Array.from(segmenter.segment(text), (s) => s.segment);

/**
 * What a name may not hold: control characters (U+0000-U+001F, U+007F-U+009F), the line and paragraph
 * separators, and the direction marks, embeddings, overrides and isolates (U+061C, U+200E-U+200F,
 * U+202A-U+202E, U+2066-U+2069), which are invisible and reorder the text around them in a row.
 */
const HIDDEN_CONTROLS = /[\p{Cc}\u061C\u200E\u200F\u2028-\u202E\u2066-\u2069]/gu;

/** Whether a name holds a control character or a direction control, which the entry forms refuse. */
export function hasHiddenControls(name: string): boolean {
  HIDDEN_CONTROLS.lastIndex = 0;
  return HIDDEN_CONTROLS.test(name);
}

/** The length of a name in characters as the user sees them. */
export function nameLength(name: string): number {
  return charactersOf(name).length;
}

/**
 * A stored name as the screens show it: unchanged when it fits `NAME_MAX_LENGTH`, else cut there with
 * an ellipsis (names stored before the entry pages had a limit can be of any length). Control and
 * direction characters, which a name stored before they were refused may hold, are left out.
 */
export function shownName(stored: string): string {
  const name = stored.replace(HIDDEN_CONTROLS, '');
  // No more code units than the limit: no more characters either.
  if (name.length <= NAME_MAX_LENGTH) return name;
  const characters = charactersOf(name);
  return characters.length <= NAME_MAX_LENGTH ? name : `${characters.slice(0, NAME_MAX_LENGTH).join('')}…`;
}
