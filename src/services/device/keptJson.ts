import { diagnosticLog } from './log';

/**
 * Values kept as JSON in one of the page's storages. No operation throws: storage that is missing, full
 * or refused reads as empty and keeps nothing, and `write` tells whether it kept the value.
 */
export interface KeptJson {
  /** The value kept under `key`, or undefined when there is none or it cannot be read. */
  read(key: string): unknown;
  /** Keeps `value` under `key`, replacing what was there; false when it could not be kept. */
  write(key: string, value: unknown): boolean;
  /** Forgets what is kept under `key`. */
  remove(key: string): void;
}

/** JSON values in the storage `storage` gives (read at each use); `label` names it in the log. */
export function keptJsonIn(storage: () => Storage | undefined, label: string): KeptJson {
  const reach = (): Storage | undefined => {
    try {
      return storage();
    } catch {
      // A browser that refuses storage to the page throws on the very access.
      return undefined;
    }
  };
  return {
    read(key) {
      try {
        const text = reach()?.getItem(key);
        return text == null ? undefined : JSON.parse(text);
      } catch (error) {
        diagnosticLog.warn(`${label} read failed:`, key, String(error));
        return undefined;
      }
    },
    write(key, value) {
      try {
        const place = reach();
        place?.setItem(key, JSON.stringify(value));
        return place !== undefined;
      } catch (error) {
        diagnosticLog.warn(`${label} write failed:`, key, String(error));
        return false;
      }
    },
    remove(key) {
      try {
        reach()?.removeItem(key);
      } catch (error) {
        diagnosticLog.warn(`${label} removal failed:`, key, String(error));
      }
    },
  };
}

/** What outlives the tab and a new launch: the page's local storage. */
export const deviceKept: KeptJson = keptJsonIn(() => globalThis.localStorage, 'Device storage');

/** Kept values in memory, for tests. */
export function memoryKept(): KeptJson {
  const kept = new Map<string, string>();
  return {
    read: (key) => {
      const text = kept.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    write: (key, value) => {
      kept.set(key, JSON.stringify(value));
      return true;
    },
    remove: (key) => {
      kept.delete(key);
    },
  };
}
