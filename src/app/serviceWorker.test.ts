// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showUpdateNotice } from '../templates/UpdateNotice';
import { type WorkerHandle, watchForUpdates } from './serviceWorker';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A worker handle whose events the test fires. */
function fakeWorker() {
  const listeners: Record<string, (() => void)[]> = {};
  const handle: WorkerHandle & { fire(type: string): void } = {
    addEventListener: (type, listener) => {
      listeners[type] = [...(listeners[type] ?? []), listener];
    },
    messageSkipWaiting: vi.fn(),
    update: vi.fn(async () => {}),
    fire: (type) => {
      for (const listener of listeners[type] ?? []) listener();
    },
  };
  return handle;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('watching for a new version', () => {
  it('tells the user once, and lets the new version in only when the user applies it', () => {
    const worker = fakeWorker();
    const tell = vi.fn<(apply: () => void) => void>();
    const reload = vi.fn();
    watchForUpdates(worker, { tell, reload });
    worker.fire('waiting');
    worker.fire('waiting');
    expect(tell).toHaveBeenCalledOnce();
    expect(worker.messageSkipWaiting).not.toHaveBeenCalled();

    const apply = tell.mock.calls[0][0];
    apply();
    apply();
    expect(worker.messageSkipWaiting).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
    worker.fire('controlling');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('never reloads when the user does not apply it', () => {
    const worker = fakeWorker();
    const reload = vi.fn();
    watchForUpdates(worker, { tell: () => {}, reload });
    worker.fire('waiting');
    worker.fire('controlling');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the notice of a new version', () => {
  const button = (label: string) =>
    [...document.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;

  it('applies on "지금 적용" and says it is loading', () => {
    const apply = vi.fn();
    act(() => showUpdateNotice(apply));
    expect(document.body.textContent).toContain('새 버전이 준비되었습니다.');
    act(() => button('지금 적용').click());
    expect(apply).toHaveBeenCalledOnce();
    expect(document.body.textContent).toContain('새 버전을 불러오는 중입니다…');
    expect(button('지금 적용').disabled).toBe(true);
  });

  it('goes away on "나중에" and applies nothing', () => {
    const apply = vi.fn();
    act(() => showUpdateNotice(apply));
    act(() => button('나중에').click());
    expect(document.querySelector('.update-notice')).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
