import type { SlideReady } from '../analysis/comparison';
import { affinityColumns, portraitColumns } from '../analysis/selectors';
import { type FileOutcome, type OfferedFile, offerFile } from '../services/device/files';
import { diagnosticLog } from '../services/device/log';
import type { SharePicture } from '../services/device/sharePicture';
import { renderSharePicture } from '../services/device/sharePictureCanvas';

/** The app's name as the picture signs it. */
export const APP_NAME = '사주 궁합';

/** The share picture's content for a computed comparison. */
export function sharePictureOf(vm: SlideReady, appPicture: string): SharePicture {
  return {
    heading: `나 vs ${vm.usrname}`,
    cards: [
      { heading: '관계', columns: portraitColumns(vm) },
      { heading: '인연 궁합', columns: affinityColumns(vm) },
    ],
    appName: APP_NAME,
    appPicture,
  };
}

// Characters no file system takes in a name, and the controls.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the controls are what must go
const UNSAFE_IN_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const NAME_PART_MAX = 30;

/** The picture's file name, after the friend: "궁합-나-vs-가영.png"; unsafe characters are left out. */
export function shareFileName(usrname: string): string {
  const name = usrname.replace(UNSAFE_IN_NAME, '').trim().replace(/\s+/g, '-').slice(0, NAME_PART_MAX);
  return `궁합-나-vs-${name || '친구'}.png`;
}

/** What the share button tells the user afterwards; empty when there is nothing to say. */
// biome-ignore format: aligned columns
export const SHARE_MESSAGES: Readonly<Record<FileOutcome | 'unrendered', string>> = {
  shared:     '',
  cancelled:  '',
  downloaded: '그림을 저장했습니다.',
  failed:     '그림을 공유하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  unrendered: '그림을 만들지 못했습니다. 잠시 후 다시 시도해 주세요.',
};

/** What sharing is done with; the app's own unless a test gives others. */
export interface ShareDeps {
  render?: (picture: SharePicture) => Promise<Blob | null>;
  offer?: (file: OfferedFile, title: string) => Promise<FileOutcome>;
}

/**
 * Draws the comparison's share picture on the device and hands it to the share sheet (or the browser's
 * download). Resolves with the sentence to show the user ('' when the sheet took it or was dismissed);
 * never rejects.
 */
export async function shareComparison(
  vm: SlideReady,
  appPicture: string,
  { render = renderSharePicture, offer = (file, title) => offerFile(file, 'share', title) }: ShareDeps = {},
): Promise<string> {
  const picture = sharePictureOf(vm, appPicture);
  let png: Blob | null = null;
  try {
    png = await render(picture);
  } catch (error) {
    diagnosticLog.error('Share picture not drawn:', String(error));
  }
  if (!png) return SHARE_MESSAGES.unrendered;
  const outcome = await offer(
    { name: shareFileName(vm.usrname), type: 'image/png', data: png },
    picture.heading,
  );
  return SHARE_MESSAGES[outcome];
}
