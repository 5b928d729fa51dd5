import { kan, zhi } from '../services/saju/signs';
import { NIM } from '../services/texts/keepTogether';
import { type RelationPicture, relationLegend } from '../services/texts/yearlyTexts';
import { type YearlyPart, yearPillarOf } from './yearlyRelations';

/** One year for both persons: how the year's branch meets each day branch, as the yearly card shows it. */
export interface YearTogether {
  year: number;
  /** The year's pillar, e.g. "丁未". */
  pillar: string;
  /** The user's and the friend's relation picture of the year. */
  mine: RelationPicture;
  theirs: RelationPicture;
}

/** This year and next year together: the first card's line and its detail page's. */
export interface YearTogetherPart {
  yearNow: YearTogether;
  yearNext: YearTogether;
}

// The window of the yearly relations starts with last year.
const THIS_YEAR_AT = 1;
const NEXT_YEAR_AT = 2;

function yearAt(yearly: YearlyPart, at: number): YearTogether {
  const { res: theirs, year } = yearly.finalRes[at];
  const { stem, branch } = yearPillarOf(year);
  return { year, pillar: `${kan[stem]}${zhi[branch]}`, mine: yearly.finalRes_my[at], theirs };
}

/** This year and next year of the yearly relations, both persons' pictures taken from the yearly card's window. */
export function yearTogetherOf(yearly: YearlyPart): YearTogetherPart {
  return { yearNow: yearAt(yearly, THIS_YEAR_AT), yearNext: yearAt(yearly, NEXT_YEAR_AT) };
}

const tagOf = (picture: RelationPicture) =>
  relationLegend.find((line) => line.picture === picture)?.tag ?? '';

// What each face says of a year, in a few words, for the line of the detail page.
const GIST: Readonly<Record<RelationPicture, string>> = {
  in: '끌림과 협력',
  gwan: '간섭과 다툼',
  bi: '조용한 만남',
};

// "올해", "내년" and the particle each takes, which follows the year in parentheses.
const WHEN = { now: ['올해', '는'], next: ['내년', '은'] } as const;

/**
 * The line of one year with the faces of the yearly card: "올해(2027년 丁未)는 나에게 웃는 얼굴,
 * 하늘님에게 윙크하는 얼굴의 해입니다." `gist` adds what each face means.
 */
export function yearTogetherLine(
  when: keyof typeof WHEN,
  y: YearTogether,
  usrname: string,
  gist = false,
): string {
  const face = (picture: RelationPicture) => (gist ? `${tagOf(picture)}(${GIST[picture]})` : tagOf(picture));
  const [word, particle] = WHEN[when];
  return `${word}(${y.year}년 ${y.pillar})${particle} 나에게 ${face(y.mine)}, ${usrname}${NIM}에게 ${face(y.theirs)}의 해입니다.`;
}
