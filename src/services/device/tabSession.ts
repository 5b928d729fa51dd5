import { type KeptJson, keptJsonIn, memoryKept } from './keptJson';

/**
 * What lives as long as the browser tab and no longer (the tab's session storage): what a reload must
 * find again, such as an open comparison or a half-filled form. Values are kept as JSON, as `KeptJson`
 * keeps them.
 */
export type TabSession = KeptJson;

/** The tab's session storage. */
export const tabSession: TabSession = keptJsonIn(() => globalThis.sessionStorage, 'Tab session');

/** A tab session in memory, for tests. */
export const memoryTabSession = memoryKept;
