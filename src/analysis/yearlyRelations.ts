import symbols from '../../assets/img/love-symbols.json';
import { branchOf, stemOf, zhi } from '../services/saju/signs';
import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import type { LoveSymbol, RelationPicture } from '../services/texts/yearlyTexts';
import { findCh } from './branchRelations';

// The window runs from last year to three years on.
const FIRST_OFFSET = -1;
const WINDOW_YEARS = 5;
// 4 CE was a 甲子 year.
const CYCLE_EPOCH_YEAR = 4;

/** One year of the window: the friend's relation picture and the year. */
export interface YearRelation {
  res: RelationPicture;
  year: number;
}

/** The year's stem and branch indices by the sixty-term cycle ((year − 4) mod 60, also below 4). */
export function yearPillarOf(year: number): { stem: number; branch: number } {
  const cycle = (((year - CYCLE_EPOCH_YEAR) % 60) + 60) % 60;
  return { stem: stemOf(cycle), branch: branchOf(cycle) };
}

/** The relation picture of a year whose branch character is `yearBranch`, for a person with day branch `ilji`. */
export function relationPictureOf(ilji: string, yearBranch: string): RelationPicture {
  const [samhab, banghab, yookhab, chung, hyeong] = findCh(ilji, yearBranch);
  if (samhab || banghab || yookhab) return 'in';
  return chung || hyeong ? 'gwan' : 'bi';
}

// The pictures of every day branch against the twelve year branches, worked out once.
const PICTURES_BY_DAY_BRANCH: ReadonlyMap<string, readonly RelationPicture[]> = new Map(
  zhi.map((day) => [day, zhi.map((year) => relationPictureOf(day, year))]),
);

function picturesOf(ilji: string): readonly RelationPicture[] {
  return PICTURES_BY_DAY_BRANCH.get(ilji) ?? zhi.map((year) => relationPictureOf(ilji, year));
}

/** Picture prefix of the marriage and romance pictures: "m" for "남자", "w" for anything else. */
export type SexPrefix = 'm' | 'w';

/** The prefix of a sex as stored. */
export function sexPrefixOf(sex: string | undefined): SexPrefix {
  return sex === '남자' ? 'm' : 'w';
}

/** Picture name of a marriage and romance picture: prefix and ten-god index (`m4`, `w6`). */
export function yearlyLovePicture(prefix: SexPrefix, tenGod: TenGodIndex): string {
  return `${prefix}${tenGod}`;
}

// The symbol each picture shows, by prefix and ten-god index; the picture generator draws from the same table.
const LOVE_SYMBOLS = symbols as Readonly<Record<SexPrefix, readonly LoveSymbol[]>>;

/** The symbol a marriage and romance picture shows (`m4` a ring, `w4` a piggy bank). */
export function loveSymbolOf(prefix: SexPrefix, tenGod: TenGodIndex): LoveSymbol {
  return LOVE_SYMBOLS[prefix][tenGod];
}

/** The five years from last year on, for both persons. */
export interface YearlyPart {
  /** Per year, in order: the friend's relation picture and the year. */
  finalRes: readonly YearRelation[];
  /** Per year, in the same order: the user's relation picture. */
  finalRes_my: readonly RelationPicture[];
  /** Ten god of each year's stem (`wGan`) and branch (`wJi`) seen from the friend's day stem. */
  wGan: readonly TenGodIndex[];
  wJi: readonly TenGodIndex[];
  /** The same seen from the user's day stem. */
  wGan_my: readonly TenGodIndex[];
  wJi_my: readonly TenGodIndex[];
  /** Picture prefix of the friend's and of the user's marriage and romance rows. */
  imgSex: SexPrefix;
  imgMySex: SexPrefix;
}

/**
 * The yearly relations of the friend (`details`, `sex`) and of the user (`mydetails`, `mysex`) for the
 * years from the friend's chart's `thisyear` − 1 to `thisyear` + 3.
 */
export function yearlyPartOf(
  details: ChartRecord,
  mydetails: ChartRecord,
  sex: string | undefined,
  mysex: string | undefined,
): YearlyPart {
  const finalRes: YearRelation[] = [];
  const finalRes_my: RelationPicture[] = [];
  const wGan: TenGodIndex[] = [];
  const wJi: TenGodIndex[] = [];
  const wGan_my: TenGodIndex[] = [];
  const wJi_my: TenGodIndex[] = [];
  const pictures = picturesOf(details.ilji);
  const myPictures = picturesOf(mydetails.ilji);
  for (let i = 0; i < WINDOW_YEARS; i++) {
    const year = details.thisyear + FIRST_OFFSET + i;
    const { stem, branch } = yearPillarOf(year);
    finalRes.push({ res: pictures[branch], year });
    finalRes_my.push(myPictures[branch]);
    // Every stem and branch index of a cycle is in range, so the lookups always find their ten god.
    wGan.push(Yuksin.ganNo(details.ilganNum, stem) as TenGodIndex);
    wJi.push(Yuksin.jiNo(details.ilganNum, branch) as TenGodIndex);
    wGan_my.push(Yuksin.ganNo(mydetails.ilganNum, stem) as TenGodIndex);
    wJi_my.push(Yuksin.jiNo(mydetails.ilganNum, branch) as TenGodIndex);
  }
  return {
    finalRes,
    finalRes_my,
    wGan,
    wJi,
    wGan_my,
    wJi_my,
    imgSex: sexPrefixOf(sex),
    imgMySex: sexPrefixOf(mysex),
  };
}
