import { describe, expect, it } from 'vitest';
import { pieSummary, radarSummary } from './chartSummary';

describe('pieSummary', () => {
  it('names every slice with its share in whole per cent', () => {
    expect(pieSummary('나의 기질', ['의지력', '활동성', '포용성'], [0, 20, 15])).toBe(
      '나의 기질. 의지력 0%, 활동성 57%, 포용성 43%.',
    );
  });

  it('gives every slice 0% when there is nothing to share', () => {
    expect(pieSummary('빈 그래프', ['가', '나'], [0, 0])).toBe('빈 그래프. 가 0%, 나 0%.');
  });
});

describe('radarSummary', () => {
  it('reads each axis with the friend first and the user second', () => {
    expect(
      radarSummary(
        '기세 비교',
        ['중간', '기가 세다'],
        [
          [30, 40],
          [28, 20],
        ],
        '하늘',
      ),
    ).toBe('기세 비교. 중간: 하늘 30, 나 28. 기가 세다: 하늘 40, 나 20.');
  });
});
