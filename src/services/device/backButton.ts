import { App } from '@capacitor/app';
import { attempt, hasPlugin } from './plugins';

/**
 * Routes the Android hardware back key through the web history, so it closes a detail page or goes
 * back inside a tab as browser back does; with nothing left to go back to, it leaves the app.
 * Does nothing where the device has no such key.
 */
export function listenToBackButton(): void {
  if (!hasPlugin('App')) return;
  void attempt('Back button', () =>
    App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void attempt('Leaving the app', () => App.exitApp());
    }),
  );
}
