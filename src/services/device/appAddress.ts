import { Capacitor } from '@capacitor/core';
import { remoteHosts } from './remoteSettings';

/**
 * The address at which another phone or browser opens the app: in the browser this page's own origin;
 * on the phone the content server's, which serves the web app too. `null` on a phone build without a
 * content server of its own (its pages' origin is the phone itself, which no one else can open).
 */
export function webAppAddress(): string | null {
  if (!Capacitor.isNativePlatform()) return `${window.location.origin}/`;
  const { app, content } = remoteHosts();
  return content === null || content === app ? null : `${content}/`;
}
