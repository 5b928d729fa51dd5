import { describe, expect, it } from 'vitest';
import { relationDescriptions } from '../../services/texts/affinityTexts';
import { pictureSrc } from '../pictures';
import { affinityColumns, affinityDetail, portraitColumns } from './selectors';
import { workedPair as base } from './testPair';

describe('pictureSrc', () => {
  it('names a picture from the root, so that nested addresses find it', () => {
    expect(pictureSrc('rel_3')).toBe('/img/rel_3.png');
  });

  it('gives no address for no name', () => {
    expect(pictureSrc('')).toBe('');
  });
});

describe('portraitColumns', () => {
  it('puts the user on the left and the friend on the right', () => {
    expect(portraitColumns(base)).toEqual([
      { caption: '나', src: '/img/rel_2.png', label: '새끼' },
      { caption: '하늘', src: '/img/rel_8.png', label: '엄마' },
    ]);
  });

  it('gives two friends one column without a caption', () => {
    const single = { ...base, relPortraits: [{ caption: '', picture: 'rel_1', label: '친구' }] };
    expect(portraitColumns(single)).toEqual([{ caption: '', src: '/img/rel_1.png', label: '친구' }]);
  });
});

describe('affinityColumns', () => {
  it('shows the day comparison as 속궁합 and the year comparison as 겉궁합', () => {
    // Day 巳 with 申: six-harmony → 화합; year 午 with 子: clash → 간섭.
    expect(affinityColumns(base)).toEqual([
      { caption: '속궁합', src: '/img/rel_hab.png', label: '화합' },
      { caption: '겉궁합', src: '/img/rel_choong.png', label: '간섭' },
    ]);
  });
});

describe('affinityDetail', () => {
  it('reads the day comparison from the day branches', () => {
    expect(affinityDetail(base, 'day')).toEqual({
      kind: '속궁합',
      verdict: { caption: '', src: '/img/rel_hab.png', label: '화합' },
      verdictText: base.chhpwd[1],
      principle: base.chhpPrinciple,
      mine: '巳',
      theirs: '申',
      code: '육합',
      description: relationDescriptions.육합,
    });
  });

  it('reads the year comparison from the year branches', () => {
    expect(affinityDetail(base, 'year')).toEqual({
      kind: '겉궁합',
      verdict: { caption: '', src: '/img/rel_choong.png', label: '간섭' },
      verdictText: base.chhpwd_y[1],
      principle: base.chhpPrinciple_y,
      mine: '午',
      theirs: '子',
      code: '충',
      description: relationDescriptions.충,
    });
  });

  it('describes no relation with the 무관 text', () => {
    expect(affinityDetail({ ...base, ch_code: '무관' }, 'day')).toMatchObject({
      code: '무관',
      description: relationDescriptions.무관,
    });
  });
});
