// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the state they use must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  available: false,
  open: vi.fn<(options: { url: string }) => Promise<void>>(),
}));
// `available` is read at each call, so a test can switch the plugin on after the module has
// loaded.
vi.mock('./plugins', () => ({ hasPlugin: () => plugin.available }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugin.open } }));

const { openInApp, openSystem } = await import('./browserView');
const { diagnosticLog } = await import('./log');

// The app's own origin is also our servers' while no host is set, as in development.
const report = `${window.location.origin}/app/redirect.php?md5key=SECRET-TICKET&email=a%40b.kr`;
let warn: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  plugin.available = false;
  plugin.open.mockReset();
  warn = vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
  open = vi.spyOn(window, 'open');
});
afterEach(() => vi.restoreAllMocks());

const logged = () => JSON.stringify(warn.mock.calls);

describe('browser views', () => {
  it('opens a page without a word in the log, cut off from the app', () => {
    // The opener starts as this window, so finding null afterwards proves that the code cleared
    // it.
    const page = { opener: window } as unknown as Window;
    open.mockReturnValue(page);
    openSystem(report);
    expect(open).toHaveBeenCalledWith(report, '_blank');
    expect(page.opener).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a real failure with the host only, never the ticket or the rest of the address', () => {
    // `window.open` answers null when the browser refuses to open a page.
    open.mockReturnValue(null);
    openSystem(report);
    expect(warn).toHaveBeenCalledOnce();
    expect(logged()).toContain(window.location.host);
    expect(logged()).not.toMatch(/SECRET|md5key|redirect|a%40b/);
  });

  it('opens pages of our servers in the in-app sheet, and falls back to a window when the sheet fails', async () => {
    plugin.available = true;
    plugin.open.mockResolvedValue();
    await openInApp(report);
    expect(plugin.open).toHaveBeenCalledWith({ url: report, presentationStyle: 'popover' });
    // The rejection quotes the whole address, so the log check below fails if the plugin's message
    // is ever passed on.
    plugin.open.mockRejectedValue(new Error(`cannot open ${report}`));
    // Any object counts as an opened window, so the fallback adds no warning of its own.
    open.mockReturnValue({} as Window);
    await openInApp(report);
    expect(open).toHaveBeenCalledWith(report, '_blank');
    expect(logged()).not.toMatch(/SECRET|md5key/);
  });

  // The first two are web addresses of another host: the URL parser reads `/\` like `//`, so the
  // second leaves this origin although it looks like a local path. The last two already fail the
  // check for http or https, and the log then gets no host.
  it.each([
    'https://elsewhere.example/app/redirect.php?md5key=SECRET',
    `/\\elsewhere.example/app?md5key=SECRET`,
    'javascript:alert(1)',
    'data:text/html,<p>SECRET</p>',
  ])('refuses %j in the in-app sheet and opens nothing', async (address) => {
    // With the sheet available, an accepted address would reach the plugin, so the missing call
    // shows a refusal.
    plugin.available = true;
    await openInApp(address);
    expect(plugin.open).not.toHaveBeenCalled();
    // A refused address must not take the window fallback either.
    expect(open).not.toHaveBeenCalled();
    expect(logged()).not.toMatch(/SECRET|md5key/);
  });
});
