import { shownName } from '../analysis/personName';
import { type ChunkDeps, createPace, yieldToInput } from '../kit/chunked';
import type { FragmentHandlers } from '../kit/fragmentActions';
import { guardedFor } from '../kit/guarded';
import { whenIdle } from '../kit/idle';
import type { ComparisonValues } from '../kit/navigation';
import type { ScreenController } from '../kit/useController';
import type { Go } from '../kit/useGo';
import { createViewModel, type ViewModel } from '../kit/viewModel';
import { FIRST_PAGE_ROWS, type FriendsRead, People, type PersonRecord } from '../services/db/people';
import { diagnosticLog } from '../services/device/log';
import { type TabSession, tabSession } from '../services/device/tabSession';
import { formatBirthDate } from '../services/saju/birthDate';
import { hourLabel, zhi_k } from '../services/saju/hourCodes';
import type { TenGodIndex } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import {
  checkMember,
  editMember,
  type FormCheck,
  type FormKind,
  initialMember,
  type Member,
  type MemberPatch,
  personOf,
  timeOf,
} from './birthForm';
import type { TimeReader } from './birthTimeReader';
import { loadFromContentServer } from './contentLoader';
import {
  type EntryDraft,
  type FriendEditDraft,
  NO_DRAFT,
  readEntryDraft,
  writeEntryDraft,
} from './entryDraft';
import { type FragmentLoader, type HelpPagesVM, helpPagesOf, noHelpPages } from './helpPages';

/**
 * One friend as the people list shows it: the stored record, the relationship index (the friend's day
 * stem seen from the user's, derived again at every refresh) and a copy of the user's own values, so
 * that the row carries everything a comparison is opened with.
 */
export interface PeopleRow extends PersonRecord {
  relimg: TenGodIndex | undefined;
  myimg: string;
  mybirthday: string;
  mysex: string;
  mycalendar: string;
  mybHour: string;
  mybTime: string;
  /** The name as the list shows it: cut with an ellipsis when it is too long for a row. */
  name: string;
  /** The role picture `img/rel_{relimg}.png`; empty when a stored stem index is unreadable. */
  picture: string;
  /** The birth line under the name, e.g. "1990-03-05 (양력) 오시 남자". */
  birthLine: string;
}

/**
 * How far the list has been read: `pending` before a refresh has answered, `noOwnRow` when the last one
 * found no own row (friends are listed only beside the user's own data), `read` once friends were read.
 */
export type ListState = 'pending' | 'noOwnRow' | 'read';

/** A friend's stored data as the friend edit page changes them. */
export interface FriendEdit {
  /** The friend's row, which the save rewrites in place. */
  id: number;
  /** The friend's name as stored when the page opened, for the page's heading. */
  name: string;
  member: Member;
  check: FormCheck;
}

/** The view model of the start page and of the people tab (each has its own). */
export interface DashViewModel {
  /** The friends, newest first; never the user's own row. */
  peoples: PeopleRow[];
  listState: ListState;
  /** True once a refresh has found the user's own row; never reset. */
  nofirst: boolean;
  /**
   * False until the store has answered the screen's first refresh, with rows, none or a failure (or is
   * known to hold nobody): until then the start page shows neither of its two faces, since either may
   * be the wrong one.
   */
  answered: boolean;
  /** The user's own record as last read by `select_myself`; empty texts until then. */
  my_birthday: string;
  my_sex: string;
  my_calendar: string;
  my_bHour: string;
  /** The clock time of birth "HH:MM"; empty when none was entered. */
  my_bTime: string;
  /** The own-data summary, e.g. "1990-03-05(양력) 오시 남자"; empty until own data has been read. */
  my_summary: string;
  /**
   * Under the summary when the user was born on the day a month-opening term falls (with a clock time,
   * on which side of the term's instant); else empty.
   */
  my_termDay: string;
  /** With a clock time: the time the chart was read at and the corrections applied; else empty. */
  my_timeNotes: string[];
  /** Hour label by hour code. */
  zhi_k: readonly string[];
  /**
   * The entry record of each entry page: the friend page's starts empty; the own-data page's holds the
   * stored own data once `select_myself` has read them, unless the user has typed into it since.
   */
  members: Record<FormKind, Member>;
  /** What each entry page shows under its form for its entry record. */
  forms: Record<FormKind, FormCheck>;
  /** The open group of the own-data page ("1") or `null`; kept between openings. */
  shownGroup: string | null;
  /** Whether the own-data page and the friend page are up. */
  myPageOpen: boolean;
  friendPageOpen: boolean;
  /** The friend edit page's form, kept after the page closes until another friend is edited. */
  friendEdit: FriendEdit | null;
  friendEditOpen: boolean;
  help: HelpPagesVM;
}

/** The store operations the screen uses (`People`, or one over a test database). */
export type PeopleStore = Pick<
  typeof People,
  | 'all'
  | 'readFriends'
  | 'self_get'
  | 'select_myself'
  | 'insert'
  | 'friend'
  | 'update'
  | 'update_myself'
  | 'remove'
  | 'surelyEmpty'
  | 'surelyEmptyNow'
  | 'known'
>;

/** What a people screen is built with; the store and the help-page loader default to the app's. */
export interface DashDeps {
  go: Go;
  people?: PeopleStore;
  loadHelp?: FragmentLoader;
  /**
   * When the help pages are fetched and built: they are wanted only once a help button is tapped, so
   * by default at the first idle moment after the screen has come up; returns its cancellation.
   */
  later?: (work: () => void) => () => void;
  /**
   * Where in the tab's session the screen keeps an entry in progress (the page up and what was typed),
   * so that a reload finds it again; without a key nothing is kept.
   */
  draftKey?: string;
  /** The tab's session storage (the browser's, unless a test gives another). */
  session?: TabSession;
  /** The clock and the pause of the list's refresh, which makes the rows in slices (the test's own in tests). */
  chunks?: ChunkDeps;
}

/** The people screen's controller, shared by the start page and the people tab. */
export interface DashCtrl {
  readonly vm: ViewModel<DashViewModel>;
  /**
   * The screen's lifecycle for its page: creation runs one refresh (unless the list it started with is
   * still what the store holds) and builds the help pages.
   */
  readonly screen: ScreenController<DashViewModel>;
  /** Goes to the people tab. */
  enter(): void;
  /**
   * Reads the user's own row into `my_birthday` ... `my_bHour`, and into the own-data form unless the
   * user has typed into it; nothing changes when there is none.
   */
  select_myself(): Promise<void>;
  /** Saves a friend: clears the friend page's entry record at once and refreshes when the insert has completed. */
  insert(member: Member): Promise<void>;
  /**
   * Saves the user's own data: updates the own row, or inserts it and then opens the friend page;
   * either way refreshes once the write has completed, and the own-data form keeps what was saved.
   * Values that are what the own row holds already are not written.
   */
  insert_myself(member: Member): Promise<void>;
  /** Opens the friend edit page filled with what is stored for the friend. */
  editFriend(friend: PersonRecord): Promise<void>;
  /** Changes fields of the friend edit page's record, as the user types. */
  setFriendEdit(patch: MemberPatch): void;
  /**
   * Saves the friend edit page: rewrites the friend's row in place (nothing when the values are what
   * is stored already, or the form refuses them), closes the page and refreshes once the write has completed.
   */
  saveFriendEdit(): Promise<void>;
  closeFriendEdit(): void;
  /** Returns an entry page's record to its initial state. */
  resetForm(kind: FormKind): void;
  /** Changes fields of an entry page's record, as the user types. */
  setMember(kind: FormKind, patch: MemberPatch): void;
  /**
   * Refreshes the list from the store; without an own row nothing changes. The rows are made in slices
   * as the store's pages arrive: the first page is shown at once, above the rows shown before that stand
   * below it, and the whole list once every row is made. A later refresh, or the end of the screen,
   * stops one still running.
   */
  updateTeam(): Promise<void>;
  /** Starts a refresh and at once tells the pull gesture (`complete`) that it is done. */
  doRefresh(complete?: () => void): Promise<void>;
  /** Opens the comparison screen for a list row. */
  sendparameter(row: PeopleRow): void;
  /** Deletes a person without asking and refreshes once the delete has completed. */
  removeMember(id: number): Promise<void>;
  /** Opens or closes a group of the own-data page. */
  toggleGroup(group: string): void;
  /** Whether a group of the own-data page is open. */
  isGroupShown(group: string): boolean;
  /** Shows or hides the own-data page. */
  openMyPage(): void;
  closeMyPage(): void;
  /** Shows or hides the friend page. */
  openFriendPage(): void;
  closeFriendPage(): void;
  /** Shows a help page by name; one that has not arrived does nothing. */
  showHelp(name: string): void;
  /** Hides the help page shown. */
  hideHelp(): void;
  /** What a control inside a help page does. */
  readonly helpActions: FragmentHandlers;
}

const formsOf = (members: Record<FormKind, Member>, readTime?: TimeReader): Record<FormKind, FormCheck> => ({
  friend: checkMember(members.friend, 'friend', readTime),
  myself: checkMember(members.myself, 'myself', readTime),
});

type Described = Pick<PersonRecord, 'birthday' | 'calendar' | 'bHour' | 'sex'> & { bTime?: string };

// The clock time, when one was entered, stands before the hour label: "07:50 묘시".
const hourPart = (p: Described) => (p.bTime ? `${p.bTime} ${hourLabel(p.bHour)}` : hourLabel(p.bHour));

/** The line under a friend's name: birth date, calendar kind in parentheses, clock time and hour label, sex. */
export function birthLineOf(p: Described): string {
  return `${formatBirthDate(Number(p.birthday))} (${p.calendar}) ${hourPart(p)} ${p.sex}`;
}

/** The own-data summary: like `birthLineOf`, with the calendar kind right after the date. */
export function summaryLine(p: Described): string {
  return `${formatBirthDate(Number(p.birthday))}(${p.calendar}) ${hourPart(p)} ${p.sex}`;
}

// Read when the own data are, so that the start page does not carry the readers of a stored person.
const storedMember = () => import('./storedMember');

// Loaded with the own data, so that the start page does not carry the term names and sentences, the
// clock history and the term instants.
const birthNotices = async (own: PersonRecord): Promise<{ termDay: string; time: string[] }> => {
  try {
    const { birthNoticesOf } = await import('../services/texts/exactTimeTexts');
    return birthNoticesOf(Number(own.birthday), own.calendar, own.sex, own.bTime);
  } catch (error) {
    diagnosticLog.error('People screen: the term-day notice could not be loaded', error);
    return { termDay: '', time: [] };
  }
};

/** A friend's row of the list, beside the user's own data. */
export function rowOf(friend: PersonRecord, own: PersonRecord): PeopleRow {
  const relimg = Yuksin.ganNo(own.userimg, friend.userimg);
  return {
    ...friend,
    relimg,
    myimg: own.userimg,
    mybirthday: own.birthday,
    mysex: own.sex,
    mycalendar: own.calendar,
    mybHour: own.bHour,
    mybTime: own.bTime,
    name: shownName(friend.username),
    picture: relimg === undefined ? '' : `img/rel_${relimg}.png`,
    birthLine: birthLineOf(friend),
  };
}

/** The comparison values of a list row, as the comparison screen is opened with them. */
export function comparisonValuesOfRow(row: PeopleRow): ComparisonValues {
  // The stored texts go as they are; the reader gives each value its type (or leaves it out).
  return {
    username: row.username,
    birthday: Number(row.birthday),
    sex: row.sex,
    calendar: row.calendar,
    relimg: row.relimg,
    myimg: Number(row.myimg),
    mybirthday: Number(row.mybirthday),
    mysex: row.mysex,
    mycalendar: row.mycalendar,
    bHour: row.bHour,
    mybHour: row.mybHour,
    // A clock time goes only where one was entered: a pair without goes as it always did.
    ...(row.bTime && { bTime: row.bTime }),
    ...(row.mybTime && { mybTime: row.mybTime }),
  };
}

// The rows made from one read of the friends (and from each of its pages), kept with that read: a
// people screen opened while the read is still current (the people tab after the start page) shows
// them without making them again.
const preparedRows = new WeakMap<readonly PersonRecord[], { own: PersonRecord; rows: PeopleRow[] }>();

/** The rows made already for one read of the friends, if they were. */
export function preparedRowsOf(friends: readonly PersonRecord[], own: PersonRecord): PeopleRow[] | undefined {
  const kept = preparedRows.get(friends);
  return kept?.own === own ? kept.rows : undefined;
}

const keepRows = (friends: readonly PersonRecord[], own: PersonRecord, rows: PeopleRow[]) => {
  preparedRows.set(friends, { own, rows });
  return rows;
};

/** The list rows of one read of the friends; made once per read and kept with it. */
function rowsOf(friends: readonly PersonRecord[], own: PersonRecord): PeopleRow[] {
  return (
    preparedRowsOf(friends, own) ??
    keepRows(
      friends,
      own,
      friends.map((friend) => rowOf(friend, own)),
    )
  );
}

/**
 * The list while a refresh is under way: the rows made fresh so far (newest first), then those shown
 * before that stand below the last of them, so that nothing is shown twice and nothing shown leaves
 * before its fresh row has been made.
 */
function refreshingRows(fresh: readonly PeopleRow[], shown: readonly PeopleRow[]): PeopleRow[] {
  const last = fresh.at(-1);
  const below = last === undefined ? 0 : shown.findIndex((row) => row.id < last.id);
  return below < 0 ? [...fresh] : [...fresh, ...shown.slice(below)];
}

const sameRows = (a: readonly PeopleRow[], b: readonly PeopleRow[]) =>
  a.length === b.length && a.every((row, i) => row === b[i]);

const guarded = guardedFor('People screen');

/** A new people screen with its own view model, entry record, detail pages and help pages. */
export function createDashCtrl({
  go,
  people = People,
  loadHelp = loadFromContentServer,
  later = whenIdle,
  draftKey,
  session = tabSession,
  chunks = {},
}: DashDeps): DashCtrl {
  const emptyNow = people.surelyEmptyNow();
  // What the store holds may be known already from the last read of another people screen, with its
  // rows made by that screen; rows not made yet are made here only for a list as short as a page.
  const lastRead = people.known();
  const known =
    lastRead && (lastRead.friends.length <= FIRST_PAGE_ROWS || preparedRowsOf(lastRead.friends, lastRead.own))
      ? lastRead
      : undefined;
  // An entry a reload interrupted comes back as it was.
  const draft = draftKey === undefined ? NO_DRAFT : readEntryDraft(session, draftKey);
  const edited: Record<FormKind, boolean> = {
    friend: 'friend' in draft.edited,
    myself: 'myself' in draft.edited,
  };
  const members = {
    friend: draft.edited.friend ?? initialMember,
    myself: draft.edited.myself ?? initialMember,
  };
  // Korea's clock history comes with the first clock time entered, not with the first screen.
  let readTime: TimeReader | undefined;
  const editCheckOf = (edit: Omit<FriendEdit, 'check'> | null): FriendEdit | null =>
    edit && { ...edit, check: checkMember(edit.member, 'friend', readTime) };
  const vm = createViewModel<DashViewModel>({
    peoples: known ? rowsOf(known.friends, known.own) : [],
    listState: known ? 'read' : emptyNow ? 'noOwnRow' : 'pending',
    nofirst: known !== undefined,
    answered: emptyNow || known !== undefined,
    my_birthday: '',
    my_sex: '',
    my_calendar: '',
    my_bHour: '',
    my_bTime: '',
    my_summary: '',
    my_termDay: '',
    my_timeNotes: [],
    zhi_k,
    members,
    forms: formsOf(members),
    shownGroup: draft.shownGroup,
    myPageOpen: draft.open === 'myself',
    friendPageOpen: draft.open === 'friend',
    friendEdit: editCheckOf(draft.friendEdit),
    friendEditOpen: draft.friendEdit !== null,
    help: noHelpPages,
  });
  const help = helpPagesOf(
    () => vm.get().help,
    (next) => vm.set({ help: next }),
    loadHelp,
  );

  const keepDraft = () => {
    if (draftKey === undefined) return;
    const { members, myPageOpen, friendPageOpen, shownGroup, friendEdit, friendEditOpen } = vm.get();
    const kept: EntryDraft = {
      open: myPageOpen ? 'myself' : friendPageOpen ? 'friend' : null,
      shownGroup,
      edited: Object.fromEntries(
        (['friend', 'myself'] as const).filter((k) => edited[k]).map((k) => [k, members[k]]),
      ),
      friendEdit:
        friendEditOpen && friendEdit
          ? { id: friendEdit.id, name: friendEdit.name, member: friendEdit.member }
          : null,
    };
    writeEntryDraft(session, draftKey, kept);
  };
  const showing = (patch: Partial<DashViewModel>) => {
    vm.set(patch);
    keepDraft();
  };
  const readTimeFor = (member: Member) => {
    if (readTime || !timeOf(member)) return;
    import('./birthTimeReader').then(
      (loaded) => {
        readTime = loaded.readBirthTime;
        const { members, friendEdit } = vm.get();
        vm.set({ forms: formsOf(members, readTime), friendEdit: editCheckOf(friendEdit) });
      },
      (error) => diagnosticLog.error('People screen: the clock-time reader could not be loaded', error),
    );
  };
  // `typed` tells whether the user made the change; a form not typed into is not kept for a reload.
  const setMember = (kind: FormKind, member: Member, typed: boolean) => {
    edited[kind] = typed;
    const next = { ...vm.get().members, [kind]: member };
    showing({ members: next, forms: formsOf(next, readTime) });
    readTimeFor(member);
  };
  const resetForm = (kind: FormKind) => setMember(kind, initialMember, false);
  const showFriendEdit = (edit: Omit<FriendEdit, 'check'>) => {
    showing({ friendEdit: editCheckOf(edit), friendEditOpen: true });
    readTimeFor(edit.member);
  };
  const closeFriendEdit = () => showing({ friendEditOpen: false });
  // An edit page a reload left up stays only while its friend is stored.
  const checkKeptEdit = ({ id, member }: FriendEditDraft) =>
    guarded('reading a friend', async () => {
      readTimeFor(member);
      if (!(await people.friend(id))) closeFriendEdit();
    });

  // Each refresh's number: one still running stops once a later one has begun, or the screen has ended.
  let refreshes = 0;
  let live = true;
  const pause = chunks.pause ?? yieldToInput;

  /** Makes the rows of a read's pages as they arrive, showing the first at once; undefined once stopped. */
  const rowsInSlices = async (read: FriendsRead, own: PersonRecord, current: () => boolean) => {
    const pace = createPace(chunks);
    const made: PeopleRow[] = [];
    let shown: PeopleRow[] | undefined;
    for await (const page of read.pages()) {
      if (!current()) return undefined;
      // A page's rows at once: a page is small enough, and its rows are kept for another screen.
      for (const row of rowsOf(page, own)) made.push(row);
      if (!shown) {
        shown = refreshingRows(made, vm.get().peoples);
        vm.set({ answered: true, peoples: shown, listState: 'read' });
      }
      await pace();
    }
    const friends = await read.all;
    if (!current()) return undefined;
    // A failed page leaves no friends, as a failed read always did.
    const whole = friends.length === made.length ? made : [];
    // The list shown already stays the very list when it is the whole of it.
    const rows = keepRows(friends, own, shown && sameRows(shown, whole) ? shown : whole);
    if (rows === shown) return rows;
    // The whole list is drawn in a task of its own, not in the one that made its last rows.
    if (shown) await pause();
    return current() ? rows : undefined;
  };

  const updateTeam = async () => {
    refreshes += 1;
    const refresh = refreshes;
    const current = () => live && refresh === refreshes;
    await guarded('refresh', async () => {
      // Both reads are issued at once, so that the friends do not wait for the own row's answer.
      const ownRead = people.self_get();
      const friendsRead = people.readFriends();
      const own = await ownRead;
      if (!current()) return;
      if (!own) {
        vm.set({ listState: 'noOwnRow' });
        return;
      }
      vm.set({ nofirst: true });
      const rows = await rowsInSlices(friendsRead, own, current);
      // A list of one page is shown already.
      if (rows && rows !== vm.get().peoples) vm.set({ answered: true, peoples: rows, listState: 'read' });
    });
    if (current() && !vm.get().answered) vm.set({ answered: true });
  };

  const doRefresh = (complete?: () => void) => {
    const refreshed = updateTeam();
    complete?.();
    return refreshed;
  };

  const select_myself = () =>
    guarded('reading own data', async () => {
      const [own] = await people.select_myself();
      if (!own) return;
      const [notices, { memberOf }] = await Promise.all([birthNotices(own), storedMember()]);
      if (!edited.myself) setMember('myself', memberOf(own), false);
      vm.set({
        my_birthday: own.birthday,
        my_sex: own.sex,
        my_calendar: own.calendar,
        my_bHour: own.bHour,
        my_bTime: own.bTime,
        my_summary: summaryLine(own),
        my_termDay: notices.termDay,
        my_timeNotes: notices.time,
      });
    });

  const isGroupShown = (group: string) => vm.get().shownGroup === group;
  let cancelHelp = () => {};

  return {
    vm,
    screen: {
      vm,
      enter() {
        live = true;
        // On a device that never stored anything, the first-time page need not wait for the store.
        people.surelyEmpty().then(
          (empty) => empty && !vm.get().answered && vm.set({ answered: true, listState: 'noOwnRow' }),
          () => {},
        );
        // A list read since the last change of any row is what the store holds; it is not read again.
        if (!known || people.known() === undefined) updateTeam();
        // The own-data page a reload left up shows the stored data again.
        if (draft.open === 'myself') select_myself();
        if (draft.friendEdit) checkKeptEdit(draft.friendEdit);
        cancelHelp = later(() => help.build());
      },
      destroy: () => {
        live = false;
        cancelHelp();
        help.destroy();
      },
    },
    enter: () => go('tab.dash'),
    select_myself,
    insert: (member) =>
      guarded('saving a friend', async () => {
        const person = personOf(member, 'friend', readTime);
        if (!person) return;
        const inserted = people.insert(person);
        resetForm('friend');
        if ((await inserted).ok) await doRefresh();
      }),
    insert_myself: (member) =>
      guarded('saving own data', async () => {
        const person = personOf(member, 'myself', readTime);
        if (!person) return;
        const own = await people.self_get();
        if (own && (await storedMember()).holdsStored(member, own)) {
          setMember('myself', member, false);
          return;
        }
        if (own) {
          if (!(await people.update_myself(person)).ok) return;
        } else {
          if (!(await people.insert(person)).ok) return;
          showing({ friendPageOpen: true });
        }
        // The form keeps what is now stored, for the next change of it.
        setMember('myself', member, false);
        await doRefresh();
      }),
    editFriend: (friend) =>
      guarded('opening a friend', async () => {
        const { memberOf } = await storedMember();
        showFriendEdit({ id: friend.id, name: friend.username, member: memberOf(friend) });
      }),
    setFriendEdit(patch) {
      const open = vm.get().friendEdit;
      if (open) showFriendEdit({ ...open, member: editMember(open.member, patch) });
    },
    saveFriendEdit: () =>
      guarded('saving a changed friend', async () => {
        const { friendEdit: open, friendEditOpen } = vm.get();
        const person = open && friendEditOpen && personOf(open.member, 'friend', readTime);
        if (!open || !person) return;
        closeFriendEdit();
        const [stored, { holdsStored }] = await Promise.all([people.friend(open.id), storedMember()]);
        if (!stored || holdsStored(open.member, stored)) return;
        if ((await people.update(open.id, person)).ok) await doRefresh();
      }),
    closeFriendEdit,
    resetForm,
    setMember: (kind, patch) => setMember(kind, editMember(vm.get().members[kind], patch), true),
    updateTeam,
    doRefresh,
    sendparameter(row) {
      go('tab.slide', comparisonValuesOfRow(row));
    },
    removeMember: (id) =>
      guarded('removing a person', async () => {
        if ((await people.remove(id)).ok) await updateTeam();
      }),
    toggleGroup: (group) => showing({ shownGroup: isGroupShown(group) ? null : group }),
    isGroupShown,
    openMyPage: () => showing({ myPageOpen: true }),
    closeMyPage: () => showing({ myPageOpen: false }),
    openFriendPage: () => showing({ friendPageOpen: true }),
    closeFriendPage: () => showing({ friendPageOpen: false }),
    showHelp: (name) => help.show(name),
    hideHelp: () => help.hide(),
    helpActions: {
      show: (a) => help.show(a.page),
      hide: () => help.hide(),
      slideChanged: () => help.slideChanged(),
    },
  };
}
