import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord } from '../services/saju/types';
import { chartOhengsOf } from './elementLookups';

// Solar 1990-05-28, hour code "7": 庚午 year, 辛巳 month, 癸巳 day, 戊午 hour.
const chart = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;

describe('chartOhengsOf', () => {
  it('gives the element of each of the eight signs', () => {
    expect(chartOhengsOf(chart)).toEqual({
      ilganOheng: '水', // 癸
      iljiOheng: '火', // 巳
      yonganOheng: '金', // 庚
      yonjiOheng: '火', // 午
      wolganOheng: '金', // 辛
      woljiOheng: '火', // 巳
      siganOheng: '土', // 戊
      sijiOheng: '火', // 午
    });
  });

  it('leaves both hour elements blank without an hour stem', () => {
    const noHour = chartOhengsOf({ ...chart, sigan: '' });
    expect([noHour.siganOheng, noHour.sijiOheng]).toEqual(['', '']);
    expect(noHour.ilganOheng).toBe('水');
  });
});
