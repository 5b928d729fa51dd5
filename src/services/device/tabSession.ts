import { diagnosticLog } from './log';

/**
 * What lives as long as the browser tab and no longer (the tab's session storage): what a reload must
 * find again, such as an open comparison or a half-filled form. Values are kept as JSON. No operation
 * throws: storage that is missing, full or refused reads as empty and keeps nothing.
 */
export interface TabSession {
  /** The value kept under `key`, or undefined when there is none or it cannot be read. */
  read(key: string): unknown;
  /** Keeps `value` under `key`, replacing what was there. */
  write(key: string, value: unknown): void;
  /** Forgets what is kept under `key`. */
  remove(key: string): void;
}

const storage = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    // A browser that refuses storage to the page throws on the very access.
    return undefined;
  }
};

/** The tab's session storage. */
export const tabSession: TabSession = {
  read(key) {
    try {
      const text = storage()?.getItem(key);
      return text == null ? undefined : JSON.parse(text);
    } catch (error) {
      diagnosticLog.warn('Tab session read failed:', key, String(error));
      return undefined;
    }
  },
  write(key, value) {
    try {
      storage()?.setItem(key, JSON.stringify(value));
    } catch (error) {
      diagnosticLog.warn('Tab session write failed:', key, String(error));
    }
  },
  remove(key) {
    try {
      storage()?.removeItem(key);
    } catch (error) {
      diagnosticLog.warn('Tab session removal failed:', key, String(error));
    }
  },
};

/** A tab session in memory, for tests. */
export function memoryTabSession(): TabSession {
  const kept = new Map<string, string>();
  return {
    read: (key) => {
      const text = kept.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    write: (key, value) => {
      kept.set(key, JSON.stringify(value));
    },
    remove: (key) => {
      kept.delete(key);
    },
  };
}
