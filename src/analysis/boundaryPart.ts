import { type BirthBoundary, birthBoundariesOf } from '../services/saju/birthBoundary';
import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import { boundaryNotice, type PersonBoundaries } from '../services/texts/boundaryTexts';
import { branchRelationsOf } from './branchRelations';
import { CARD_HEADINGS } from './cardHeadings';
import { elementBalanceOf } from './elementBalance';
import { energyOf } from './energy';
import { luckPartOf } from './luckCycles';
import { relationCardOf } from './relationCard';
import { rolePairOf, roleTextsOf } from './roles';
import { yearlyPartOf } from './yearlyRelations';

/** The comparison's notice of a pair born near a boundary; '' when no card would change across it. */
export interface BoundaryPart {
  boundaryNotice: string;
}

/** One person of the pair as stored, with the chart the comparison drew for them. */
export interface ChartedPerson {
  birthday: number;
  sex: string;
  calendar: string;
  bHour: string;
  bTime?: string;
  chart: ChartRecord;
}

/** True when two values hold the same data; texts from the tables are mostly the same strings, so it is quick. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length && keys.every((key) => key in rb && sameValue(ra[key], rb[key]))
  );
}

/** What each card shows for a pair of charts, in the order of `CARD_HEADINGS`. */
function cardValuesOf(friend: ChartedPerson, mine: ChartedPerson, usrname: string): unknown[] {
  const { chart: details } = friend;
  const { chart: mydetails } = mine;
  const pair = rolePairOf(Yuksin.ganNo(mydetails.ilganNum, details.ilganNum) as TenGodIndex);
  const roles = roleTextsOf(pair, details, mydetails);
  const energy = energyOf(details, mydetails);
  return [
    [pair, roles.personal, roles.personal1, relationCardOf(pair, roles, details, mydetails, usrname)],
    branchRelationsOf(details, mydetails, usrname),
    energy,
    elementBalanceOf(details, mydetails),
    [roles.mind, roles.mind_my, energy.data4],
    luckPartOf(friend.birthday, details, mine.birthday, mydetails),
    yearlyPartOf(details, mydetails, friend.sex, mine.sex),
    [details, mydetails],
  ];
}

/**
 * The notice for the pair: each person's births near a boundary (a term's instant, an hour-span edge,
 * midnight), charted on the other side too, and the cards whose values change there. Boundaries that
 * change no card are left unsaid.
 */
export function boundaryPartOf(friend: ChartedPerson, mine: ChartedPerson, usrname: string): BoundaryPart {
  // A chart the same on the other side changes no card: most births by midnight are charted alike.
  const boundariesOf = (p: ChartedPerson) =>
    birthBoundariesOf(p.birthday, p.sex, p.calendar, p.bHour, p.bTime).filter(
      (b) => !sameValue(b.other, p.chart),
    );
  const theirs = boundariesOf(friend);
  const my = boundariesOf(mine);
  if (theirs.length === 0 && my.length === 0) return { boundaryNotice: '' };
  const shown = cardValuesOf(friend, mine, usrname);
  const changed = new Set<number>();
  const changing = (boundaries: readonly BirthBoundary[], across: (b: BirthBoundary) => unknown[]) =>
    boundaries.filter((b) => {
      const values = across(b);
      const cards = values.flatMap((v, i) => (!sameValue(v, shown[i]) ? [i] : []));
      for (const i of cards) changed.add(i);
      return cards.length > 0;
    });
  const people: PersonBoundaries[] = [
    {
      subject: '나는',
      boundaries: changing(my, (b) => cardValuesOf(friend, { ...mine, chart: b.other }, usrname)),
    },
    {
      subject: `${usrname} 님은`,
      boundaries: changing(theirs, (b) => cardValuesOf({ ...friend, chart: b.other }, mine, usrname)),
    },
  ];
  const cards = Object.values(CARD_HEADINGS).filter((_, i) => changed.has(i));
  return { boundaryNotice: boundaryNotice(people, cards) };
}
