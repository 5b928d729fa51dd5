// @vitest-environment jsdom
import type { Animation } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { startedMotion, takeMotion } from './pageAhead';

const motion = (running: boolean) => ({ isRunning: () => running }) as Animation;

describe('the transition a page drawn ahead has started', () => {
  it.each([
    ['still running: the router waits for it', true, 'same'],
    ['already over: the router gets one that ends at once', false, 'instant'],
  ])('%s, and only once', (_, running, expected) => {
    const page = document.createElement('div');
    const started = motion(running);
    const instant = motion(false);
    startedMotion(page, started);
    expect(takeMotion(page, () => instant)).toBe(expected === 'same' ? started : instant);
    expect(takeMotion(page, () => instant)).toBeUndefined();
  });

  it('is none for a page that started none', () => {
    expect(takeMotion(document.createElement('div'), () => motion(false))).toBeUndefined();
  });
});
