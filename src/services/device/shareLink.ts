import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { diagnosticLog } from './log';

/** How handing over a link ended: sent through a share sheet, copied, dismissed, or nothing worked (logged). */
export type LinkOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

// The share sheet reports a dismissal as a rejection; its wording differs by platform.
const isCancel = (error: unknown) =>
  (error instanceof Error && error.name === 'AbortError') || /cancel/i.test(String(error));

/**
 * Hands a link to the user: the system's share sheet on the phone, the browser's (Web Share) where it
 * has one, else the clipboard. Never rejects.
 */
export async function shareLink(url: string, title: string, text: string): Promise<LinkOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title, text, url, dialogTitle: title });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text, url });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    diagnosticLog.warn('Link share refused:', String(error));
  }
  return copyLink(url);
}

/** Copies a link to the clipboard. Never rejects. */
export async function copyLink(url: string): Promise<LinkOutcome> {
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    diagnosticLog.warn('Link copy refused:', String(error));
    return 'failed';
  }
}
