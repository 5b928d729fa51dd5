/*
 * Checks the pair of texts held for each pillar of the sixty-cycle against the chart engine, so
 * that prose and computed chart cannot disagree. The pillars are built once from the cycle, with
 * joins stripped, and the parameterised tests run over that list. Unknown keys are tried last.
 */
import { describe, expect, it } from 'vitest';
import { allKanzhi, branchOheng, kan, ohengarray, zhi } from '../saju/signs';
import { Yuksin, yuksinName } from '../saju/yuksin';
import { IljuRelation } from './iljuRelation';

/**
 * The lookbehind splits after the end mark without consuming it, so each sentence keeps its full
 * stop for the ending check.
 */
const sentences = (text: string) => text.split(/(?<=[.?!])\s+/);
// The texts as read, without the joins that keep glosses with their words.
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

describe('IljuRelation.getarr', () => {
  // Stem and branch follow from the position in the cycle: 丁丑 at 13 gives stem 3 and branch 1.
  const pillars = allKanzhi.map((name, cycle) => ({
    name,
    stem: cycle % 10,
    branch: cycle % 12,
    pair: IljuRelation.getarr(name)?.map(plain),
  }));

  it.each(pillars)('$name has an image text and a ten-god reading of the allowed lengths', ({ pair }) => {
    expect(pair).toBeDefined();
    const [image, reading] = pair ?? ['', ''];
    // Lengths are counted after `plain`, otherwise the invisible joiners would add to them.
    expect(image.length).toBeGreaterThanOrEqual(59);
    expect(image.length).toBeLessThanOrEqual(188);
    expect(reading.length).toBeGreaterThanOrEqual(65);
    expect(reading.length).toBeLessThanOrEqual(167);
    for (const text of [image, reading]) {
      expect(sentences(text).every((sentence) => sentence.endsWith('니다.'))).toBe(true);
    }
  });

  it.each(pillars)('$name pictures the person first, then the spouse', ({ pair }) => {
    const [image] = pair ?? [''];
    expect(image).toMatch(/^내가 [^.]+라면 배우자는 /);
  });

  it.each(pillars)(
    '$name names its day branch, with its element, as the engine ten god',
    ({ name, stem, branch, pair }) => {
      const [, reading] = pair ?? ['', ''];
      const tenGod = yuksinName[Yuksin.jiNo(stem, branch) ?? 0];
      expect(reading).toContain(`${zhi[branch]}(${branchOheng[branch]})`);
      expect(reading).toContain(`${kan[stem]}${ohengarray[stem]}`);
      // `[^.]*` keeps the ten god and its verb within one sentence.
      expect(reading).toMatch(new RegExp(`${tenGod}[^.]*에 해당합니다\\.`));
      // No other ten god is named, so the reading cannot contradict the chart.
      const named = yuksinName.filter((god) => reading.includes(god));
      expect(named, name).toEqual([tenGod]);
      // It speaks of men and of women in turn.
      expect(reading).toContain('남자에게는');
      expect(reading).toContain('여자에게는');
    },
  );

  it('holds sixty different pairs', () => {
    const texts = pillars.flatMap(({ pair }) => pair ?? []);
    // Sixty pillars with two texts each; one repeated text would bring the set below 120.
    expect(new Set(texts).size).toBe(120);
  });

  // 甲丑 joins two real signs, but stem 0 and branch 1 differ in parity, so the cycle never pairs
  // them.
  it.each(['', '甲', '子', '子甲', '甲子 ', ' 甲子', '갑자', 'constructor', '甲丑'])(
    'gives nothing for %j',
    (name) => {
      expect(IljuRelation.getarr(name)).toBeUndefined();
    },
  );
});
