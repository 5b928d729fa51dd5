import { SplashScreen } from '@capacitor/splash-screen';
import { attempt, hasPlugin } from './plugins';

/** Hides the launch splash screen; nothing happens where there is none. */
export async function hideSplash(): Promise<void> {
  if (!hasPlugin('SplashScreen')) return;
  await attempt('Splash screen', () => SplashScreen.hide());
}
