// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import type { ComparisonParams } from '../analysis/comparisonParams';
import { createSlideCtrl } from '../controllers/SlideCtrl';
import { friend } from './testParams';
import { type ScreenController, useController } from './useController';
import { createViewModel } from './viewModel';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

/** A controller that notes what happens to it; its view model holds the visit it was made for. */
function recorder(visit: string, log: string[]): ScreenController<{ visit: string }> {
  return {
    vm: createViewModel({ visit }),
    enter: () => log.push(`enter ${visit}`),
    destroy: () => log.push(`destroy ${visit}`),
  };
}

let log: string[];
let shown: (string | undefined)[];

function Page({ visit }: { visit: string }) {
  const [vm] = useController(() => recorder(visit, log), visit);
  shown.push(vm.visit);
  return null;
}

function Screen({ params }: { params: ComparisonParams }) {
  const [vm] = useController(() => createSlideCtrl(params), params);
  shown.push(vm.comparison?.usrname);
  return null;
}

describe('useController', () => {
  it('makes one controller per visit: a kept page that is visited again gets a new one', () => {
    log = [];
    shown = [];
    root = createRoot(document.createElement('div'));
    act(() => root?.render(<Page visit="A" />));
    act(() => root?.render(<Page visit="A" />));
    expect(log).toEqual(['enter A']);
    act(() => root?.render(<Page visit="B" />));
    expect(log).toEqual(['enter A', 'destroy A', 'enter B']);
    expect(shown.at(-1)).toBe('B');
    act(() => root?.unmount());
    root = undefined;
    expect(log.at(-1)).toBe('destroy B');
  });

  it('builds the comparison of the new parameters, not the first ones, on a page kept alive', () => {
    shown = [];
    root = createRoot(document.createElement('div'));
    act(() => root?.render(<Screen params={friend} />));
    expect(shown.at(-1)).toBe('김하늘');
    act(() => root?.render(<Screen params={{ ...friend, username: '이바다' }} />));
    expect(shown.at(-1)).toBe('이바다');
    // Equal values are a new visit all the same: the comparison is computed again.
    act(() => root?.render(<Screen params={{ ...friend }} />));
    expect(shown.at(-1)).toBe('김하늘');
  });
});
