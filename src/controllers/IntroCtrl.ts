import type { FragmentAction, FragmentHandlers } from '../kit/fragmentActions';
import type { ScreenController } from '../kit/useController';
import { createViewModel, type ViewModel } from '../kit/viewModel';
import { loadFromContentServer } from './contentLoader';
import { type FragmentLoader, type HelpPages, type HelpPagesVM, helpPagesOf, noHelpPages } from './helpPages';

/** The help fragment shown inside the help tab. */
export const HELP_FRAGMENT_PATH = '/duetcard/intro_2.html';

/** The view model of the help tab. */
export interface IntroViewModel {
  /** The sanitised help fragment; empty until it arrives, and for good when it cannot be fetched. */
  fragment: string;
  help: HelpPagesVM;
  /** Counts requests to scroll the tab's page back to its top. */
  scrollTop: number;
}

/** The help tab's controller: its view model and the operations its page and fragments call. */
export interface IntroCtrl extends ScreenController<IntroViewModel> {
  readonly vm: ViewModel<IntroViewModel>;
  /** Scrolls the page back to its top. */
  slideChanged(): void;
  /** Shows a help page by name; one not built does nothing. */
  showHelp(name: string): void;
  /** Hides the help page shown. */
  hideHelp(): void;
  /** What a control of the tab's fragment does. */
  readonly pageActions: FragmentHandlers;
  /** What a control inside a help page does. */
  readonly helpActions: FragmentHandlers;
}

/** A new help-tab controller; `load` fetches content-server fragments (the real server unless a test gives one). */
export function createIntroCtrl(load: FragmentLoader = loadFromContentServer): IntroCtrl {
  const vm = createViewModel<IntroViewModel>({ fragment: '', help: noHelpPages, scrollTop: 0 });
  const help: HelpPages = helpPagesOf(
    () => vm.get().help,
    (next) => vm.set({ help: next }),
    load,
  );
  let alive = true;

  const slideChanged = () => vm.set({ scrollTop: vm.get().scrollTop + 1 });
  const show = (a: Extract<FragmentAction, { kind: 'show' }>) => help.show(a.page);

  return {
    vm,
    enter() {
      help.build();
      load(HELP_FRAGMENT_PATH).then(
        (html) => {
          if (alive && html !== null) vm.set({ fragment: html });
        },
        () => undefined,
      );
    },
    destroy() {
      alive = false;
      help.destroy();
    },
    slideChanged,
    showHelp: (name) => help.show(name),
    hideHelp: () => help.hide(),
    pageActions: { show, slideChanged },
    helpActions: { show, hide: () => help.hide(), slideChanged: () => help.slideChanged() },
  };
}
