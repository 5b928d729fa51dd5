import { describe, expect, it } from 'vitest';
import {
  affinityNotes,
  dayPrinciple,
  dayVerdicts,
  type RelationCode,
  relationDescriptions,
  type VerdictLabel,
  yearPrinciple,
  yearVerdicts,
} from './affinityTexts';

const LABELS: readonly VerdictLabel[] = ['화합', '간섭', '자율'];
const CODES: readonly RelationCode[] = ['삼합', '방합', '육합', '충', '형', '무관', '동일'];
const NAME = '김하늘';

const sentences = (text: string) => text.split(/(?<=[.?!])\s+/);
const formal = (text: string) => sentences(text).every((sentence) => /니다\.$/.test(sentence));

// Each part must appear after the one before it.
function inOrder(text: string, parts: readonly string[]): boolean {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    if (at < 0) return false;
    from = at + part.length;
  }
  return true;
}

describe('verdict pairs', () => {
  it.each([
    ['day', dayVerdicts, 3, 4],
    ['year', yearVerdicts, 2, 2],
  ] as const)(
    '%s verdicts carry their own label and %i to %i formal sentences',
    (_, verdicts, fewest, most) => {
      for (const label of LABELS) {
        const [own, text] = verdicts[label];
        expect(own).toBe(label);
        expect(sentences(text).length).toBeGreaterThanOrEqual(fewest);
        expect(sentences(text).length).toBeLessThanOrEqual(most);
        expect(formal(text)).toBe(true);
      }
    },
  );

  it('has six different texts', () => {
    const texts = LABELS.flatMap((label) => [dayVerdicts[label][1], yearVerdicts[label][1]]);
    expect(new Set(texts).size).toBe(6);
  });
});

describe('relationDescriptions', () => {
  it.each(CODES)('%s is two or three formal sentences', (code) => {
    const text = relationDescriptions[code];
    expect(sentences(text).length).toBeGreaterThanOrEqual(2);
    expect(sentences(text).length).toBeLessThanOrEqual(3);
    expect(formal(text)).toBe(true);
  });

  it('has seven different texts', () => {
    expect(new Set(CODES.map((code) => relationDescriptions[code])).size).toBe(7);
  });
});

describe('affinity notes', () => {
  it('lead with 속궁합 and 겉궁합 and read on from the word into what harmony means', () => {
    expect(affinityNotes.map(([word]) => word)).toEqual(['속궁합', '겉궁합']);
    for (const [word, text] of affinityNotes) {
      expect(formal(word + text)).toBe(true);
      expect(text).toMatch(/^은 /);
      expect(text).toContain('화합');
    }
  });
});

// The texts as read: their joins (`keepTogether`) are for the line breaking only.
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

describe('principle notes', () => {
  it('names the day pillars and branches of the user, then of the friend', () => {
    const text = plain(dayPrinciple(NAME, { ilju: '甲子', ilji: '子' }, { ilju: '丙午', ilji: '午' }));
    expect(sentences(text)).toHaveLength(2);
    expect(formal(text)).toBe(true);
    expect(inOrder(text, ['태어난 날', '일지', '甲子', '子', `${NAME} 님`, '丙午', '午'])).toBe(true);
  });

  it('names the year pillars and branches of the user, then of the friend', () => {
    const text = plain(yearPrinciple(NAME, { yonju: '庚申', yonji: '申' }, { yonju: '辛酉', yonji: '酉' }));
    expect(sentences(text)).toHaveLength(2);
    expect(formal(text)).toBe(true);
    expect(inOrder(text, ['태어난 해', '연지', '庚申', '申', `${NAME} 님`, '辛酉', '酉'])).toBe(true);
  });
});
