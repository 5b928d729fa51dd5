import { describe, expect, it } from 'vitest';
import { mindMapAxisNotes, styleBasis, workStyleAxisNotes } from '../services/texts/styleTexts';
import { labels1, labels4 } from './energy';
import { styleColumns, styleNames, stylePerson } from './styleDetail';
import { workedPair as vm } from './testPair';

describe('styleColumns', () => {
  it('shows the user (정재 month) left and the friend (식신 month) right', () => {
    expect(styleColumns(vm)).toEqual([
      { caption: '나', src: '/img/cats/y_4.png', label: '재물' },
      { caption: '하늘', src: '/img/cats/y_2.png', label: '생산' },
    ]);
    expect(styleNames(vm)).toBe('나는 경영인 스타일이며 하늘\u00A0님은 전문가 스타일입니다.');
  });
});

describe('stylePerson', () => {
  it('derives the friend 하늘 from 亥 and 庚', () => {
    const detail = stylePerson(vm, 'friend');
    expect(detail).toMatchObject({ heading: '하늘의 스타일', caption: '생산', tenGod: '식신' });
    expect(detail.description).toBe(`하늘\u00A0님은 ${vm.mind[1]}`);
    expect(detail.derivation).toBe(
      `${styleBasis} 하늘\u00A0님은 己亥월 庚申일에 태어났으므로 월지는 亥이고 일간은 庚입니다. 亥월은 庚의 식신에 해당합니다.`,
    );
  });

  it('describes the user in one sentence, not "…니다.입니다."', () => {
    const detail = stylePerson(vm, 'user');
    expect(detail).toMatchObject({ heading: '나의 스타일', caption: '재물', tenGod: '정재' });
    expect(detail.description).toBe(`나는 ${vm.mind_my[1]}`);
    expect(detail.description).toMatch(/[^.]니다\.$/);
    expect(detail.derivation).toContain('나는 辛巳월 癸巳일에 태어났으므로 월지는 巳이고 일간은 癸입니다.');
  });
});

describe('the radar explanations', () => {
  it('explain every axis of their radar by its label', () => {
    expect(mindMapAxisNotes.map(([label]) => label)).toEqual(labels1);
    expect(workStyleAxisNotes.map(([label]) => label).sort()).toEqual([...labels4].sort());
  });
});
