import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPace, mapInSlices, SLICE_MS, yieldToInput } from './chunked';

describe('createPace', () => {
  it('gives the page its turn once a slice has passed, and not before', async () => {
    let clock = 0;
    const turns: string[] = [];
    const pace = createPace({ now: () => clock, pause: async () => void turns.push('turn') });
    for (let step = 0; step < 4; step += 1) {
      clock += SLICE_MS * 0.6;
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
