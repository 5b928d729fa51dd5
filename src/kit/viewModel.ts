/** A screen's view model: read by its pages, changed only by its controller. */
export interface ViewModel<VM extends object> {
  /** The current values; a new object after every change. */
  get(): VM;
  /** Replaces the given values and tells every reader. */
  set(patch: Partial<VM>): void;
  /** Registers a reader to be told of changes; returns its removal. */
  subscribe(listener: () => void): () => void;
}

/** A view model starting with the given values. */
export function createViewModel<VM extends object>(initial: VM): ViewModel<VM> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(patch) {
      current = { ...current, ...patch };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
