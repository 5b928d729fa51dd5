/*
 * Under the test runner there is neither a native platform nor a global `Worker`, so the
 * WebAssembly driver is chosen and its `open` rejects before a worker starts.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseOpenError } from './driver';
import { createPlatformDriver } from './platformDriver';

describe('createPlatformDriver', () => {
  it('outside a phone and without web workers, refuses to open as unsupported', async () => {
    const opening = createPlatformDriver().open('saju.db');
    await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(opening).rejects.toMatchObject({ code: 'unsupported' });
  });
});
