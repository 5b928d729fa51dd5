import { Capacitor } from '@capacitor/core';
import { diagnosticLog } from './log';

/** Whether the device offers the named plugin here (the web lacks status bar and keyboard). */
export function hasPlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** Runs one plugin call; a refusal (unimplemented on this platform, or failed) is logged, never thrown. */
export async function attempt(what: string, call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    diagnosticLog.info(`${what} skipped:`, String(error));
    return false;
  }
}
