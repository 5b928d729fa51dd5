import type { PairColumn } from '../services/device/sharePicture';
import { pictureSrc } from '../services/pictures';
import type { TenGodIndex } from '../services/saju/types';
import { NIM } from '../services/texts/keepTogether';
import { styleDerivation } from '../services/texts/styleTexts';
import type { SlideReady } from './comparison';
import type { Who } from './selectors';

/** The social-style picture of a month-branch ten god 0-9. */
export const styleSrc = (woljiYuksin: TenGodIndex): string => pictureSrc(`cats/y_${woljiYuksin}`);

/** The social-style columns: the user's picture and one-word caption, then the friend's. */
export function styleColumns(vm: SlideReady): PairColumn[] {
  const column = (caption: string, woljiYuksin: TenGodIndex): PairColumn => ({
    caption,
    src: styleSrc(woljiYuksin),
    label: vm.yuksinCap[woljiYuksin],
  });
  return [column('나', vm.mydetails.woljiYuksin), column(vm.usrname, vm.details.woljiYuksin)];
}

/** "나는 {my style}이며 {name} 님은 {friend style}입니다." */
export function styleNames(vm: SlideReady): string {
  return `나는 ${vm.mind_my[0]}이며 ${vm.usrname}${NIM}은 ${vm.mind[0]}입니다.`;
}

/** One person's social-style slide, every text filled in. */
export interface StylePersonDetail {
  heading: string;
  /** The style picture with its caption, without a column caption. */
  picture: PairColumn;
  /** The style described, as a whole sentence after its subject. */
  description: string;
  /** The caption of the month branch's ten god, the tag that opens and closes the explanation. */
  caption: string;
  /** How the style follows from the month branch and the day stem. */
  derivation: string;
  /** The month branch's ten-god name. */
  tenGod: string;
}

/** The social-style slide of the friend (`'friend'`) or of the user (`'user'`). */
export function stylePerson(vm: SlideReady, who: Who): StylePersonDetail {
  const friend = who === 'friend';
  const chart = friend ? vm.details : vm.mydetails;
  const subject = friend ? `${vm.usrname}${NIM}은` : '나는';
  const caption = vm.yuksinCap[chart.woljiYuksin];
  const tenGod = vm.yuksinName[chart.woljiYuksin];
  return {
    heading: friend ? `${vm.usrname}의 스타일` : '나의 스타일',
    picture: { caption: '', src: styleSrc(chart.woljiYuksin), label: caption },
    // The description is a whole sentence already, so the subject alone leads it.
    description: `${subject} ${(friend ? vm.mind : vm.mind_my)[1]}`,
    caption,
    derivation: styleDerivation(subject, {
      wolju: chart.wolju,
      ilju: chart.ilju,
      wolji: chart.wolji,
      ilgan: chart.ilgan,
      tenGod,
    }),
    tenGod,
  };
}
