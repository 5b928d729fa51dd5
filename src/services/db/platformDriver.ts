import { Capacitor } from '@capacitor/core';
import type { SqlDriver } from './driver';
import { createWasmDriver } from './wasmDriver';

/**
 * The driver of the platform the app runs on: the native plugin on a phone, WebAssembly in a browser.
 * The browser's comes with the first screen (it is small, and the store should start loading at once,
 * without waiting for one more file); the phone's is loaded on first use, so the web build does not
 * carry it.
 */
export function createPlatformDriver(): SqlDriver {
  if (!Capacitor.isNativePlatform()) return createWasmDriver();
  let chosen: Promise<SqlDriver> | undefined;
  const driver = () => (chosen ??= import('./capacitorDriver').then((m) => m.createCapacitorDriver()));
  return {
    async open(name) {
      return (await driver()).open(name);
    },
    async run(sql, params) {
      return (await driver()).run(sql, params);
    },
  };
}
