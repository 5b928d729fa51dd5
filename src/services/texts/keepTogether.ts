// U+2060 WORD JOINER: no line break on either side of it, and nothing shown.
const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00A0';

// A gloss in parentheses right after a letter: "극(剋)", "火(불)", "기운(金·水)".
const GLOSS = /(?<=[\p{L}\p{N}])\(([^()\s]{1,16})\)/gu;
// "님" after a name and a space: "김민지 님의".
const NAME_NIM = /(?<=\S) 님/g;
// The bound noun "수" between its verb and "있다"/"없다": "알 수 있습니다".
const BOUND_SU = /(?<=\S) 수 (?=[있없])/g;

/**
 * A Korean text with the joins a line must never part: a parenthesised gloss stays with the word it
 * explains and with the particle after it ("극(剋)하며"), a name with the "님" after it ("김민지 님의"),
 * and "수" with its verb and "있다"/"없다" ("알 수 있습니다"). Word-level breaking
 * (`word-break: keep-all`) keeps the rest of each word whole. Idempotent.
 */
export function keepTogether(text: string): string {
  return text
    .replace(GLOSS, `${WORD_JOINER}($1)${WORD_JOINER}`)
    .replace(NAME_NIM, `${NO_BREAK_SPACE}님`)
    .replace(BOUND_SU, `${NO_BREAK_SPACE}수${NO_BREAK_SPACE}`);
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
 * A view-model value with `keepTogether` applied to every text in it, in arrays and plain objects at
 * any depth. Whatever no join changes is returned as it is, not copied, so shared tables stay shared;
 * numbers and other values stay as they are. The input is never changed.
 */
export function keepTextsTogether<T>(value: T): T {
  if (typeof value === 'string') return keepTogether(value) as T;
  if (Array.isArray(value)) {
    const items = value.map(keepTextsTogether);
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value);
    const kept = entries.map(([key, item]) => [key, keepTextsTogether(item)] as const);
    return (kept.some(([, item], i) => item !== entries[i][1]) ? Object.fromEntries(kept) : value) as T;
  }
  return value;
}
