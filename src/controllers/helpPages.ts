import { diagnosticLog } from '../services/device/log';

/** Loads a fragment of the content server by path; `null` when it cannot be had. Never rejects. */
export type FragmentLoader = (path: string) => Promise<string | null>;

// biome-ignore format: aligned columns
/** The five help pages: name and path on the content server, in the order they are requested. */
export const HELP_PAGES = [
  { name: 'intro_modal_info',  path: '/duetcard/intro-modal-info.html' },
  { name: 'intro_modal_image', path: '/duetcard/intro-modal-image.html' },
  { name: 'intro_modal_graph', path: '/duetcard/intro-modal-graph.html' },
  { name: 'intro_modal_hab',   path: '/duetcard/intro-modal-hab.html' },
  { name: 'intro_modal_un',    path: '/duetcard/intro-modal-un.html' },
] as const;

/** The name of one help page. */
export type HelpPageName = (typeof HELP_PAGES)[number]['name'];

/** The help pages of one screen: the sanitised content of those built so far, and the one shown. */
export interface HelpPagesVM {
  built: Partial<Record<HelpPageName, string>>;
  shown: HelpPageName | null;
  /** Counts requests to scroll the shown page back to its top (a slide change). */
  scrollTop: number;
}

/** A screen's help pages before any has arrived. */
export const noHelpPages: HelpPagesVM = { built: {}, shown: null, scrollTop: 0 };

/** The operations of a screen's help pages. */
export interface HelpPages {
  /** Requests all five side by side, in table order, and builds each as soon as it arrives. */
  build(): void;
  /** Shows a built page; a page not built (yet, or ever) is not shown. */
  show(name: string): void;
  /** Hides the shown page. */
  hide(): void;
  /** Scrolls the shown page back to its top. */
  slideChanged(): void;
  /** Stops building: pages arriving after this are dropped with the screen. */
  destroy(): void;
}

/**
 * The help pages of one screen, kept in the screen's view model through `read` and `write`. Used by
 * every controller whose screen offers them (`IntroCtrl`, `DashCtrl`).
 */
export function helpPagesOf(
  read: () => HelpPagesVM,
  write: (next: HelpPagesVM) => void,
  load: FragmentLoader,
): HelpPages {
  let alive = true;
  const isHelpPage = (name: string): name is HelpPageName => HELP_PAGES.some((p) => p.name === name);
  return {
    build() {
      for (const { name, path } of HELP_PAGES) {
        load(path).then(
          (html) => {
            if (!alive || html === null) return;
            const current = read();
            write({ ...current, built: { ...current.built, [name]: html } });
          },
          (error: unknown) => diagnosticLog.warn('Help page not built:', name, String(error)),
        );
      }
    },
    show(name) {
      const current = read();
      if (!isHelpPage(name) || current.built[name] === undefined) return;
      write({ ...current, shown: name });
    },
    hide() {
      const current = read();
      if (current.shown !== null) write({ ...current, shown: null });
    },
    slideChanged() {
      const current = read();
      write({ ...current, scrollTop: current.scrollTop + 1 });
    },
    destroy() {
      alive = false;
    },
  };
}
