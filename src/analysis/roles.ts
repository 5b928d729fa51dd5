import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import type { RoleGroup } from '../services/texts/relationGuide';
import { Sajutext, type SajutextEntry } from '../services/texts/sajutext';

/**
 * Reverse relationship index by relationship index: how the user stands to the friend when the friend
 * stands to the user as `relimg`. Output and resource roles swap (2↔8, 3↔9), as do wealth and power (4↔6, 5↔7).
 */
export const relYuksin: readonly TenGodIndex[] = [0, 1, 8, 9, 6, 7, 4, 5, 2, 3];

/** Role group 0-4 of a relationship index 0-9: its pair 0-1, 2-3, 4-5, 6-7 or 8-9. */
export function roleGroupOf(relimg: TenGodIndex): RoleGroup {
  return (relimg >> 1) as RoleGroup;
}

/** What a missed text lookup shows: a blank label and a blank text. */
export const EMPTY_ENTRY: SajutextEntry = ['', ''];

const entry = (category: number, index: number): SajutextEntry =>
  Sajutext.get(category, index) ?? EMPTY_ENTRY;

/** Who stands how to whom: the relationship index, its reverse and their role group. */
export interface RolePair {
  /** How the friend stands to the user (0-9). */
  relimg: TenGodIndex;
  /** How the user stands to the friend (0-9). */
  relimg1: TenGodIndex;
  roleGroup: RoleGroup;
}

/** The role pair of a relationship index 0-9. */
export function rolePairOf(relimg: TenGodIndex): RolePair {
  return { relimg, relimg1: relYuksin[relimg], roleGroup: roleGroupOf(relimg) };
}

/** Both persons' role and social-style entries, each [label, text]. */
export interface RoleTexts {
  /** The friend's role for the user. */
  personal: SajutextEntry;
  /** The user's role for the friend. */
  personal1: SajutextEntry;
  /** The friend's social style, by the friend's month-branch ten god. */
  mind: SajutextEntry;
  /** The user's social style, by the user's month-branch ten god. */
  mind_my: SajutextEntry;
}

/** The two role entries of a pair, which depend on the relationship index alone. */
export function roleEntriesOf(pair: RolePair): Pick<RoleTexts, 'personal' | 'personal1'> {
  return { personal: entry(0, pair.relimg), personal1: entry(1, pair.relimg1) };
}

/** The role and style entries of a pair: `details` is the friend's chart, `mydetails` the user's. */
export function roleTextsOf(pair: RolePair, details: ChartRecord, mydetails: ChartRecord): RoleTexts {
  return {
    ...roleEntriesOf(pair),
    mind: entry(2, details.woljiYuksin),
    mind_my: entry(2, mydetails.woljiYuksin),
  };
}
