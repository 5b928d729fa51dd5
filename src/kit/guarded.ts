import { diagnosticLog } from '../services/device/log';

/** Runs one operation of a screen; `failed` is called when it throws. */
export type Guarded = (what: string, work: () => Promise<void>, failed?: () => void) => Promise<void>;

/**
 * Screen operations that never pass anything on to their caller: store calls never reject, and anything
 * else that throws is logged as "{screen}: {what} failed" with what `shown` keeps of the error.
 */
export function guardedFor(screen: string, shown: (error: unknown) => unknown = (error) => error): Guarded {
  return async (what, work, failed) => {
    try {
      await work();
    } catch (error) {
      diagnosticLog.error(`${screen}: ${what} failed`, shown(error));
      failed?.();
    }
  };
}
