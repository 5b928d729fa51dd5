/** The longest friend name the entry pages take, in characters as the user sees them. */
export const NAME_MAX_LENGTH = 20;

const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });

// Characters as the user sees them: a syllable, a letter with its marks, an emoji with its joiners.
const charactersOf = (text: string): string[] => Array.from(segmenter.segment(text), (s) => s.segment);

/** The length of a name in characters as the user sees them. */
export function nameLength(name: string): number {
  return charactersOf(name).length;
}

/**
 * A stored name as the screens show it: unchanged when it fits `NAME_MAX_LENGTH`, else cut there with
 * an ellipsis (names stored before the entry pages had a limit can be of any length).
 */
export function shownName(name: string): string {
  // No more code units than the limit: no more characters either.
  if (name.length <= NAME_MAX_LENGTH) return name;
  const characters = charactersOf(name);
  return characters.length <= NAME_MAX_LENGTH ? name : `${characters.slice(0, NAME_MAX_LENGTH).join('')}…`;
}
