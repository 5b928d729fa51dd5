import { describe, expect, it, vi } from 'vitest';
import { buildSlideViewModel, type SlideReady } from '../analysis/comparison';
import { friend } from '../kit/testParams';
import type { FileOutcome, OfferedFile } from '../services/device/files';
import { diagnosticLog } from '../services/device/log';
import { fitText } from '../services/device/sharePictureCanvas';
import { APP_NAME, SHARE_MESSAGES, shareComparison, shareFileName, sharePictureOf } from './comparisonShare';

function ready(patch = {}): SlideReady {
  const vm = buildSlideViewModel({ ...friend, ...patch });
  if (vm.status !== 'ready') throw new Error(`expected a ready view model, got ${vm.reason}`);
  return vm;
}

describe('the share picture', () => {
  it('shows the heading, the first two cards as the list shows them and the app, and no birth data', () => {
    const vm = ready();
    const picture = sharePictureOf(vm, '/img/1024.png');
    expect(picture.heading).toBe('나 vs 김하늘');
    expect(picture.appName).toBe(APP_NAME);
    const [relation, affinity] = picture.cards;
    expect(relation.heading).toBe('관계');
    expect(relation.columns.map((c) => c.label)).toEqual(vm.relPortraits.map((p) => p.label));
    expect(affinity.columns.map((c) => [c.caption, c.label])).toEqual([
      ['속궁합', vm.chhpwd[0]],
      ['겉궁합', vm.chhpwd_y[0]],
    ]);
    const text = JSON.stringify(picture);
    for (const year of [1989, 1990, 1991]) expect(text).not.toContain(String(year));
    expect(text).not.toMatch(/양력|평달|남자|여자/);
  });

  it.each([
    ['가영', '궁합-나-vs-가영.png'],
    ['김 하늘', '궁합-나-vs-김-하늘.png'],
    ['a/b\\c:d*?"<>|', '궁합-나-vs-abcd.png'],
    ['  ', '궁합-나-vs-친구.png'],
    ['가'.repeat(40), `궁합-나-vs-${'가'.repeat(30)}.png`],
  ])('is named after the friend: %j → %s', (name, file) => {
    expect(shareFileName(name)).toBe(file);
  });

  it.each([
    ['가영', 100, '가영'],
    ['가나다라마바사', 4, '가나다…'],
    ['가나', 0, '…'],
  ])('fits %s into width %i as %s', (text, width, fitted) => {
    expect(fitText((t) => Array.from(t).length, text, width)).toBe(fitted);
  });
});

describe('sharing a comparison', () => {
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

  it.each([
    ['shared', ''],
    ['cancelled', ''],
    ['downloaded', SHARE_MESSAGES.downloaded],
    ['failed', SHARE_MESSAGES.failed],
  ] as const)('hands the PNG over and says nothing or what happened: %s', async (outcome, said) => {
    const offered: [OfferedFile, string][] = [];
    const offer = async (file: OfferedFile, title: string): Promise<FileOutcome> => {
      offered.push([file, title]);
      return outcome;
    };
    expect(await shareComparison(ready(), '/img/1024.png', { render: async () => png, offer })).toBe(said);
    expect(offered).toEqual([
      [{ name: '궁합-나-vs-김하늘.png', type: 'image/png', data: png }, '나 vs 김하늘'],
    ]);
  });

  it.each([
    ['no picture', async () => null],
    ['a failing canvas', async () => Promise.reject(new Error('no canvas'))],
  ])('offers nothing and says so when drawing gives %s', async (_, render) => {
    vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    const offer = vi.fn();
    expect(await shareComparison(ready(), '', { render, offer })).toBe(SHARE_MESSAGES.unrendered);
    expect(offer).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
