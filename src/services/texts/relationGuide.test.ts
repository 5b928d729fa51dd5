/*
 * Checks the relationship texts for each role group 0 to 4: their form, the friend's name in them,
 * and the order in which people and elements are mentioned. Texts that are built from a name are
 * first run through `plain`, so that joining characters do not disturb the searches. The helpers
 * `sentences`, `formal` and `clean` are shared by most cases, and `GROUPS` drives the
 * parameterised ones.
 */
import { describe, expect, it } from 'vitest';
import { ohengarrayShort } from '../saju/signs';
import type { Element } from '../saju/types';
import {
  type RoleGroup,
  relationIntro,
  relationPrinciple,
  relationUsage,
  representativeElements,
} from './relationGuide';

const GROUPS: readonly RoleGroup[] = [0, 1, 2, 3, 4];
const NAME = '김하늘';
const NAMED = `${NAME} 님`;
const ELEMENT_NAME = { 木: '木(나무)', 火: '火(불)', 土: '土(흙)', 金: '金(쇠)', 水: '水(물)' } as const;

// The texts as read: their joins (`keepTogether`) are for the line breaking only.
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
/**
 * The lookbehind keeps the closing mark with its sentence; only the space after it is consumed.
 */
const sentences = (text: string) => text.split(/(?<=[.?!])\s+/);
const formal = (text: string) => sentences(text).every((sentence) => /니다\.$/.test(sentence));
/**
 * Catches what a faulty template leaves behind: a printed undefined, a stray brace, doubled or
 * outer whitespace.
 */
const clean = (text: string) => !/undefined|\{|\}|\s{2}/.test(text) && text === text.trim();

describe('relationIntro', () => {
  it.each(GROUPS)('group %i is a formal paragraph of several sentences', (group) => {
    const text = plain(relationIntro[group](NAME));
    expect(sentences(text).length).toBeGreaterThanOrEqual(2);
    expect(formal(text) && clean(text)).toBe(true);
  });

  // Group 0 is left out because its paragraph ignores the name.
  it.each(GROUPS.filter((group) => group > 0))('group %i names the friend as "{name} 님"', (group) => {
    expect(plain(relationIntro[group](NAME))).toContain(NAMED);
  });

  it('differs between groups', () => {
    expect(new Set(GROUPS.map((group) => plain(relationIntro[group](NAME)))).size).toBe(5);
  });
});

describe('relationUsage', () => {
  it.each(GROUPS)('group %i has an opening and the three labelled paragraphs', (group) => {
    const { opening, sections } = relationUsage[group];
    expect(sections.map(([label]) => label)).toEqual(['업무 파트너일 때', '애인일 때', '관계 요령']);
    for (const text of [opening, ...sections.map(([, paragraph]) => paragraph)]) {
      expect(formal(text) && clean(text)).toBe(true);
    }
  });

  it('differs between groups', () => {
    const texts = GROUPS.flatMap((group) => [
      relationUsage[group].opening,
      ...relationUsage[group].sections.map(([, text]) => text),
    ]);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('relationPrinciple', () => {
  const VERB: Record<RoleGroup, string> = {
    0: '같은',
    1: '생(生)해 주는',
    2: '극(剋)하는',
    3: '극(剋)을 받는',
    4: '생(生)을 받는',
  };
  // The group number is also how far the friend's element stands from the user's on the circle.
  const cases = GROUPS.flatMap((group) =>
    ohengarrayShort.map(
      (my, i) => [group, my, ohengarrayShort[(i + group) % 5]] as [RoleGroup, Element, Element],
    ),
  );

  // Five groups times five elements give 25 cases; group 2 with 木 at position 0, for example,
  // pairs it with position 2, 土.
  it.each(cases)(
    'group %i with %s and %s names the friend and the elements in order',
    (group, my, friend) => {
      const text = plain(relationPrinciple[group].sentence(NAME, my, friend));
      expect(sentences(text)).toHaveLength(1);
      expect(formal(text) && clean(text)).toBe(true);
      expect(text).toContain(NAMED);
      expect(text).toContain(VERB[group]);
      // In groups 1 to 4 the order must be the user's element, the friend's name, the friend's
      // element. The second search starts after `mine`, and a missing element gives -1, which
      // fails too. Group 0 has a single shared element, so there is no second one to look for.
      const mine = text.indexOf(ELEMENT_NAME[my]);
      expect(mine).toBeGreaterThanOrEqual(0);
      if (group > 0)
        expect(text.indexOf(ELEMENT_NAME[friend], mine + 1)).toBeGreaterThan(text.indexOf(NAMED));
    },
  );

  it.each(GROUPS)('group %i is read by a formal paragraph of its own', (group) => {
    const { reading } = relationPrinciple[group];
    expect(formal(reading) && clean(reading)).toBe(true);
    // Finding exactly this group also proves that no two groups share a reading.
    expect(GROUPS.filter((other) => relationPrinciple[other].reading === reading)).toEqual([group]);
  });
});

describe('representativeElements', () => {
  const plainElements = (...args: Parameters<typeof representativeElements>) =>
    plain(representativeElements(...args));
  it('names the day pillar, stem and element of the user, then of the friend', () => {
    const text = plainElements(
      NAME,
      { ilju: '甲子', ilgan: '甲', element: '木' },
      { ilju: '丁卯', ilgan: '丁', element: '火' },
    );
    const order = ['일간', '甲子', '甲', '木(나무)', NAMED, '丁卯', '丁', '火(불)'];
    // `from` moves past each match, so the parts must occur in this order without overlapping. The
    // stem 甲 therefore has to be found after the pillar 甲子 and cannot be satisfied by the
    // character inside it.
    let from = 0;
    for (const part of order) {
      const at = text.indexOf(part, from);
      expect(at, part).toBeGreaterThanOrEqual(from);
      from = at + part.length;
    }
    expect(formal(text) && clean(text)).toBe(true);
  });

  // An element of '' must come out as nothing, since a plain table lookup would print "undefined"
  // in the sentence.
  it('leaves a missed element blank', () => {
    const text = plainElements(
      NAME,
      { ilju: '', ilgan: '', element: '' },
      { ilju: '', ilgan: '', element: '' },
    );
    expect(text).not.toContain('undefined');
  });
});
