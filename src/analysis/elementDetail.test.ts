import { describe, expect, it } from 'vitest';
import { abilityAxisNotes, heatAxisNotes, ohengPortion } from '../services/texts/elementTexts';
import { labels, labels2 } from './elementBalance';
import { harmonyCaption, temperament } from './elementDetail';
import { workedPair as vm } from './testPair';

describe('temperament', () => {
  it('reads the user (火 4, no 木 or 土) in the first person', () => {
    expect(temperament(vm, 'user')).toEqual({
      heading: '나의 기질',
      subject: '나는',
      pie: [0, 20, 0, 10, 5],
      strongest: '火',
      weakest: '土',
      much: ohengPortion.火[0],
      tooMuch: ohengPortion.火[1],
      tooLittle: ohengPortion.土[2],
    });
  });

  it('reads the friend (土 金 水 2 each, no 木) by name', () => {
    expect(temperament(vm, 'friend')).toMatchObject({
      heading: '하늘\u00A0님의 기질',
      subject: '하늘\u00A0님은',
      pie: [0, 5, 10, 10, 10],
      strongest: '土',
      weakest: '木',
    });
    expect(harmonyCaption(vm)).toBe('나와 하늘의 오행 조화도');
  });
});

describe('the element texts', () => {
  it('open as the temperament lines continue them', () => {
    for (const [much, tooMuch, tooLittle] of Object.values(ohengPortion)) {
      expect(much).toMatch(/^많을 때는 /);
      expect(tooMuch).toMatch(/^지나치게 많을 때는 /);
      expect(tooLittle).toMatch(/^지나치게 적을 때는 /);
    }
  });

  it('explain every axis of their radar by its label', () => {
    expect(abilityAxisNotes.map(([label]) => label)).toEqual(labels);
    expect(heatAxisNotes.map(([label]) => label)).toEqual(labels2);
  });
});
