import type { Element } from '../services/saju/types';
import { NIM } from '../services/texts/keepTogether';
import type { SlideReady } from './comparison';
import type { FiveCounts } from './countYuksin';
import type { Who } from './selectors';

/** "나와 {name}의 오행 조화도", the caption of the pair's pie. */
export const harmonyCaption = (vm: SlideReady): string => `나와 ${vm.usrname}의 오행 조화도`;

/** One person's temperament slide: the pie, the strongest and weakest element and what they mean. */
export interface TemperamentDetail {
  heading: string;
  /** "나는" or "{name} 님은", the subject of the sentence on both elements. */
  subject: string;
  /** The person's element counts times 5. */
  pie: FiveCounts;
  strongest: Element;
  weakest: Element;
  /** After "{strongest}기가": much of it, then (after "그러나") too much of it. */
  much: string;
  tooMuch: string;
  /** After "{weakest}기가": too little of it. */
  tooLittle: string;
}

/** The temperament slide of the user (`'user'`) or of the friend (`'friend'`). */
export function temperament(vm: SlideReady, who: Who): TemperamentDetail {
  const friend = who === 'friend';
  const strongest = friend ? vm.maxOheng : vm.maxOheng_my;
  const weakest = friend ? vm.lessOheng : vm.lessOheng_my;
  return {
    heading: friend ? `${vm.usrname}${NIM}의 기질` : '나의 기질',
    subject: friend ? `${vm.usrname}${NIM}은` : '나는',
    pie: friend ? vm.data_yr : vm.data_my,
    strongest,
    weakest,
    much: vm.ohengPortion[strongest][0],
    tooMuch: vm.ohengPortion[strongest][1],
    tooLittle: vm.ohengPortion[weakest][2],
  };
}
