import { describe, expect, it } from 'vitest';
import { joinParts } from './joinParts';

describe('joinParts', () => {
  it('keeps every value of every part in a new object', () => {
    const radar = { labels1: ['가'], data1: [1] };
    const pie = { labels: ['나'], data: [2] };
    const joined = joinParts({ status: 'ready' as const }, radar, pie);
    expect(joined).toEqual({ status: 'ready', labels1: ['가'], data1: [1], labels: ['나'], data: [2] });
    expect(joined).not.toBe(radar);
    expect(radar).toEqual({ labels1: ['가'], data1: [1] });
  });

  it('refuses parts that give the same name', () => {
    const energy = { labels: ['자존심'], data: [20] };
    const elements = { labels: ['의지력'], data: [40] };
    // @ts-expect-error both parts give `labels` and `data`, and the second would hide the first
    expect(joinParts(energy, elements).labels).toEqual(['의지력']);
  });
});
