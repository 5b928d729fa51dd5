import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { diagnosticLog } from './log';

/** A file the app hands to the user: its name, media type and bytes. */
export interface OfferedFile {
  name: string;
  type: string;
  data: Blob;
}

/**
 * How handing over a file ended: `shared` through a share sheet, `downloaded` into the browser's
 * downloads, `cancelled` by the user in the sheet, `failed` for anything else (logged).
 */
export type FileOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

/** What the user is asked to do with the file: keep it (a backup) or send it on (a picture). */
export type FileIntent = 'save' | 'share';

// How long a download's object address stays valid; the browser has taken the file long before.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address: "data:<type>;base64," and then the bytes.
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

// The share sheet reports a dismissal as a rejection; its wording differs by platform.
const isCancel = (error: unknown) =>
  (error instanceof Error && error.name === 'AbortError') || /cancel/i.test(String(error));

/** On the phone: the file goes to the app's cache folder, from which the system's share sheet takes it. */
async function shareOnDevice(file: OfferedFile, title: string): Promise<FileOutcome> {
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: await base64Of(file.data),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ title, files: [uri], dialogTitle: title });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
}

/** In the browser: the Web Share API with the file, where the browser can share files; else nothing. */
async function shareInBrowser(file: OfferedFile, title: string): Promise<FileOutcome | undefined> {
  const shared = new File([file.data], file.name, { type: file.type });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [shared] })) return undefined;
  try {
    await navigator.share({ files: [shared], title });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    // Refused (e.g. the tap is too long ago to count as the user's): the download still works.
    diagnosticLog.warn('Web share refused:', String(error));
    return undefined;
  }
}

function download(file: OfferedFile): FileOutcome {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  return 'downloaded';
}

/**
 * Hands a file to the user: on the phone through the system's share sheet (from which it can be kept
 * in Files or a drive, or sent); in the browser a picture goes to the Web Share API where the browser
 * can share files, and everything else (or when sharing is refused) is downloaded. Never rejects.
 */
export async function offerFile(file: OfferedFile, intent: FileIntent, title: string): Promise<FileOutcome> {
  try {
    if (Capacitor.isNativePlatform()) return await shareOnDevice(file, title);
    if (intent === 'share') {
      const shared = await shareInBrowser(file, title);
      if (shared) return shared;
    }
    return download(file);
  } catch (error) {
    diagnosticLog.error('File not handed over:', file.name, String(error));
    return 'failed';
  }
}
