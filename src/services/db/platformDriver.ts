import { Capacitor } from '@capacitor/core';
import type { SqlDriver } from './driver';

/**
 * The driver of the platform the app runs on: the native plugin on a phone, WebAssembly in a browser.
 * Only the chosen one is loaded, on first use, so neither build carries the other's code.
 */
export function createPlatformDriver(): SqlDriver {
  let chosen: Promise<SqlDriver> | undefined;
  const driver = () =>
    (chosen ??= Capacitor.isNativePlatform()
      ? import('./capacitorDriver').then((m) => m.createCapacitorDriver())
      : import('./wasmDriver').then((m) => m.createWasmDriver()));
  return {
    async open(name) {
      return (await driver()).open(name);
    },
    async run(sql, params) {
      return (await driver()).run(sql, params);
    },
  };
}
