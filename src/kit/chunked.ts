/**
 * Longest stretch of long work between two looks at the page's input, in milliseconds of wall time: well
 * below the 50 ms after which a pause for input is felt, with room for what the same task draws (a
 * progress line rendered in it) on a slow phone.
 */
export const SLICE_MS = 12;

/** Gives the browser a turn: input and painting that wait go first, then the returned promise settles. */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    // A message comes after pending input and without the clamp of nested timers.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** What chunked work is run with: the clock and the pause between slices (the test's own in tests). */
export interface ChunkDeps {
  now?: () => number;
  pause?: () => Promise<void>;
}

/** Awaited between two steps of a long piece of work: resolves at once, or after the page has had its turn. */
export type Pace = () => Promise<void>;

/** A pace that never pauses, for work known to be short. */
export const noPause: Pace = async () => {};

/**
 * A pace that gives the page its turn once `SLICE_MS` of work have passed since the last turn, so that a
 * long loop that awaits it after every step never holds the page longer than that.
 */
export function createPace({ now = () => performance.now(), pause = yieldToInput }: ChunkDeps = {}): Pace {
  let end = now() + SLICE_MS;
  return async () => {
    if (now() < end) return;
    await pause();
    end = now() + SLICE_MS;
  };
}

/**
 * Maps `items` through `work` in slices of at most `SLICE_MS`, pausing for input between slices (not
 * after the last), so that a long list never holds the page for long.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  work: (item: T) => R,
  deps: ChunkDeps = {},
): Promise<R[]> {
  const pace = createPace(deps);
  const results: R[] = [];
  for (const [i, item] of items.entries()) {
    if (i > 0) await pace();
    results.push(work(item));
  }
  return results;
}
