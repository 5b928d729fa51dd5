/**
 * Longest stretch of long work between two looks at the page's input, in milliseconds of wall time, unless
 * the work asks for less: well below the 50 ms after which a pause for input is felt.
 */
export const SLICE_MS = 16;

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
  /** The slice's length, for work whose slices also draw something in the same task; `SLICE_MS` unless given. */
  sliceMs?: number;
}

/** Awaited between two steps of a long piece of work: resolves at once, or after the page has had its turn. */
export type Pace = () => Promise<void>;

/** A pace that never pauses, for work known to be short. */
export const noPause: Pace = async () => {};

/**
 * A pace that gives the page its turn once a slice of work has passed since the last turn, so that a long
 * loop that awaits it after every step never holds the page longer than that.
 */
export function createPace({
  now = () => performance.now(),
  pause = yieldToInput,
  sliceMs = SLICE_MS,
}: ChunkDeps = {}): Pace {
  let end = now() + sliceMs;
  return async () => {
    if (now() < end) return;
    await pause();
    end = now() + sliceMs;
  };
}

/**
 * Maps `items` through `work` in slices of at most a slice's length, pausing for input between slices (not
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

/** Items sorted or merged between two looks at the clock in `sortInSlices`. */
const SORT_STEP = 256;

/**
 * `items` sorted by `compare` as `Array.prototype.sort` sorts them (equal items keep their order), in
 * slices of about a slice's length: short runs sorted, then merged two by two, pausing for input between
 * slices, so that a long list is never sorted in one go.
 */
export async function sortInSlices<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  deps: ChunkDeps = {},
): Promise<T[]> {
  const pace = createPace(deps);
  let sorted: T[] = [];
  for (let from = 0; from < items.length; from += SORT_STEP) {
    if (from > 0) await pace();
    const run = items.slice(from, from + SORT_STEP).sort(compare);
    for (const item of run) sorted.push(item);
  }
  for (let width = SORT_STEP; width < sorted.length; width *= 2) {
    const merged: T[] = [];
    for (let from = 0; from < sorted.length; from += 2 * width) {
      let left = from;
      let right = Math.min(from + width, sorted.length);
      const leftEnd = right;
      const rightEnd = Math.min(from + 2 * width, sorted.length);
      while (left < leftEnd || right < rightEnd) {
        // The left run first on a tie, so that equal items keep their order.
        for (let step = 0; step < SORT_STEP && (left < leftEnd || right < rightEnd); step += 1) {
          const takeLeft = right >= rightEnd || (left < leftEnd && compare(sorted[left], sorted[right]) <= 0);
          merged.push(takeLeft ? sorted[left++] : sorted[right++]);
        }
        await pace();
      }
    }
    sorted = merged;
  }
  return sorted;
}
