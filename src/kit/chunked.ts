/** How long one slice of chunked work may run before input is let in, in milliseconds of wall time. */
export const SLICE_MS = 16;

/** Gives the browser a turn: input and painting that wait go first, then the returned promise settles. */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    // A message comes after pending input and without the clamp of nested timers.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** What chunked work is run with: the clock and the pause between slices (the test's own in tests). */
export interface ChunkDeps {
  now?: () => number;
  pause?: () => Promise<void>;
}

/**
 * Maps `items` through `work` in slices of at most `SLICE_MS`, pausing for input between slices, so that
 * a long list never holds the page for long.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  work: (item: T) => R,
  { now = () => performance.now(), pause = yieldToInput }: ChunkDeps = {},
): Promise<R[]> {
  const results: R[] = [];
  let i = 0;
  while (i < items.length) {
    const end = now() + SLICE_MS;
    do results.push(work(items[i++]));
    while (i < items.length && now() < end);
    if (i < items.length) await pause();
  }
  return results;
}
