import { Preferences } from '@capacitor/preferences';
import { diagnosticLog } from './log';

/** Key-value storage on the device (local storage in the browser). Neither operation rejects. */
export const keyValue = {
  /** The value stored under `key`, or "" when there is none or it cannot be read. */
  async get(key: string): Promise<string> {
    try {
      const { value } = await Preferences.get({ key });
      return value ?? '';
    } catch (error) {
      diagnosticLog.error('Key-value read failed:', key, String(error));
      return '';
    }
  },
  /** Stores `value` under `key`; a failure is logged. */
  async set(key: string, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch (error) {
      diagnosticLog.error('Key-value write failed:', key, String(error));
    }
  },
};
