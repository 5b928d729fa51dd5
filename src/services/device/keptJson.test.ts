import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptJsonIn } from './keptJson';
import { diagnosticLog } from './log';

/** A storage over a map, whose calls can be made to throw. */
function mapStorage(fail: { get?: boolean; set?: boolean } = {}): Storage {
  const map = new Map<string, string>();
  return {
    getItem: (key) => {
      if (fail.get) throw new Error('refused');
      return map.get(key) ?? null;
    },
    setItem: (key, value) => {
      if (fail.set) throw new Error('full');
      map.set(key, value);
    },
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    key: () => null,
    length: 0,
  };
}

beforeEach(() => {
  vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('keptJsonIn', () => {
  it('keeps, reads back and forgets JSON values', () => {
    const storage = mapStorage();
    const kept = keptJsonIn(() => storage, 'Test storage');
    expect(kept.write('a', { n: 1, list: ['가'] })).toBe(true);
    expect(kept.read('a')).toEqual({ n: 1, list: ['가'] });
    kept.remove('a');
    expect(kept.read('a')).toBeUndefined();
  });

  it.each([
    [
      'storage refused on access',
      () =>
        keptJsonIn(() => {
          throw new Error('denied');
        }, 'Test storage'),
    ],
    ['no storage at all', () => keptJsonIn(() => undefined, 'Test storage')],
    [
      'a storage that refuses every call',
      () => keptJsonIn(() => mapStorage({ get: true, set: true }), 'Test storage'),
    ],
  ])('reads nothing and says it kept nothing with %s, never throwing', (_, make) => {
    const kept = make();
    expect(kept.write('a', 1)).toBe(false);
    expect(kept.read('a')).toBeUndefined();
    expect(() => kept.remove('a')).not.toThrow();
  });

  it('reads a value that is not JSON as nothing', () => {
    const storage = mapStorage();
    storage.setItem('a', '{not json');
    expect(keptJsonIn(() => storage, 'Test storage').read('a')).toBeUndefined();
  });
});
