import { Keyboard } from '@capacitor/keyboard';
import { attempt, hasPlugin } from './plugins';

/**
 * Prepares the keyboard: the accessory bar above it stays shown and, where the platform offers it
 * (iOS), the view does not scroll natively when the keyboard opens. Does nothing without the service.
 */
export async function prepareKeyboard(): Promise<void> {
  if (!hasPlugin('Keyboard')) return;
  await attempt('Keyboard accessory bar', () => Keyboard.setAccessoryBarVisible({ isVisible: true }));
  await attempt('Keyboard scroll', () => Keyboard.setScroll({ isDisabled: true }));
}
