/**
 * Longest stretch of work between two looks at the page's input, in milliseconds: well below the 50 ms
 * after which a pause for input is felt, with room for a slow phone's frame.
 */
export const SLICE_MS = 12;

/** Awaited between two steps of a long piece of work: resolves at once, or after the page has had its turn. */
export type Pace = () => Promise<void>;

/** A pace that never pauses, for work known to be short. */
export const noPause: Pace = async () => {};

// A task of its own, after whatever input and drawing waits: a timer, which every platform has.
const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * A pace that lets the page take its turn (input, drawing) once `sliceMs` of work have passed since the
 * last turn, so that a long loop that awaits it after every step never holds the page longer than that.
 */
export function createPace(sliceMs = SLICE_MS, now: () => number = () => performance.now()): Pace {
  let since = now();
  return async () => {
    if (now() - since < sliceMs) return;
    await nextTask();
    since = now();
  };
}
