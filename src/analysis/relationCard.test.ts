import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import { relationCardOf } from './relationCard';
import { rolePairOf, roleTextsOf } from './roles';

const NAME = '하늘';
// Friend solar 1996-11-19, hour "5": day 庚申 (庚 金); user solar 1990-05-28, hour "7": day 癸巳 (癸 水).
const details = Saju.getSaju(birthTimestamp(1996, 11, 19) as number, '여자', '양력', '5') as ChartRecord;
const mydetails = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;

const cardOf = (relimg: TenGodIndex) => {
  const pair = rolePairOf(relimg);
  return relationCardOf(pair, roleTextsOf(pair, details, mydetails), details, mydetails, NAME);
};

describe('relationCardOf', () => {
  it.each([0, 1] as const)(
    'two friends (relimg %i): one picture, one label, one line, one element',
    (relimg) => {
      const card = cardOf(relimg);
      expect(card.relPortraits).toEqual([{ caption: '', picture: `rel_${relimg}`, label: '친구' }]);
      expect(card.relLines.map((line) => line.lead)).toEqual(['친구']);
      expect(card.relLines[0].text.startsWith(`나는 ${NAME}\u00A0님의 친구입니다.`)).toBe(true);
      expect(card.relOhengLines.map((line) => line.lead)).toEqual(['水']);
    },
  );

  it.each([
    // relimg, user's picture (relimg1), user's label, friend's label
    [2, 'rel_8', '엄마', '새끼'],
    [3, 'rel_9', '엄마', '새끼'],
    [4, 'rel_6', '상사', '부하'],
    [5, 'rel_7', '상사', '부하'],
    [6, 'rel_4', '부하', '상사'],
    [7, 'rel_5', '부하', '상사'],
    [8, 'rel_2', '새끼', '엄마'],
    [9, 'rel_3', '새끼', '엄마'],
  ] as const)(
    'relimg %i: the user as %s (%s), the friend as %s',
    (relimg, myPicture, myLabel, friendLabel) => {
      const card = cardOf(relimg);
      expect(card.relPortraits).toEqual([
        { caption: '나', picture: myPicture, label: myLabel },
        { caption: NAME, picture: `rel_${relimg}`, label: friendLabel },
      ]);
      expect(card.relLines.map((line) => line.lead)).toEqual([myLabel, friendLabel]);
      expect(card.relLines[0].text.startsWith(`나는 ${NAME}\u00A0님의 ${myLabel}`)).toBe(true);
      expect(card.relLines[1].text.startsWith(`${NAME}\u00A0님은 나의 ${friendLabel}`)).toBe(true);
      expect(card.relOhengLines.map((line) => line.lead)).toEqual(['水', '金']);
    },
  );

  it('names both day pillars, stems and elements, the user first', () => {
    const card = cardOf(8);
    expect([card.myOheng, card.friendOheng]).toEqual(['水', '金']);
    const text = card.relRepresentative;
    expect(text.indexOf('癸巳')).toBeLessThan(text.indexOf('庚申'));
    expect(card.relPrinciple).toContain(NAME);
  });
});
