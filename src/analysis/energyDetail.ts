import type { PairColumn } from '../services/device/sharePicture';
import { pictureSrc } from '../services/pictures';
import { ohengarray } from '../services/saju/signs';
import type { StrengthLevel } from '../services/texts/energyTexts';
import {
  birthSeasonSentence,
  type EnergyPerson,
  friendPerson,
  ME,
  seasonBasis,
  strengthAdvice,
} from '../services/texts/energyTexts';
import { NIM } from '../services/texts/keepTogether';
import { branchEntry } from '../services/texts/seasons';
import type { SlideReady } from './comparison';
import type { Who } from './selectors';

/** The battery picture of a strength level 1-4. */
export const batterySrc = (level: StrengthLevel): string => pictureSrc(`battery${level}`);

/** The energy columns: the user's battery and level name, then the friend's. */
export function energyColumns(vm: SlideReady): PairColumn[] {
  return [
    { caption: '나', src: batterySrc(vm.strong_my), label: vm.energypower[vm.strong_my] },
    { caption: vm.usrname, src: batterySrc(vm.strong), label: vm.energypower[vm.strong] },
  ];
}

/** The two sentences on the strength of each energy, the user's first. */
export function energyCaptions(vm: SlideReady): readonly [mine: string, friend: string] {
  return [
    `나의 에너지 강도는 ${vm.energypowerCap[vm.strong_my]}`,
    `${vm.usrname}${NIM}의 에너지 강도는 ${vm.energypowerCap[vm.strong]}`,
  ];
}

/** One person's energy slide, every text filled in. */
export interface EnergyPersonDetail {
  heading: string;
  /** "{season}의 {element}": the season of the month branch and the element of the day stem. */
  title: string;
  /** The battery picture with the level name, without a caption. */
  battery: PairColumn;
  /** "… 태어난 {element}(으)로서, {season state}". */
  birth: string;
  /** The level name, shown as the tag of `advice`. */
  level: string;
  advice: string;
  /** Why the energy is as it is, under the tag `title`. */
  basis: string;
}

/** The energy slide of the friend (`'friend'`, third person by name) or of the user (`'user'`, first person). */
export function energyPerson(vm: SlideReady, who: Who): EnergyPersonDetail {
  const friend = who === 'friend';
  const chart = friend ? vm.details : vm.mydetails;
  const level = friend ? vm.strong : vm.strong_my;
  const bonus = friend ? vm.strongness : vm.strongness_my;
  const person: EnergyPerson = friend ? friendPerson(vm.usrname) : ME;
  const season = branchEntry(vm.daeunSeason, chart.wolji);
  const seasonCap = branchEntry(vm.daeunSeasonCap, chart.wolji);
  const element = ohengarray[chart.ilganNum] ?? '';
  const levelName = vm.energypower[level];
  const title = `${season}의 ${element}`;
  return {
    heading: friend ? `${vm.usrname}${NIM}의 에너지` : '나의 에너지',
    title,
    battery: { caption: '', src: batterySrc(level), label: levelName },
    birth: birthSeasonSentence(person, seasonCap, season, element, vm.gangYak[chart.woljiYuksin] ?? ''),
    level: levelName,
    advice: strengthAdvice[bonus](person, levelName),
    basis: seasonBasis(person, element, season, seasonCap, vm.yuksinKill[chart.woljiYuksin] ?? ''),
  };
}
