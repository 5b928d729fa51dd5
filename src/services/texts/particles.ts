// Hangul syllables run from 가 (U+AC00) in blocks of 28: the remainder is the final consonant, 0 for none.
const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINALS = 28;
const FINAL_RIEUL = 8;

const finalOf = (word: string): number => {
  const code = word.charCodeAt(word.length - 1);
  return code >= HANGUL_FIRST && code <= HANGUL_LAST ? (code - HANGUL_FIRST) % FINALS : 0;
};

/** Whether a word's last syllable has a final consonant (받침); false for an empty word or one not in Hangul. */
export function hasFinalConsonant(word: string): boolean {
  return finalOf(word) !== 0;
}

/** "으로" after a word read with a final consonant other than ㄹ, else "로" (목 → 으로, 화 → 로, 물 → 로). */
export function euro(reading: string): '으로' | '로' {
  const final = finalOf(reading);
  return final === 0 || final === FINAL_RIEUL ? '로' : '으로';
}

/** A particle in its two forms: the one after a final consonant, then the one after none. */
export type ParticlePair = '은/는' | '이/가' | '을/를';

/**
 * The form of a particle after a word read as `reading` ("병인" → 은, "갑자" → 는). Pass the reading of
 * the word itself, not of a gloss after it: "丙寅(병인)" takes the particle of "병인".
 */
export function particleAfter(reading: string, pair: ParticlePair): string {
  const [afterFinal, afterNone] = pair.split('/');
  return hasFinalConsonant(reading) ? afterFinal : afterNone;
}
