import { describe, expect, it } from 'vitest';
import { createPace } from './timeSlices';

describe('createPace', () => {
  it('gives the event loop its turn once a slice has passed, and not before', async () => {
    let clock = 0;
    const pace = createPace(10, () => clock);
    const turns: string[] = [];
    const work = (async () => {
      for (let step = 0; step < 4; step += 1) {
        clock += 6;
        await pace();
        turns.push(`step ${step}`);
      }
    })();
    // A timer set before the loop runs only where the loop lets it: after the slice's second step.
    setTimeout(() => turns.push('timer'), 0);
    await work;
    expect(turns).toEqual(['step 0', 'timer', 'step 1', 'step 2', 'step 3']);
  });
});
