import { describe, expect, it } from 'vitest';
import { type ComparisonParams, comparisonParamsOf } from '../analysis/comparisonParams';
import { navTarget, readNavParams } from './navigation';
import { friend } from './testParams';

const none: ComparisonParams = comparisonParamsOf(undefined);

describe('navTarget', () => {
  it.each([
    ['tab.dash', '/tab/dash'],
    ['intropage', '/intropage'],
    ['tab.intro', '/tab/intro'],
    ['tab.report', '/tab/report'],
    ['tab.report2', '/tab/report/saved'],
    ['tab.match', '/tab/dash/match'],
  ] as const)('goes to %s at %s without state', (name, path) => {
    expect(navTarget(name)).toEqual({ path, state: undefined });
  });

  it('carries the comparison values in the navigation state, never in the address', () => {
    const target = navTarget('tab.slide', friend);
    expect(target).toEqual({ path: '/tab/dash/slide', state: { navParams: friend } });
    expect(target?.path).not.toContain('김하늘');
  });

  it('leaves the comparison values not given empty, and the page drops those of the wrong form', () => {
    const opened = (params?: ComparisonParams) =>
      readNavParams('tab.slide', navTarget('tab.slide', params)?.state, {});
    expect(opened()).toEqual(none);
    expect(opened({ username: '친구' } as ComparisonParams)).toEqual({ ...none, username: '친구' });
    const odd = { username: '친구', relimg: 12 } as unknown as ComparisonParams;
    expect(opened(odd)).toEqual({ ...none, username: '친구' });
  });

  it('puts the item id into the address, encoded', () => {
    expect(navTarget('tab.report1', { itemId: 'item1' })?.path).toBe('/tab/report/item1');
    expect(navTarget('tab.report1', { itemId: 'a b/c' })?.path).toBe('/tab/report/a%20b%2Fc');
    expect(navTarget('tab.report1', { itemId: '' })).toBeNull();
  });

  it('cannot go to the abstract tab frame', () => {
    expect(navTarget('tab')).toBeNull();
  });
});

describe('readNavParams', () => {
  it('reads the comparison values from the navigation state, and empty ones without it', () => {
    expect(readNavParams('tab.slide', { navParams: friend }, {})).toEqual(friend);
    expect(readNavParams('tab.slide', null, {})).toEqual(none);
    expect(readNavParams('tab.slide', { other: true }, {})).toEqual(none);
    expect(Object.values(none).every((value) => value === undefined)).toBe(true);
  });

  it('reads the item id from the address', () => {
    expect(readNavParams('tab.report1', undefined, { itemId: 'item2' })).toEqual({ itemId: 'item2' });
    expect(readNavParams('tab.report1', undefined, {})).toEqual({ itemId: '' });
  });
});
