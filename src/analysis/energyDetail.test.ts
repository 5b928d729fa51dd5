import { describe, expect, it } from 'vitest';
import { gangYak } from '../services/texts/energyTexts';
import { energyCaptions, energyColumns, energyPerson } from './energyDetail';
import { workedPair as vm } from './testPair';

describe('energyColumns', () => {
  it('shows the user (인성 2, a 정재 month: 약함) left and the friend (4, a 식신 month: 적정) right', () => {
    expect(energyColumns(vm)).toEqual([
      { caption: '나', src: '/img/battery1.png', label: '약함' },
      { caption: '하늘', src: '/img/battery2.png', label: '적정' },
    ]);
    const [mine, friend] = energyCaptions(vm);
    expect(mine).toBe(`나의 에너지 강도는 ${vm.energypowerCap[1]}`);
    expect(friend).toBe(`하늘\u00A0님의 에너지 강도는 ${vm.energypowerCap[2]}`);
  });
});

describe('energyPerson', () => {
  it('tells the friend born a 庚 (金) in 亥 (winter), by name', () => {
    const detail = energyPerson(vm, 'friend');
    expect(detail).toMatchObject({ heading: '하늘\u00A0님의 에너지', title: '겨울의 金', level: '적정' });
    expect(detail.battery).toEqual({ caption: '', src: '/img/battery2.png', label: '적정' });
    // 金 is read 금, so it takes 으로서.
    expect(detail.birth).toBe(`하늘\u00A0님은 수기가 강한 겨울에 태어난 金으로서, ${gangYak[2]}`);
    expect(detail.advice).toMatch(/^여러 오행을 모두 헤아려 보면 하늘\u00A0님의 에너지 수준은 적정입니다\. /);
    expect(detail.basis).toContain(
      '하늘\u00A0님의 오행은 金이고, 태어난 계절인 겨울은 水의 기운이 강합니다.',
    );
    expect(detail.basis).toMatch(/金은 水를 생하는 관계입니다\.$/);
  });

  it('tells the user born a 癸 (水) in 巳 (summer), in the first person', () => {
    const detail = energyPerson(vm, 'user');
    expect(detail).toMatchObject({ heading: '나의 에너지', title: '여름의 水', level: '약함' });
    expect(detail.birth).toBe(`나는 화기가 강한 여름에 태어난 水로서, ${gangYak[4]}`);
    expect(detail.advice).toMatch(/^여러 오행을 모두 헤아려 보면 나의 에너지 수준은 약함입니다\. /);
    expect(detail.basis).toContain('나의 오행은 水이고, 태어난 계절인 여름은 火의 기운이 강합니다.');
    expect(detail.basis).toMatch(/水는 火를 극하는 관계입니다\.$/);
  });

  it.each([
    // day stem, element as the sentence writes it
    [0, '木으로서'],
    [2, '火로서'],
    [4, '土로서'],
    [6, '金으로서'],
    [8, '水로서'],
  ] as const)('writes day stem %i as %s', (ilganNum, element) => {
    const detail = energyPerson({ ...vm, mydetails: { ...vm.mydetails, ilganNum } }, 'user');
    expect(detail.birth).toContain(`태어난 ${element}, `);
  });

  it.each([
    [3, '북돋아'],
    [-1, '맞서는'],
    [0, '덜어 쓰게'],
  ] as const)('advises by the month-branch bonus %i', (strongness, word) => {
    expect(energyPerson({ ...vm, strongness }, 'friend').advice).toContain(word);
  });

  it('keeps 丑 a winter of 수, as the page has always said', () => {
    const detail = energyPerson({ ...vm, details: { ...vm.details, wolji: '丑' } }, 'friend');
    expect(detail.birth).toMatch(/^하늘\u00A0님은 수기가 강한 겨울에 태어난/);
  });
});
