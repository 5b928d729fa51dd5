import { StatusBar, Style } from '@capacitor/status-bar';
import { attempt, hasPlugin } from './plugins';

/**
 * Prepares the status bar: the default style, and, unless the browser identification names an iPhone,
 * not overlaying the app's view (an iPhone keeps what the platform does). Does nothing without the service.
 */
export async function prepareStatusBar(userAgent: string = navigator.userAgent): Promise<void> {
  if (!hasPlugin('StatusBar')) return;
  await attempt('Status bar style', () => StatusBar.setStyle({ style: Style.Default }));
  if (!/iPhone/i.test(userAgent)) {
    await attempt('Status bar overlay', () => StatusBar.setOverlaysWebView({ overlay: false }));
  }
}
