import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPace, mapInSlices, SLICE_MS, sortInSlices, yieldToInput } from './chunked';

describe('createPace', () => {
  it.each([
    ['the common slice', undefined, SLICE_MS],
    ['a shorter slice asked for', 10, 10],
  ])('gives the page its turn once %s has passed, and not before', async (_, sliceMs, length) => {
    let clock = 0;
    const turns: string[] = [];
    const pace = createPace({ now: () => clock, pause: async () => void turns.push('turn'), sliceMs });
    for (let step = 0; step < 4; step += 1) {
      clock += length * 0.6;
      await pace();
      turns.push(`step ${step}`);
    }
    // The slice runs out during the second step, and again two steps after the turn.
    expect(turns).toEqual(['step 0', 'turn', 'step 1', 'step 2', 'turn', 'step 3']);
  });
});

describe('mapInSlices', () => {
  it('keeps the order and pauses only between slices, never after the last item', async () => {
    let clock = 0;
    const pause = vi.fn(async () => {});
    // Every item takes half a slice: two to a slice.
    const squares = await mapInSlices(
      [1, 2, 3, 4, 5],
      (n) => {
        clock += SLICE_MS / 2;
        return n * n;
      },
      { now: () => clock, pause },
    );
    expect(squares).toEqual([1, 4, 9, 16, 25]);
    expect(pause).toHaveBeenCalledTimes(2);
  });
});

describe('sortInSlices', () => {
  // Pairs of a key to sort by and their place in the input, which equal keys must keep.
  const pairs = (keys: number[]) => keys.map((key, place) => ({ key, place }));
  const byKey = (a: { key: number }, b: { key: number }) => a.key - b.key;

  it.each([
    ['none', []],
    ['one', [5]],
    ['fewer than a run', [3, 1, 2, 1]],
    ['many runs, with ties', Array.from({ length: 2000 }, (_, i) => (i * 7919) % 37)],
    ['sorted already, backwards', Array.from({ length: 1500 }, (_, i) => 1500 - i)],
  ])('sorts %s as the built-in sort does, equal items in their order', async (_, keys) => {
    const items = pairs(keys);
    expect(await sortInSlices(items, byKey)).toEqual([...items].sort(byKey));
  });

  it('pauses between slices of a long sort, and leaves the given list as it was', async () => {
    let clock = 0;
    const pause = vi.fn(async () => {});
    const keys = Array.from({ length: 3000 }, (_, i) => (i * 31) % 101);
    const items = pairs(keys);
    const counting = (a: { key: number }, b: { key: number }) => {
      clock += 0.01;
      return byKey(a, b);
    };
    expect(await sortInSlices(items, counting, { now: () => clock, pause })).toEqual([...items].sort(byKey));
    expect(pause).toHaveBeenCalled();
    expect(items.map((item) => item.key)).toEqual(keys);
  });
});

describe('yieldToInput', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("takes the platform's own yield where there is one", async () => {
    const platformYield = vi.fn(async () => {});
    vi.stubGlobal('scheduler', { yield: platformYield });
    await yieldToInput();
    expect(platformYield).toHaveBeenCalledTimes(1);
  });

  it('without one, settles in a task of its own, after the work already queued as microtasks', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    const yielded = yieldToInput().then(() => order.push('yielded'));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    order.push('microtasks done');
    await yielded;
    expect(order).toEqual(['microtasks done', 'yielded']);
  });
});
