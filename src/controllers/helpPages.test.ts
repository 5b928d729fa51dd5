import { describe, expect, it } from 'vitest';
import { HELP_PAGES, type HelpPagesVM, helpPagesOf, noHelpPages } from './helpPages';

/** A loader whose answers the test releases one by one, recording the order of the requests. */
function pendingLoader() {
  const requested: string[] = [];
  const answers = new Map<string, (html: string | null) => void>();
  const load = (path: string) =>
    new Promise<string | null>((resolve) => {
      requested.push(path);
      answers.set(path, resolve);
    });
  const answer = async (path: string, html: string | null) => {
    answers.get(path)?.(html);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { requested, load, answer };
}

function screen(load: (path: string) => Promise<string | null>) {
  let vm: HelpPagesVM = noHelpPages;
  const help = helpPagesOf(
    () => vm,
    (next) => {
      vm = next;
    },
    load,
  );
  return { help, vm: () => vm };
}

describe('help pages', () => {
  it('requests the five pages side by side, in table order, without waiting for any', () => {
    const loader = pendingLoader();
    screen(loader.load).help.build();
    expect(loader.requested).toEqual([
      '/duetcard/intro-modal-info.html',
      '/duetcard/intro-modal-image.html',
      '/duetcard/intro-modal-graph.html',
      '/duetcard/intro-modal-hab.html',
      '/duetcard/intro-modal-un.html',
    ]);
    expect(HELP_PAGES.map((p) => p.name)).toEqual([
      'intro_modal_info',
      'intro_modal_image',
      'intro_modal_graph',
      'intro_modal_hab',
      'intro_modal_un',
    ]);
  });

  it('builds each page as soon as it arrives, in any order, and leaves a failed one unbuilt', async () => {
    const loader = pendingLoader();
    const { help, vm } = screen(loader.load);
    help.build();
    await loader.answer('/duetcard/intro-modal-un.html', '<p>un</p>');
    expect(vm().built).toEqual({ intro_modal_un: '<p>un</p>' });
    await loader.answer('/duetcard/intro-modal-info.html', null);
    await loader.answer('/duetcard/intro-modal-image.html', '<p>image</p>');
    expect(vm().built).toEqual({ intro_modal_un: '<p>un</p>', intro_modal_image: '<p>image</p>' });
  });

  it('shows a page only once it is built; tapped before, the control does nothing', async () => {
    const loader = pendingLoader();
    const { help, vm } = screen(loader.load);
    help.build();
    help.show('intro_modal_info');
    expect(vm().shown).toBeNull();
    await loader.answer('/duetcard/intro-modal-info.html', '<p>info</p>');
    help.show('intro_modal_info');
    expect(vm().shown).toBe('intro_modal_info');
    help.hide();
    expect(vm().shown).toBeNull();
    help.show('intro_modal_info');
    expect(vm().shown).toBe('intro_modal_info');
  });

  it('ignores names that are no help page and a failed page for good', async () => {
    const loader = pendingLoader();
    const { help, vm } = screen(loader.load);
    help.build();
    await loader.answer('/duetcard/intro-modal-graph.html', null);
    help.show('intro_modal_graph');
    help.show('toString');
    help.show('');
    expect(vm().shown).toBeNull();
  });

  it('counts slide changes for the page to scroll back to its top', () => {
    const { help, vm } = screen(pendingLoader().load);
    help.slideChanged();
    help.slideChanged();
    expect(vm().scrollTop).toBe(2);
  });

  it('drops pages arriving after the screen is destroyed, and survives a loader that rejects', async () => {
    const loader = pendingLoader();
    const { help, vm } = screen(loader.load);
    help.build();
    help.destroy();
    await loader.answer('/duetcard/intro-modal-info.html', '<p>late</p>');
    expect(vm().built).toEqual({});

    const failing = screen(() => Promise.reject(new Error('offline')));
    expect(() => failing.help.build()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.vm().built).toEqual({});
  });
});
