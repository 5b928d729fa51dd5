import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS } from '../kit/chunked';
import { viewModelSatisfies } from '../kit/testViewModel';
import type { Go } from '../kit/useGo';
import { createDBA } from '../services/db/dba';
import { createNodeDriver } from '../services/db/nodeDriver';
import { createPeople, FIRST_PAGE_ROWS, PAGE_ROWS } from '../services/db/people';
import { memoryKept } from '../services/device/keptJson';
import { diagnosticLog } from '../services/device/log';
import { memoryTabSession } from '../services/device/tabSession';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import { withoutJoins } from '../services/texts/keepTogether';
import {
  editMember,
  initialMember,
  type MemberPatch,
  NAME_HIDDEN_CONTROLS,
  NAME_REQUIRED,
  NAME_RESERVED,
  personOf,
} from './birthForm';
import { createDashCtrl, type DashCtrl, type DashViewModel } from './DashCtrl';
import { memberOf } from './storedMember';

let people: ReturnType<typeof createPeople>;
let go: ReturnType<typeof vi.fn<Go>>;
let ctrl: DashCtrl;

/** An entry record with the date chosen; hour entry 0 ("정확히 모름", code 7) unless changed. */
const entry = (year: number, month: number, day: number, patch: MemberPatch = {}) =>
  editMember(initialMember, { b_year: year, b_month: month, b_day: day, ...patch });

const friend = (username: string, year: number, month: number, day: number, patch: MemberPatch = {}) =>
  entry(year, month, day, { username, ...patch });

/** Resolves once the view model satisfies the test: the screen tells its readers of every change. */
const until = (test: (vm: DashViewModel) => boolean) => viewModelSatisfies(ctrl.vm, test);

const names = () => ctrl.vm.get().peoples.map((row) => row.username);

/** Runs deferred work at once. */
const now = (work: () => void) => {
  work();
  return () => {};
};

beforeEach(async () => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  const db = createDBA();
  await db.init(createNodeDriver());
  people = createPeople(db);
  go = vi.fn<Go>();
  ctrl = createDashCtrl({ go, people, loadHelp: async () => null });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DashCtrl before the store has answered', () => {
  /** A screen over a store whose reads wait until `answer` is called. */
  function heldStore(fresh: boolean) {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const store = {
      ...people,
      self_get: () => held.then(() => people.self_get()),
      all: () => held.then(() => people.all()),
      surelyEmpty: async () => fresh,
      surelyEmptyNow: () => fresh,
    };
    return { store, answer };
  }

  it('shows neither page nor empty list until the first refresh has answered', async () => {
    await people.insert({
      userimg: 9,
      username: 'myself',
      birthday: 0,
      sex: '남자',
      calendar: '양력',
      bHour: '7',
    });
    const { store, answer } = heldStore(false);
    ctrl = createDashCtrl({ go, people: store, loadHelp: async () => null });
    ctrl.screen.enter?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ctrl.vm.get()).toMatchObject({ answered: false, nofirst: false });
    answer();
    await until((vm) => vm.answered);
    expect(ctrl.vm.get()).toMatchObject({ answered: true, nofirst: true, peoples: [] });
  });

  it('counts as answered at once on a device that never stored anything', () => {
    const { store } = heldStore(true);
    ctrl = createDashCtrl({ go, people: store, loadHelp: async () => null });
    expect(ctrl.vm.get()).toMatchObject({ answered: true, nofirst: false });
  });

  it('counts as answered when the refresh finds no own row, or fails', async () => {
    ctrl.screen.enter?.();
    await until((vm) => vm.answered);
    expect(ctrl.vm.get().nofirst).toBe(false);

    vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    const failing = { ...people, self_get: () => Promise.reject(new Error('gone')) };
    ctrl = createDashCtrl({ go, people: failing, loadHelp: async () => null });
    await ctrl.updateTeam();
    expect(ctrl.vm.get()).toMatchObject({ answered: true, nofirst: false });
  });
});

describe('DashCtrl on a fresh install', () => {
  it('starts with an empty list, no own data and the initial entry record', async () => {
    expect(ctrl.vm.get().listState).toBe('pending');
    ctrl.screen.enter?.();
    await ctrl.updateTeam();
    const vm = ctrl.vm.get();
    expect(vm).toMatchObject({
      peoples: [],
      listState: 'noOwnRow',
      nofirst: false,
      my_birthday: '',
      my_summary: '',
    });
    expect(vm.members).toEqual({ friend: initialMember, myself: initialMember });
    expect(vm.zhi_k[13]).toBe('자시');
  });

  it('leaves friends saved before the own data unlisted until the own data exists', async () => {
    await ctrl.insert(friend('가영', 1992, 7, 1));
    // The list says that the own data comes first, not that there are no friends.
    expect(ctrl.vm.get()).toMatchObject({ peoples: [], listState: 'noOwnRow', nofirst: false });
    await ctrl.insert_myself(entry(1990, 3, 5));
    expect(names()).toEqual(['가영']);
    expect(ctrl.vm.get().listState).toBe('read');
  });

  it('runs one refresh when the screen is created', async () => {
    await people.insert({
      userimg: 5,
      username: 'myself',
      birthday: 0,
      sex: '남자',
      calendar: '양력',
      bHour: '7',
    });
    ctrl.screen.enter?.();
    await until((vm) => vm.nofirst);
    expect(ctrl.vm.get().nofirst).toBe(true);
  });
});

describe('saving own data', () => {
  it('inserts the own row the first time, then opens an empty friend page and refreshes', async () => {
    ctrl.setMember('myself', { b_year: 1990, b_month: 3, b_day: 5 });
    await ctrl.insert_myself(ctrl.vm.get().members.myself);
    const own = await people.self_get();
    expect(own).toMatchObject({
      username: 'myself',
      birthday: String(birthTimestamp(1990, 3, 5)),
      calendar: '양력',
      sex: '남자',
      bHour: '7',
    });
    expect(own?.userimg).toBe(String(Saju.getSaju(Number(own?.birthday), '남자', '양력', '7')?.ilganNum));
    expect(ctrl.vm.get()).toMatchObject({
      friendPageOpen: true,
      nofirst: true,
      members: { friend: initialMember, myself: entry(1990, 3, 5) },
    });
  });

  it('updates the one own row on a second save and opens nothing', async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    ctrl.closeFriendPage();
    const changed = entry(1985, 11, 20, { sex: '여자', calendar: '평달', hourChoice: 13 });
    await ctrl.insert_myself(changed);
    const rows = await people.select_myself();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      birthday: String(birthTimestamp(1985, 11, 20)),
      sex: '여자',
      calendar: '평달',
      bHour: '13',
    });
    expect(ctrl.vm.get().friendPageOpen).toBe(false);
    // The own-data form keeps what is stored now, not the empty form.
    expect(ctrl.vm.get().members.myself).toEqual(changed);
  });

  it('shows the new values only at the next select_myself', async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    await ctrl.select_myself();
    expect(ctrl.vm.get()).toMatchObject({ my_sex: '남자', my_calendar: '양력', my_bHour: '7' });
    expect(ctrl.vm.get().my_summary).toBe('1990-03-05(양력) 오시 남자');
    await ctrl.insert_myself(entry(2023, 2, 30, { calendar: '평달', hourChoice: 13 }));
    expect(ctrl.vm.get().my_summary).toBe('1990-03-05(양력) 오시 남자');
    await ctrl.select_myself();
    expect(ctrl.vm.get().my_summary).toBe('2023-02-30(평달) 자시 남자');
    expect(ctrl.vm.get().my_birthday).toBe(String(birthTimestamp(2023, 2, 30)));
  });

  it.each([
    [2024, 2, 4, '양력', /^절기가 바뀌는 입춘\(立春\) 당일에 태어나 .*연주와 월주가 달라질 수 있습니다\.$/],
    [2023, 12, 25, '평달', /입춘\(立春\) 당일/], // lunar 12/25 of 2023 is 2024-02-04
    [2024, 2, 5, '양력', /^$/],
    [2024, 2, 3, '양력', /^$/],
  ] as const)(
    'tells a birth on %i-%i-%i (%s) whether it falls on a term day',
    async (y, m, d, calendar, notice) => {
      await ctrl.insert_myself(entry(y, m, d, { calendar }));
      await ctrl.select_myself();
      expect(withoutJoins(ctrl.vm.get().my_termDay)).toMatch(notice);
      // The summary stays as it was; the notice stands apart from it.
      expect(ctrl.vm.get().my_summary).not.toContain('절기');
    },
  );

  it('changes nothing when select_myself finds no own row', async () => {
    await ctrl.select_myself();
    expect(ctrl.vm.get()).toMatchObject({
      my_birthday: '',
      my_sex: '',
      my_calendar: '',
      my_bHour: '',
      my_summary: '',
      my_termDay: '',
    });
  });
});

describe('changing own data', () => {
  // Stored as a woman with a lunar leap-month date and the 申 hour: what a new form would not guess.
  const STORED = entry(2012, 3, 29, { sex: '여자', calendar: '윤달', hourChoice: 9 });

  beforeEach(async () => {
    await ctrl.insert_myself(STORED);
    await ctrl.insert(friend('가영', 1992, 7, 1));
    await ctrl.insert(friend('나영', 1993, 8, 2));
    // A new screen, as after a new launch: nothing of the save is in its forms.
    ctrl = createDashCtrl({ go, people, loadHelp: async () => null });
    ctrl.screen.enter?.();
    await until((vm) => vm.listState === 'read');
  });

  it('opens the own-data form with the stored values, the friend form stays empty', async () => {
    expect(ctrl.vm.get().members.myself).toEqual(initialMember);
    await ctrl.select_myself();
    const own = await people.self_get();
    expect(ctrl.vm.get().members.myself).toEqual(own && memberOf(own));
    expect(ctrl.vm.get().members.myself).toMatchObject({ b_year: 2012, b_month: 3, b_day: 29, sex: '여자' });
    expect(ctrl.vm.get().forms.myself.ready).toBe(true);
    expect(ctrl.vm.get().members.friend).toEqual(initialMember);
  });

  it('writes nothing when the values are saved unchanged; the rows keep their ids and order', async () => {
    await ctrl.select_myself();
    const before = { own: await people.self_get(), friends: await people.all() };
    const update = vi.spyOn(people, 'update_myself');
    const insert = vi.spyOn(people, 'insert');
    await ctrl.insert_myself(ctrl.vm.get().members.myself);
    // The other code-7 entry would store the same too; here the hour is 申 (9).
    expect(update).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
    expect(await people.self_get()).toEqual(before.own);
    expect(await people.all()).toEqual(before.friends);
    expect(names()).toEqual(['나영', '가영']);
  });

  it('changes only the field the user changed', async () => {
    await ctrl.select_myself();
    const before = await people.self_get();
    ctrl.setMember('myself', { hourChoice: 10 });
    await ctrl.insert_myself(ctrl.vm.get().members.myself);
    expect(await people.self_get()).toEqual({ ...before, bHour: '10', userimg: before?.userimg });
  });

  it('keeps what the user typed into the own-data form when the page is opened again', async () => {
    await ctrl.select_myself();
    ctrl.setMember('myself', { sex: '남자' });
    await ctrl.select_myself();
    expect(ctrl.vm.get().members.myself).toMatchObject({ sex: '남자', b_day: 29 });
  });
});

describe("changing a friend's data", () => {
  // Stored with a lunar date, a woman and the 申 hour: a new form would guess none of them.
  const STORED = friend('나영', 1993, 8, 2, { sex: '여자', calendar: '평달', hourChoice: 9 });
  const session = memoryTabSession();
  const screenOf = () =>
    createDashCtrl({ go, people, loadHelp: async () => null, draftKey: 'entry.test', session });
  const row = (name: string) => {
    const found = ctrl.vm.get().peoples.find((r) => r.username === name);
    if (!found) throw new Error(`no row ${name}`);
    return found;
  };

  beforeEach(async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    await ctrl.insert(friend('가영', 1992, 7, 1));
    await ctrl.insert(STORED);
    ctrl = screenOf();
    ctrl.screen.enter?.();
    await until((vm) => vm.listState === 'read');
  });

  afterEach(() => session.remove('entry.test'));

  it('opens the edit page with the stored values; the add page stays empty', async () => {
    await ctrl.editFriend(row('나영'));
    const stored = await people.friend(row('나영').id);
    expect(ctrl.vm.get()).toMatchObject({
      friendEditOpen: true,
      friendPageOpen: false,
      friendEdit: { id: row('나영').id, name: '나영', check: { messages: [], ready: true } },
      members: { friend: initialMember },
    });
    expect(ctrl.vm.get().friendEdit?.member).toEqual(stored && memberOf(stored));
    expect(ctrl.vm.get().friendEdit?.member).toMatchObject({ username: '나영', b_year: 1993, sex: '여자' });
  });

  it('rewrites the same row: its id, its place in the list and the other rows stay', async () => {
    const { id } = row('나영');
    const other = await people.friend(row('가영').id);
    await ctrl.editFriend(row('나영'));
    ctrl.setFriendEdit({ username: '나래', hourChoice: 2, sex: '남자' });
    await ctrl.saveFriendEdit();
    expect(names()).toEqual(['나래', '가영']);
    expect(row('나래')).toMatchObject({ id, birthLine: '1993-08-02 (평달) 축시 남자' });
    expect(await people.friend(other?.id ?? 0)).toEqual(other);
    expect(ctrl.vm.get().friendEditOpen).toBe(false);
  });

  it('writes nothing when the values are saved unchanged, or only blanks are added to the name', async () => {
    const before = await people.all();
    const update = vi.spyOn(people, 'update');
    await ctrl.editFriend(row('나영'));
    await ctrl.saveFriendEdit();
    await ctrl.editFriend(row('나영'));
    ctrl.setFriendEdit({ username: ' 나영 ' });
    await ctrl.saveFriendEdit();
    expect(update).not.toHaveBeenCalled();
    expect(await people.all()).toEqual(before);
  });

  it.each([
    ['an empty name', { username: ' ' }, NAME_REQUIRED],
    ["the own row's name", { username: 'myself' }, NAME_RESERVED],
    ['a direction override in the name', { username: '\u202Eevil' }, NAME_HIDDEN_CONTROLS],
    [
      'a solar day the month lacks',
      { calendar: '양력', b_month: 2, b_day: 30 },
      '1993년 2월은 28일까지만 있습니다.',
    ],
  ] as const)("refuses %s with the form's message and changes nothing", async (_, patch, message) => {
    const before = await people.all();
    await ctrl.editFriend(row('나영'));
    ctrl.setFriendEdit(patch);
    expect(ctrl.vm.get().friendEdit?.check).toEqual({ messages: [message], ready: false });
    await ctrl.saveFriendEdit();
    expect(ctrl.vm.get().friendEditOpen).toBe(true);
    expect(await people.all()).toEqual(before);
  });

  it('opens a stored clock time in its fields; unchanged it writes nothing, changed it rewrites the row', async () => {
    ctrl.setMember('friend', { ...friend('다온', 1990, 6, 3), t_hour: 7, t_minute: 50 });
    await until((vm) => vm.forms.friend.ready);
    await ctrl.insert(ctrl.vm.get().members.friend);
    const { id } = row('다온');
    expect(row('다온').birthLine).toBe('1990-06-03 (양력) 07:50 진시 남자');
    await ctrl.editFriend(row('다온'));
    await until((vm) => vm.friendEdit?.check.ready === true);
    expect(ctrl.vm.get().friendEdit?.member).toMatchObject({ t_hour: 7, t_minute: 50 });
    const update = vi.spyOn(people, 'update');
    await ctrl.saveFriendEdit();
    expect(update).not.toHaveBeenCalled();
    await ctrl.editFriend(row('다온'));
    ctrl.setFriendEdit({ t_hour: 9, t_minute: 40 });
    await ctrl.saveFriendEdit();
    expect(row('다온')).toMatchObject({ id, bTime: '09:40', birthLine: '1990-06-03 (양력) 09:40 사시 남자' });
  });

  it('comes back after a reload with what was typed, and closes when the friend is gone', async () => {
    const { id } = row('나영');
    await ctrl.editFriend(row('나영'));
    ctrl.setFriendEdit({ hourChoice: 4 });
    ctrl = screenOf();
    ctrl.screen.enter?.();
    expect(ctrl.vm.get()).toMatchObject({ friendEditOpen: true, friendEdit: { id, name: '나영' } });
    expect(ctrl.vm.get().friendEdit?.member).toMatchObject({ hourChoice: 4, sex: '여자', b_year: 1993 });
    await people.remove(id);
    ctrl = screenOf();
    ctrl.screen.enter?.();
    await until((vm) => !vm.friendEditOpen);
    await ctrl.saveFriendEdit();
    expect(names()).toEqual(['가영']);
  });
});

describe('an entry a reload interrupts', () => {
  const session = memoryTabSession();
  const screenOf = () =>
    createDashCtrl({ go, people, loadHelp: async () => null, draftKey: 'entry.test', session });

  afterEach(() => session.remove('entry.test'));

  it('comes back with the page up and what was typed, until the entry is saved', async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    ctrl = screenOf();
    ctrl.openFriendPage();
    ctrl.setMember('friend', { username: '가영', b_year: 1992, b_month: 7 });
    // The reload: a new screen over the same tab.
    ctrl = screenOf();
    expect(ctrl.vm.get()).toMatchObject({
      friendPageOpen: true,
      myPageOpen: false,
      members: { friend: { username: '가영', b_year: 1992, b_month: 7, b_day: null }, myself: initialMember },
    });
    ctrl.setMember('friend', { b_day: 1 });
    await ctrl.insert(ctrl.vm.get().members.friend);
    ctrl.closeFriendPage();
    ctrl = screenOf();
    expect(ctrl.vm.get()).toMatchObject({ friendPageOpen: false, members: { friend: initialMember } });
  });

  it('brings the own-data page back with its open group, the stored data read again', async () => {
    await ctrl.insert_myself(entry(1985, 11, 20, { sex: '여자' }));
    ctrl = screenOf();
    await ctrl.select_myself();
    ctrl.openMyPage();
    ctrl.toggleGroup('1');
    ctrl = screenOf();
    ctrl.screen.enter?.();
    await until((vm) => vm.my_summary !== '');
    expect(ctrl.vm.get()).toMatchObject({
      myPageOpen: true,
      shownGroup: '1',
      my_summary: '1985-11-20(양력) 오시 여자',
    });
    // Not typed into: the form opens with the stored values, not kept ones.
    expect(ctrl.vm.get().members.myself).toMatchObject({ b_year: 1985, sex: '여자' });
  });

  it.each([
    ['nothing kept', undefined],
    ['a broken value', 'not a draft'],
    [
      'fields of the wrong kind',
      { open: 'x', shownGroup: 3, edited: { friend: { sex: '?', b_year: '1990' } } },
    ],
  ])('starts clean from %s', (_, kept) => {
    if (kept !== undefined) session.write('entry.test', kept);
    ctrl = screenOf();
    expect(ctrl.vm.get()).toMatchObject({
      myPageOpen: false,
      friendPageOpen: false,
      shownGroup: null,
      members: { friend: initialMember, myself: initialMember },
    });
  });
});

describe('saving a friend', () => {
  beforeEach(async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
  });

  it('stores the trimmed name, clears the entry at once and lists the friend after the insert', async () => {
    ctrl.setMember('friend', { username: '  가영 ', b_year: 1992, b_month: 7, b_day: 1, sex: '여자' });
    const saved = ctrl.insert(ctrl.vm.get().members.friend);
    expect(ctrl.vm.get().members.friend).toEqual(initialMember);
    await saved;
    expect(names()).toEqual(['가영']);
    expect(ctrl.vm.get().peoples[0]).toMatchObject({ sex: '여자', birthLine: '1992-07-01 (양력) 오시 여자' });
  });

  it.each([
    ['an empty name', friend('', 1992, 7, 1)],
    ['a name of blanks', friend('   ', 1992, 7, 1)],
    ["the own row's name", friend(' myself ', 1992, 7, 1)],
    ['no day', editMember(initialMember, { username: '가영', b_year: 1992, b_month: 7 })],
    ['a solar day the month lacks', friend('가영', 2023, 2, 30)],
    ['a lunar day the month lacks', friend('가영', 2012, 2, 30, { calendar: '평달' })],
    ['a leap month the year lacks', friend('가영', 2024, 2, 1, { calendar: '윤달' })],
  ])('saves nothing for %s', async (_, member) => {
    await ctrl.insert(member);
    expect(await people.all()).toEqual([]);
  });

  it('reads a clock time once its reader has come, saves it with the hour code it gives and opens the comparison with it', async () => {
    ctrl.setMember('friend', {
      username: '다솜',
      b_year: 1955,
      b_month: 6,
      b_day: 15,
      t_hour: 7,
      t_minute: 50,
    });
    await until((vm) => vm.forms.friend.ready);
    expect(ctrl.vm.get().forms.friend.exact).toMatchObject({ hourChoice: 4 });
    await ctrl.insert(ctrl.vm.get().members.friend);
    const [row] = ctrl.vm.get().peoples;
    expect(row).toMatchObject({ bHour: '4', bTime: '07:50', birthLine: '1955-06-15 (양력) 07:50 묘시 남자' });
    ctrl.sendparameter(row);
    expect(go).toHaveBeenCalledWith('tab.slide', expect.objectContaining({ bHour: '4', bTime: '07:50' }));
    expect(go.mock.calls[0][1]).not.toHaveProperty('mybTime');
  });

  it('tells on the own-data page how a clock time was read and which side of the term it lies on', async () => {
    ctrl.setMember('myself', { b_year: 2024, b_month: 2, b_day: 4, t_hour: 17, t_minute: 0 });
    await until((vm) => vm.forms.myself.ready);
    await ctrl.insert_myself(ctrl.vm.get().members.myself);
    await ctrl.select_myself();
    expect(ctrl.vm.get()).toMatchObject({
      my_bTime: '17:00',
      my_summary: '2024-02-04(양력) 17:00 신시 남자',
      my_timeNotes: ['태어난 시각 17:00 → 계산한 시각 17:00 (신시)'],
    });
    expect(withoutJoins(ctrl.vm.get().my_termDay)).toBe(
      '입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.',
    );
  });

  it('tells why a friend cannot be called "myself"', () => {
    const named = { username: 'myself', b_year: 1992, b_month: 7, b_day: 1 };
    ctrl.setMember('friend', named);
    ctrl.setMember('myself', named);
    expect(ctrl.vm.get().forms.friend).toEqual({ messages: [NAME_RESERVED], ready: false });
    expect(ctrl.vm.get().forms.myself).toEqual({ messages: [], ready: true });
  });

  it.each([
    ['2023-02-30 (평달) 오시 남자', friend('둘', 2023, 2, 30, { calendar: '평달' })],
    ['2023-02-29 (윤달) 자시 남자', friend('셋', 2023, 2, 29, { calendar: '윤달', hourChoice: 1 })],
    ['2000-01-01 (양력) 자시 여자', friend('넷', 2000, 1, 1, { hourChoice: 13, sex: '여자' })],
    ['2000-01-01 (양력) 오시 남자', friend('다섯', 2000, 1, 1, { hourChoice: 7 })],
  ])('lists the friend as entered: "%s"', async (birthLine, member) => {
    await ctrl.insert(member);
    expect(ctrl.vm.get().peoples[0].birthLine).toBe(birthLine);
  });
});

describe('the list', () => {
  beforeEach(async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
  });

  it('lists friends newest first and never the own row', async () => {
    for (const name of ['가', '나', '다']) await ctrl.insert(friend(name, 1992, 7, 1));
    expect(names()).toEqual(['다', '나', '가']);
  });

  it('starts a second screen with the list the first read while no row has changed since', async () => {
    await ctrl.insert(friend('가', 1992, 7, 1));
    const first = ctrl.vm.get().peoples;
    const reads = { all: vi.spyOn(people, 'all'), own: vi.spyOn(people, 'self_get') };
    const tab = createDashCtrl({ go, people, loadHelp: async () => null, later: now });
    tab.screen.enter?.();
    expect(tab.vm.get()).toMatchObject({ answered: true, nofirst: true, listState: 'read' });
    // The very rows, not made again, and nothing read again.
    expect(tab.vm.get().peoples).toBe(first);
    expect(reads.all).not.toHaveBeenCalled();
    expect(reads.own).not.toHaveBeenCalled();

    // Once a row has changed, a new screen waits for its own read.
    await people.insert({
      userimg: 2,
      username: '나',
      birthday: 0,
      sex: '남자',
      calendar: '양력',
      bHour: '7',
    });
    const later = createDashCtrl({ go, people, loadHelp: async () => null, later: now });
    expect(later.vm.get()).toMatchObject({ answered: false, listState: 'pending', peoples: [] });
    later.screen.enter?.();
    await new Promise<void>((resolve) => {
      const stop = later.vm.subscribe(() => {
        if (later.vm.get().listState !== 'read') return;
        stop();
        resolve();
      });
    });
    expect(later.vm.get().peoples.map((row) => row.username)).toEqual(['나', '가']);
  });

  it('derives every picture again from the own day stem at each refresh', async () => {
    // The day stem moves one place a day: ten days on it is the same, two days on it is the stem
    // the user's produces with the same polarity (relationship index 2).
    await ctrl.insert(friend('같은날', 1990, 3, 15));
    await ctrl.insert(friend('이틀뒤', 1990, 3, 7));
    expect(ctrl.vm.get().peoples.map((r) => [r.username, r.relimg, r.picture])).toEqual([
      ['이틀뒤', 2, 'img/rel_2.png'],
      ['같은날', 0, 'img/rel_0.png'],
    ]);
    await ctrl.insert_myself(entry(1990, 3, 7));
    // Now the first friend's stem is the user's, and the other's produces the user's with the same polarity.
    expect(ctrl.vm.get().peoples.map((r) => [r.username, r.relimg, r.picture])).toEqual([
      ['이틀뒤', 0, 'img/rel_0.png'],
      ['같은날', 9, 'img/rel_9.png'],
    ]);
  });

  it('shows a long stored name cut with an ellipsis, and opens the comparison with the name as stored', async () => {
    const long = '가'.repeat(200);
    await people.insert({
      userimg: 1,
      username: long,
      birthday: 0,
      sex: '여자',
      calendar: '양력',
      bHour: '1',
    });
    await ctrl.updateTeam();
    const [row] = ctrl.vm.get().peoples;
    expect(row.name).toBe(`${'가'.repeat(20)}…`);
    ctrl.sendparameter(row);
    expect(go.mock.calls[0][1]).toMatchObject({ username: long });
  });

  it("carries the user's values on every row", async () => {
    await ctrl.insert(friend('가영', 1992, 7, 1));
    const own = await people.self_get();
    expect(ctrl.vm.get().peoples[0]).toMatchObject({
      myimg: own?.userimg,
      mybirthday: own?.birthday,
      mysex: '남자',
      mycalendar: '양력',
      mybHour: '7',
    });
  });

  it('removes a row without asking, and the refresh drops it', async () => {
    await ctrl.insert(friend('가', 1992, 7, 1));
    await ctrl.insert(friend('나', 1993, 8, 2));
    const [newest] = ctrl.vm.get().peoples;
    await ctrl.removeMember(newest.id);
    expect(names()).toEqual(['가']);
    await ctrl.removeMember(9999);
    expect(names()).toEqual(['가']);
  });

  it('ends the pull gesture at once and fills the list when the reads complete', async () => {
    await people.insert({
      userimg: 1,
      username: '직접',
      birthday: 0,
      sex: '여자',
      calendar: '양력',
      bHour: '1',
    });
    const complete = vi.fn();
    const refreshed = ctrl.doRefresh(complete);
    expect(complete).toHaveBeenCalledOnce();
    expect(names()).toEqual([]);
    await refreshed;
    expect(names()).toEqual(['직접']);
  });

  it('opens the comparison with the eleven values of the tapped row', async () => {
    await ctrl.insert(friend('가영', 2023, 2, 30, { calendar: '평달', sex: '여자', hourChoice: 13 }));
    const own = await people.self_get();
    const [row] = ctrl.vm.get().peoples;
    ctrl.sendparameter(row);
    expect(go).toHaveBeenCalledWith('tab.slide', {
      username: '가영',
      birthday: birthTimestamp(2023, 2, 30),
      sex: '여자',
      calendar: '평달',
      relimg: row.relimg,
      myimg: Number(own?.userimg),
      mybirthday: birthTimestamp(1990, 3, 5),
      mysex: '남자',
      mycalendar: '양력',
      bHour: '13',
      mybHour: '7',
    });
  });
});

describe('the list refresh in slices', () => {
  // More friends than two pages of the store hold: the rows are made over several slices.
  const FRIENDS = FIRST_PAGE_ROWS + PAGE_ROWS + 30;
  const numbered = (n: number) => `친구 ${n}`;
  /** The friends' names as the store lists them, newest first. */
  const stored = async () => (await people.all()).map((p) => p.username);

  /**
   * A screen whose refresh gives the page its turn after every page of rows; `atTurn` runs at each turn
   * and is awaited before the refresh goes on, and the list shown is noted at every turn.
   */
  function slicedScreen(atTurn: (turn: number) => Promise<void> | void = () => {}) {
    let clock = 0;
    const shownAtTurns: number[] = [];
    const screen = createDashCtrl({
      go,
      people,
      loadHelp: async () => null,
      later: now,
      chunks: {
        now: () => (clock += SLICE_MS),
        pause: async () => {
          shownAtTurns.push(screen.vm.get().peoples.length);
          await atTurn(shownAtTurns.length);
        },
      },
    });
    return { screen, shownAtTurns };
  }

  beforeEach(async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    const one = personOf(friend('친구', 1992, 7, 1), 'friend');
    if (!one) throw new Error('the entry page refuses the friend');
    await people.insertAll(
      Array.from({ length: FRIENDS }, (_, i) => ({ ...one, username: numbered(i + 1) })),
    );
  });

  it("shows the first page at once and then every friend in the store's order", async () => {
    const { screen, shownAtTurns } = slicedScreen();
    ctrl = screen;
    await ctrl.updateTeam();
    // The first page was shown at the first turn, the whole list only at the end.
    expect(shownAtTurns[0]).toBe(FIRST_PAGE_ROWS);
    expect(shownAtTurns.length).toBeGreaterThan(1);
    expect(ctrl.vm.get().listState).toBe('read');
    // The rows are kept with the read: the next screen shows them without making or reading them again.
    const reads = vi.spyOn(people, 'readFriends');
    const next = createDashCtrl({ go, people, loadHelp: async () => null, later: now });
    next.screen.enter?.();
    expect(next.vm.get().peoples).toBe(ctrl.vm.get().peoples);
    expect(reads).not.toHaveBeenCalled();
    expect(names().slice(0, 2)).toEqual([numbered(FRIENDS), numbered(FRIENDS - 1)]);
    expect(names()).toEqual(await stored());
  });

  it('keeps the rows shown below the first fresh page until their own fresh rows are made', async () => {
    let watching = false;
    let atFirstTurn: string[] | undefined;
    const { screen } = slicedScreen(() => {
      if (watching && !atFirstTurn) atFirstTurn = names();
    });
    ctrl = screen;
    await ctrl.updateTeam();
    const before = names();
    // Behind the screen's back a friend far down the list is removed and a new one added.
    await people.remove(ctrl.vm.get().peoples[FRIENDS - 1].id);
    await people.insert({ ...ctrl.vm.get().peoples[0], username: '새 친구' });
    watching = true;
    await ctrl.updateTeam();
    // The fresh first page stood above the older rows shown before, the removed one still among them.
    expect(atFirstTurn).toEqual(['새 친구', ...before]);
    expect(names()).toEqual(['새 친구', ...before.slice(0, FRIENDS - 1)]);
    expect(names()).toEqual(await stored());
  });

  it.each([
    ['a friend is removed', (screen: DashCtrl) => screen.removeMember(screen.vm.get().peoples[3].id), -1],
    ['a new friend arrives', (screen: DashCtrl) => screen.insert(friend('새 친구', 1995, 1, 1)), 1],
  ])('ends in what the store holds when %s in the middle of a run', async (_, change, more) => {
    const { screen } = slicedScreen(async (turn) => {
      // At the run's first turn the list shows its first page; the change and the refresh it makes are
      // carried out before the run goes on, which must then stop instead of showing what it had read.
      if (turn === 1) await change(screen);
    });
    ctrl = screen;
    await ctrl.updateTeam();
    expect(names()).toHaveLength(FRIENDS + more);
    expect(names()).toEqual(await stored());
    expect(new Set(names()).size).toBe(names().length);
  });

  it('stops a run when the screen ends, and keeps nothing half made for the next screen', async () => {
    const { screen } = slicedScreen((turn) => {
      if (turn === 1) screen.screen.destroy?.();
    });
    ctrl = screen;
    const told = vi.fn();
    await ctrl.updateTeam();
    ctrl.vm.subscribe(told);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // What the first turn showed stays; nothing was shown after the end.
    expect(names()).toHaveLength(FIRST_PAGE_ROWS);
    expect(told).not.toHaveBeenCalled();
    const next = createDashCtrl({ go, people, loadHelp: async () => null, later: now });
    expect(next.vm.get()).toMatchObject({ peoples: [], listState: 'pending' });
    next.screen.enter?.();
    await viewModelSatisfies(next.vm, (vm) => vm.peoples.length === FRIENDS);
    expect(next.vm.get().peoples.map((row) => row.username)).toEqual(await stored());
  });
});

describe("the pages' state", () => {
  it('goes to the people tab on enter', () => {
    ctrl.enter();
    expect(go).toHaveBeenCalledWith('tab.dash');
  });

  it('keeps the edit group open or closed between openings of the own-data page', () => {
    expect(ctrl.isGroupShown('1')).toBe(false);
    ctrl.toggleGroup('1');
    ctrl.openMyPage();
    ctrl.closeMyPage();
    ctrl.openMyPage();
    expect(ctrl.isGroupShown('1')).toBe(true);
    ctrl.toggleGroup('1');
    expect(ctrl.isGroupShown('1')).toBe(false);
  });

  it('keeps nofirst once set, whatever the later refreshes find', async () => {
    await ctrl.insert_myself(entry(1990, 3, 5));
    const own = await people.self_get();
    await people.remove(Number(own?.id));
    await ctrl.updateTeam();
    expect(ctrl.vm.get().nofirst).toBe(true);
  });

  it('fetches the help pages only once the screen is idle, and not at all once it is gone', () => {
    const fetched: string[] = [];
    let idle = () => {};
    const later = (work: () => void) => {
      idle = work;
      return () => {
        idle = () => {};
      };
    };
    const loadHelp = async (path: string) => {
      fetched.push(path);
      return null;
    };
    ctrl = createDashCtrl({ go, people, loadHelp, later });
    ctrl.screen.enter?.();
    expect(fetched).toEqual([]);
    idle();
    expect(fetched).toHaveLength(5);

    const gone = createDashCtrl({ go, people, loadHelp, later });
    gone.screen.enter?.();
    gone.screen.destroy?.();
    idle();
    expect(fetched).toHaveLength(5);
  });

  it('shows a help page only once it has arrived', async () => {
    let arrive: (html: string) => void = () => {};
    const loadHelp = (path: string) =>
      path.endsWith('intro-modal-info.html')
        ? new Promise<string | null>((resolve) => {
            arrive = resolve;
          })
        : Promise.resolve(null);
    ctrl = createDashCtrl({ go, people, loadHelp, later: now });
    ctrl.screen.enter?.();
    ctrl.showHelp('intro_modal_info');
    expect(ctrl.vm.get().help.shown).toBeNull();
    arrive('<p>관계 궁합</p>');
    await until((vm) => vm.help.built.intro_modal_info !== undefined);
    ctrl.showHelp('intro_modal_info');
    expect(ctrl.vm.get().help.shown).toBe('intro_modal_info');
    ctrl.hideHelp();
    expect(ctrl.vm.get().help.shown).toBeNull();
  });
});

describe('a first visit while the store is still opening', () => {
  it('saves the own data and a friend, opens the friend page and lists the friend before the store opens', async () => {
    const db = createDBA();
    let open = () => {};
    const held = new Promise<void>((resolve) => {
      open = resolve;
    });
    const driver = createNodeDriver();
    const opened = db.init({
      ...driver,
      isFresh: async () => true,
      open: (name) => held.then(() => driver.open(name)),
    });
    people = createPeople(db, memoryKept());
    await db.isFresh();
    ctrl = createDashCtrl({ go, people, loadHelp: async () => null });
    ctrl.screen.enter?.();
    await until((vm) => vm.answered);
    await ctrl.insert_myself(entry(1990, 3, 5));
    expect(ctrl.vm.get()).toMatchObject({ friendPageOpen: true, nofirst: true });
    await ctrl.insert(friend('가영', 1992, 7, 1));
    expect(names()).toEqual(['가영']);
    // A second screen (the people tab) starts with what was entered.
    expect(createDashCtrl({ go, people }).vm.get()).toMatchObject({ listState: 'read', nofirst: true });

    open();
    await opened;
    await db.query('select 1');
    expect((await people.all()).map((p) => p.username)).toEqual(['가영']);
    expect(await people.self_get()).toMatchObject({ birthday: String(birthTimestamp(1990, 3, 5)) });
  });
});
