/** Longest wait for an idle moment before the work runs anyway, in milliseconds. */
const IDLE_WAIT_MS = 1000;

/** Runs `work` at the browser's next idle moment (or after `IDLE_WAIT_MS`); returns its cancellation. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, IDLE_WAIT_MS / 4);
  return () => clearTimeout(id);
}
