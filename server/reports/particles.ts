/** Korean particles that follow a word, chosen by whether its last syllable ends in a consonant. */

/** Particle pairs: the form after a final consonant, then the form after a vowel. */
export type ParticlePair = '은/는' | '이/가' | '을/를' | '과/와' | '으로/로';

const SYLLABLE_FIRST = 0xac00;
const SYLLABLE_LAST = 0xd7a3;
const FINALS = 28;
/** The final ㄹ, after which 으로 is written 로. */
const FINAL_RIEUL = 8;

/** The form of the particle that the last Hangul syllable of `word` calls for (no Hangul counts as a vowel). */
export function particleOf(word: string, pair: ParticlePair): string {
  const [afterConsonant, afterVowel] = pair.split('/') as [string, string];
  const syllables = [...word].filter((ch) => {
    const code = ch.charCodeAt(0);
    return code >= SYLLABLE_FIRST && code <= SYLLABLE_LAST;
  });
  const last = syllables[syllables.length - 1];
  const final = last === undefined ? 0 : (last.charCodeAt(0) - SYLLABLE_FIRST) % FINALS;
  const consonant = final !== 0 && !(pair === '으로/로' && final === FINAL_RIEUL);
  return consonant ? afterConsonant : afterVowel;
}

/** The word followed by its particle. */
export function withParticle(word: string, pair: ParticlePair): string {
  return word + particleOf(word, pair);
}
