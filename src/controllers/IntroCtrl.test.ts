import { describe, expect, it, vi } from 'vitest';
import { dispatchAction } from '../kit/fragmentActions';
import { createIntroCtrl, HELP_FRAGMENT_PATH } from './IntroCtrl';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A content server answering the given paths and failing every other. */
const server = (pages: Record<string, string>) => vi.fn(async (path: string) => pages[path] ?? null);

describe('IntroCtrl', () => {
  it('shows the help fragment and builds the five help pages on entry, requested side by side', async () => {
    const load = server({
      [HELP_FRAGMENT_PATH]: '<section class="help-guide">guide</section>',
      '/duetcard/intro-modal-info.html': '<article>info</article>',
      '/duetcard/intro-modal-un.html': '<article>un</article>',
    });
    const ctrl = createIntroCtrl(load);
    expect(load).not.toHaveBeenCalled();
    ctrl.enter?.();
    expect(load).toHaveBeenCalledTimes(6);
    expect(load.mock.calls.map(([path]) => path)).toContain(HELP_FRAGMENT_PATH);
    await settle();
    expect(ctrl.vm.get().fragment).toBe('<section class="help-guide">guide</section>');
    expect(Object.keys(ctrl.vm.get().help.built)).toEqual(['intro_modal_info', 'intro_modal_un']);
  });

  it('stays "사용법" over an empty page when the content server is down', async () => {
    const ctrl = createIntroCtrl(server({}));
    ctrl.enter?.();
    await settle();
    expect(ctrl.vm.get()).toEqual({
      fragment: '',
      help: { built: {}, shown: null, scrollTop: 0 },
      scrollTop: 0,
    });
    ctrl.showHelp('intro_modal_info');
    expect(ctrl.vm.get().help.shown).toBeNull();
  });

  it('lets the fragment show help pages and scroll the tab back to its top', async () => {
    const ctrl = createIntroCtrl(server({ '/duetcard/intro-modal-hab.html': '<article>hab</article>' }));
    ctrl.enter?.();
    await settle();
    dispatchAction({ kind: 'show', page: 'intro_modal_hab' }, ctrl.pageActions);
    expect(ctrl.vm.get().help.shown).toBe('intro_modal_hab');
    dispatchAction({ kind: 'slideChanged' }, ctrl.pageActions);
    expect(ctrl.vm.get().scrollTop).toBe(1);
    // The tab's fragment has no order form and no report item to go to.
    dispatchAction({ kind: 'modal' }, ctrl.pageActions);
    dispatchAction({ kind: 'move', item: 'item1' }, ctrl.pageActions);
    expect(ctrl.vm.get().help.shown).toBe('intro_modal_hab');
  });

  it('lets a help page hide itself and scroll itself back to its top', async () => {
    const ctrl = createIntroCtrl(server({ '/duetcard/intro-modal-info.html': '<article>info</article>' }));
    ctrl.enter?.();
    await settle();
    ctrl.showHelp('intro_modal_info');
    dispatchAction({ kind: 'slideChanged' }, ctrl.helpActions);
    expect(ctrl.vm.get().help.scrollTop).toBe(1);
    expect(ctrl.vm.get().scrollTop).toBe(0);
    dispatchAction({ kind: 'hide' }, ctrl.helpActions);
    expect(ctrl.vm.get().help.shown).toBeNull();
  });

  it('drops what arrives after the tab is destroyed', async () => {
    let release: (html: string) => void = () => {};
    const ctrl = createIntroCtrl(
      (path) =>
        new Promise((resolve) => {
          if (path === HELP_FRAGMENT_PATH) release = resolve;
        }),
    );
    ctrl.enter?.();
    ctrl.destroy?.();
    release('<p>late</p>');
    await settle();
    expect(ctrl.vm.get().fragment).toBe('');
  });
});
