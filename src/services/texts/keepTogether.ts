// U+2060 WORD JOINER: no line break on either side of it, and nothing shown.
const WORD_JOINER = '\u2060';
/** A space no line breaks at. */
export const NO_BREAK_SPACE = '\u00A0';

/** "님" joined to the name before it, for texts that put a name in: `${name}${NIM}의`. */
export const NIM = `${NO_BREAK_SPACE}님`;

/** "수" joined to its verb and to "있다"/"없다", for texts made at each visit: `펼칠${SU}있습니다`. */
export const SU = `${NO_BREAK_SPACE}수${NO_BREAK_SPACE}`;

// Each join begins with a fixed text, which the search finds fast; what must stand before it is
// checked at each find: a gloss in parentheses right after a letter ("극(剋)", "火(불)", "기운(金·水)"),
// "님" after a name and a space ("김민지 님의"), and the bound noun "수" between its verb and
// "있다"/"없다" ("알 수 있습니다").
const GLOSS = /\(([^()\s]{1,16})\)/g;
const NAME_NIM = / 님/g;
const BOUND_SU = / 수 (?=[있없])/g;
const ENDS_IN_LETTER = /[\p{L}\p{N}]$/u;

const afterLetter = (text: string, at: number) => ENDS_IN_LETTER.test(text.slice(Math.max(0, at - 2), at));
const afterWord = (text: string, at: number) => at > 0 && !/\s/.test(text[at - 1]);

/**
 * A Korean text with the joins a line must never part: a parenthesised gloss stays with the word it
 * explains and with the particle after it ("극(剋)하며"), a name with the "님" after it ("김민지 님의"),
 * and "수" with its verb and "있다"/"없다" ("알 수 있습니다"). Word-level breaking
 * (`word-break: keep-all`) keeps the rest of each word whole. Idempotent.
 */
export function keepTogether(text: string): string {
  let kept = text;
  if (kept.includes('(')) {
    kept = kept.replace(GLOSS, (match, gloss: string, at: number, whole: string) =>
      afterLetter(whole, at) ? `${WORD_JOINER}(${gloss})${WORD_JOINER}` : match,
    );
  }
  if (kept.includes(' 님')) {
    kept = kept.replace(NAME_NIM, (match, at: number, whole: string) =>
      afterWord(whole, at) ? `${NO_BREAK_SPACE}님` : match,
    );
  }
  if (kept.includes(' 수 ')) {
    kept = kept.replace(BOUND_SU, (match, at: number, whole: string) =>
      afterWord(whole, at) ? `${NO_BREAK_SPACE}수${NO_BREAK_SPACE}` : match,
    );
  }
  return kept;
}

/** The text with every join taken out again, for output that no line layout reads (a terminal, JSON). */
export function withoutJoins(text: string): string {
  return text.replaceAll(WORD_JOINER, '').replaceAll(NO_BREAK_SPACE, ' ');
}

/**
 * `keepTogether` for a text that goes straight on from `before` (the text of a highlighted word before
 * it, as in "<strong>비겁</strong>(비견·겁재)"), so that a join at its very start is made too.
 */
export function keepTogetherAfter(before: string, text: string): string {
  const last = [...before].at(-1) ?? '';
  return keepTogether(last + text).slice(last.length);
}

/**
 * A table of texts with `keepTogether` applied to every text in it, in arrays and plain objects at
 * any depth, for the tables of the texts the screens show, joined once when they are defined (texts
 * made at each visit, with a name, put in `NIM` and `SU` and joined pieces themselves: no search at
 * every visit). Functions, numbers and other values stay as they are; the input is never changed.
 */
export function keepTextsTogether<T>(value: T): T {
  if (typeof value === 'string') return keepTogether(value) as T;
  if (Array.isArray(value)) return value.map(keepTextsTogether) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, keepTextsTogether(item)]),
    ) as T;
  }
  return value;
}
