import { slideChartsOf, type UserChart } from '../analysis/comparison';
import { comparisonParamsOf } from '../analysis/comparisonParams';
import {
  compareMatches,
  filterMatches,
  type MatchFilter,
  NO_FILTER,
  type Ranked,
} from '../analysis/matchRanking';
import { matchSummaryOf } from '../analysis/matchSummary';
import { type ChunkDeps, mapInSlices, sortInSlices, yieldToInput } from '../kit/chunked';
import type { ScreenController } from '../kit/useController';
import type { Go } from '../kit/useGo';
import { createViewModel } from '../kit/viewModel';
import { People, type PeopleRead, type PersonRecord } from '../services/db/people';
import { diagnosticLog } from '../services/device/log';
import { storedChartOf } from '../services/saju/exactChart';
import { comparisonValuesOfRow, type PeopleRow, type PeopleStore, preparedRowsOf, rowOf } from './DashCtrl';

/** One friend of the list of everyone: the people list's row and, when it can be made, the comparison's summary. */
export interface MatchRow extends Ranked {
  row: PeopleRow;
}

/**
 * How far the list is: `pending` while the friends are read and compared, `noOwnRow` when there is no
 * own data to compare with, `read` once every friend has been compared and ranked.
 */
export type MatchState = 'pending' | 'noOwnRow' | 'read';

/** The view model of the page "나와 잘 맞는 친구". */
export interface MatchViewModel {
  state: MatchState;
  /** Every friend in the list's order. */
  ranked: readonly MatchRow[];
  /** The friends that pass the filter, in the same order. */
  shown: readonly MatchRow[];
  filter: MatchFilter;
}

/** The list's controller: its view model and the operations of its page. */
export interface MatchCtrl extends ScreenController<MatchViewModel> {
  /** Narrows the list to a role group and a verdict. */
  setFilter(patch: Partial<MatchFilter>): void;
  /** Opens the comparison screen for a friend of the list. */
  open(row: MatchRow): void;
}

/** What the list is built with; the store defaults to the app's. */
export interface MatchDeps extends ChunkDeps {
  go: Go;
  people?: Pick<PeopleStore, 'all' | 'self_get' | 'known'>;
}

/**
 * The user's chart for a whole list: every row carries the same own values, so it is computed once
 * (and again only should the values differ).
 */
function userChartOnce(): UserChart {
  let kept: { key: string; chart: ReturnType<UserChart> } | undefined;
  return (birthday, sex, calendar, bHour, bTime) => {
    const key = `${birthday}|${sex}|${calendar}|${bHour}|${bTime ?? ''}`;
    if (kept?.key !== key) kept = { key, chart: storedChartOf(birthday, sex, calendar, bHour, bTime) };
    return kept.chart;
  };
}

/** A friend's summary from the comparison's own first steps, or undefined when no comparison can be made. */
function matchRowOf(row: PeopleRow, userChart: UserChart): MatchRow {
  const charts = slideChartsOf(comparisonParamsOf(comparisonValuesOfRow(row)), userChart);
  return {
    row,
    name: row.username,
    summary:
      charts.status === 'charts' ? matchSummaryOf(charts.pair, charts.details, charts.mydetails) : undefined,
  };
}

async function readPeople(people: NonNullable<MatchDeps['people']>): Promise<PeopleRead | undefined> {
  const known = people.known();
  if (known) return known;
  const ownRead = people.self_get();
  const friendsRead = people.all();
  const own = await ownRead;
  return own && { own, friends: await friendsRead };
}

// The comparisons of one read of the friends, kept with that read as the people list keeps its rows:
// worked out ahead while the list is looked at, they are ready when the page opens.
const compared = new WeakMap<readonly PersonRecord[], { own: PersonRecord; ranked: Promise<MatchRow[]> }>();

function rankedRows(read: PeopleRead, chunks: ChunkDeps): Promise<MatchRow[]> {
  const kept = compared.get(read.friends);
  if (kept?.own === read.own) return kept.ranked;
  const userChart = userChartOnce();
  // The people list's rows when it has made them; else each is made in the slices with its comparison.
  const listRows = preparedRowsOf(read.friends, read.own);
  const rows = (
    listRows
      ? mapInSlices(listRows, (row) => matchRowOf(row, userChart), chunks)
      : mapInSlices(read.friends, (friend) => matchRowOf(rowOf(friend, read.own), userChart), chunks)
  ).then((compared) => sortInSlices(compared, compareMatches, chunks));
  compared.set(read.friends, { own: read.own, ranked: rows });
  return rows;
}

/**
 * Compares the user with the friends the people list has read, in slices, ahead of a tap on
 * "모두와 비교"; nothing when the store has changed since that read.
 */
export function prepareMatches(people: Pick<PeopleStore, 'known'> = People, chunks: ChunkDeps = {}): void {
  const read = people.known();
  if (read)
    rankedRows(read, chunks).catch((error) => diagnosticLog.error('Everyone list: preparing failed', error));
}

/**
 * A new controller of the list of every friend. Entering reads the friends and compares each with the
 * user in slices that let input in between (unless that was done ahead for the same read), then ranks
 * them once; entering again does nothing.
 */
export function createMatchCtrl({ go, people = People, ...chunks }: MatchDeps): MatchCtrl {
  const vm = createViewModel<MatchViewModel>({ state: 'pending', ranked: [], shown: [], filter: NO_FILTER });
  let live = true;
  let entered = false;
  const build = async () => {
    const read = await readPeople(people);
    if (!live) return;
    if (!read) {
      vm.set({ state: 'noOwnRow' });
      return;
    }
    const ranked = await rankedRows(read, chunks);
    // The list is drawn in a task of its own, not in the one that drew the page around it.
    await (chunks.pause ?? yieldToInput)();
    if (!live) return;
    vm.set({ state: 'read', ranked, shown: filterMatches(ranked, vm.get().filter) });
  };
  return {
    vm,
    enter() {
      if (entered) return;
      entered = true;
      build().catch((error) => {
        diagnosticLog.error('Everyone list: building failed', error);
        if (live) vm.set({ state: 'read' });
      });
    },
    destroy() {
      live = false;
    },
    setFilter(patch) {
      const filter = { ...vm.get().filter, ...patch };
      vm.set({ filter, shown: filterMatches(vm.get().ranked, filter) });
    },
    open(match) {
      go('tab.slide', comparisonValuesOfRow(match.row));
    },
  };
}
