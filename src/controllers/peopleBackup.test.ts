import { describe, expect, it } from 'vitest';
import type { PersonRecord } from '../services/db/people';
import { birthTimestamp } from '../services/saju/birthDate';
import type { CalendarKind, Sex } from '../services/saju/types';
import {
  editMember,
  initialMember,
  NAME_HIDDEN_CONTROLS,
  NAME_RESERVED,
  NAME_TOO_LONG,
  personOf,
} from './birthForm';
import {
  BACKUP_FORMAT,
  BACKUP_REFUSALS,
  BACKUP_VERSION,
  type BackupRead,
  backupFileName,
  backupOf,
  backupText,
  ENTRY_MALFORMED,
  planRestore,
  readBackup,
} from './peopleBackup';

/** What a user picks on an entry page; `hour` is the position in the hour list. */
interface BirthEntry {
  name?: string;
  year: number;
  month: number;
  day: number;
  calendar?: CalendarKind;
  sex?: Sex;
  hour?: number;
}

let nextId = 1;
/** A stored row as the entry pages write it. */
const stored = (entry: BirthEntry, kind: 'friend' | 'myself' = 'friend'): PersonRecord => {
  const member = editMember(initialMember, {
    username: entry.name ?? '',
    b_year: entry.year,
    b_month: entry.month,
    b_day: entry.day,
    calendar: entry.calendar ?? '양력',
    sex: entry.sex ?? '남자',
    hourChoice: entry.hour ?? 0,
  });
  const person = personOf(member, kind);
  if (!person) throw new Error(`not an entry the forms take: ${JSON.stringify(entry)}`);
  return {
    id: nextId++,
    ...person,
    userimg: String(person.userimg),
    birthday: String(person.birthday),
    bTime: person.bTime ?? '',
  };
};

const own = stored({ year: 1990, month: 3, day: 5 }, 'myself');
const gayoung = stored({ name: '가영', year: 1992, month: 7, day: 1, sex: '여자', hour: 13 });
const narae = stored({ name: '나래', year: 1990, month: 2, day: 30, calendar: '평달' });

/** A backup's text read back, as restore reads a chosen file. */
function reread(own: PersonRecord | undefined, friends: PersonRecord[]): BackupRead {
  const read = readBackup(backupText(backupOf(own, friends, new Date(2026, 0, 5, 9))));
  if (!read.ok) throw new Error(read.message);
  return read.backup;
}

const frame = (patch: Record<string, unknown>) =>
  JSON.stringify({
    format: BACKUP_FORMAT,
    version: 1,
    savedAt: '',
    count: 0,
    myself: null,
    friends: [],
    ...patch,
  });

describe('a backup file', () => {
  it('carries the format name, the version, the count and each row as stored with its entered date', () => {
    const backup = backupOf(own, [narae, gayoung], new Date(Date.UTC(2026, 0, 5, 0, 30)));
    expect(backup).toMatchObject({ format: BACKUP_FORMAT, version: BACKUP_VERSION, count: 3 });
    expect(backup.savedAt).toBe('2026-01-05T00:30:00.000Z');
    expect(backup.myself).toEqual({
      username: 'myself',
      date: '1990-03-05',
      calendar: '양력',
      sex: '남자',
      bHour: '7',
      bTime: null,
      birthday: own.birthday,
      userimg: own.userimg,
    });
    // The lunar 30th of the 2nd month keeps its day although no solar midnight carries it.
    expect(backup.friends.map((f) => [f.username, f.date, f.calendar])).toEqual([
      ['나래', '1990-02-30', '평달'],
      ['가영', '1992-07-01', '양력'],
    ]);
  });

  it('is named by the local day it was saved on', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('saju-gunghap-backup-2026-01-05.json');
  });

  it('reads back what it wrote, with or without a byte-order mark', () => {
    const text = backupText(backupOf(own, [gayoung], new Date()));
    for (const candidate of [text, `\uFEFF${text}`]) {
      const read = readBackup(candidate);
      expect(read.ok && read.backup.friends).toHaveLength(1);
    }
  });

  it.each([
    ['text that is no JSON', 'hello', BACKUP_REFUSALS.unreadable],
    [
      'a file cut short',
      backupText(backupOf(own, [gayoung], new Date())).slice(0, 200),
      BACKUP_REFUSALS.unreadable,
    ],
    ['JSON of something else', '{"people":[]}', BACKUP_REFUSALS.foreign],
    ['a JSON list', '[]', BACKUP_REFUSALS.foreign],
    ['another format name', frame({ format: 'other-app' }), BACKUP_REFUSALS.foreign],
    ['a newer version', frame({ version: BACKUP_VERSION + 1 }), BACKUP_REFUSALS.newer],
    ['a version that is no whole number', frame({ version: '1' }), BACKUP_REFUSALS.damaged],
    ['version 0', frame({ version: 0 }), BACKUP_REFUSALS.damaged],
    ['friends that are no list', frame({ friends: {} }), BACKUP_REFUSALS.damaged],
    ['a count that does not match', frame({ count: 2, friends: [{}] }), BACKUP_REFUSALS.damaged],
    [
      'a count that leaves out the own data',
      frame({ count: 1, myself: {}, friends: [{}] }),
      BACKUP_REFUSALS.damaged,
    ],
  ])('refuses %s', (_, text, message) => {
    expect(readBackup(text)).toEqual({ ok: false, message });
  });

  it('reads a hand-made or older file without the fields it may leave out, entry by entry', async () => {
    const [entry] = backupOf(undefined, [gayoung], new Date()).friends;
    const bare = { format: BACKUP_FORMAT, version: 1 };
    const cases = [
      [bare, { savedAt: '', myself: null, friends: [] }],
      [
        { ...bare, friends: [entry] },
        { savedAt: '', myself: null, friends: [entry] },
      ],
      [
        { ...bare, myself: 'me', friends: [entry] },
        { savedAt: '', myself: 'me', friends: [entry] },
      ],
      [
        { ...bare, savedAt: 5, count: 1, friends: [entry] },
        { savedAt: '', myself: null, friends: [entry] },
      ],
    ] as const;
    for (const [file, backup] of cases)
      expect(readBackup(JSON.stringify(file))).toEqual({ ok: true, backup });
    // Own data that is no record is one refused entry; the friends beside it are added.
    const read = readBackup(JSON.stringify({ ...bare, myself: 'me', friends: [entry] }));
    const plan = read.ok ? await planRestore(read.backup, undefined, []) : undefined;
    expect(plan).toMatchObject({
      mine: { kind: 'none' },
      add: [{ username: '가영' }],
      refused: [{ name: '나의 정보', reason: ENTRY_MALFORMED }],
    });
  });

  it('refuses names with control characters or direction controls, entry by entry', async () => {
    const [entry] = backupOf(undefined, [gayoung], new Date()).friends;
    const friends = ['a\u0000b', '\u202Eevil\u202C', '가\u2066나\u2069', '나래'].map((username) => ({
      ...entry,
      username,
    }));
    const plan = await planRestore({ savedAt: '', myself: null, friends }, undefined, []);
    expect(plan.add.map((p) => p.username)).toEqual(['나래']);
    expect(plan.refused.map((r) => r.reason)).toEqual(Array(3).fill(NAME_HIDDEN_CONTROLS.slice(2)));
  });
});

describe('planning a restore', () => {
  it('keeps a clock time of birth through a backup, and reads files of version 1, which have none', async () => {
    // 1992-07-01 07:50 lies in the span of hour code 5 (07:30-09:29).
    const timed: PersonRecord = { ...gayoung, id: nextId++, username: '다솜', bHour: '5', bTime: '07:50' };
    const backup = backupOf(own, [timed, narae], new Date());
    expect(backup.friends.map((f) => f.bTime)).toEqual(['07:50', null]);
    expect((await planRestore(reread(own, [timed]), own, [])).add).toEqual([
      expect.objectContaining({ username: '다솜', bHour: '5', bTime: '07:50' }),
    ]);
    expect((await planRestore(reread(own, [timed]), own, [timed])).skipped).toBe(1);

    const version1 = JSON.parse(backupText(backupOf(own, [narae], new Date())));
    version1.version = 1;
    for (const entry of [version1.myself, ...version1.friends]) delete entry.bTime;
    const read = readBackup(JSON.stringify(version1));
    const plan = read.ok ? await planRestore(read.backup, own, []) : undefined;
    expect(plan?.mine).toEqual({ kind: 'same' });
    expect(plan?.add).toEqual([expect.not.objectContaining({ bTime: expect.anything() })]);
  });

  it('refuses an entry whose clock time is no time', async () => {
    const backup = backupOf(undefined, [gayoung], new Date());
    const [entry] = backup.friends;
    (entry as { bTime: unknown }).bTime = '25:00';
    const read = readBackup(backupText(backup));
    expect(read.ok && (await planRestore(read.backup, undefined, [])).refused).toEqual([
      { name: '가영', reason: ENTRY_MALFORMED },
    ]);
  });

  it('adds everything to an empty store, the own data too, oldest friend first', async () => {
    const plan = await planRestore(reread(own, [narae, gayoung]), undefined, []);
    expect(plan.mine).toEqual({ kind: 'add', person: expect.objectContaining({ username: 'myself' }) });
    expect(plan.add.map((p) => p.username)).toEqual(['가영', '나래']);
    expect(plan).toMatchObject({ total: 3, skipped: 0, refused: [] });
  });

  it('builds every entry again as its entry page would, whatever timestamp the file holds', async () => {
    const backup = backupOf(own, [narae, gayoung], new Date());
    // As if saved on a device in another time zone: the timestamps are other instants.
    for (const entry of [backup.myself, ...backup.friends]) {
      if (entry) entry.birthday = String(Number(entry.birthday) + 9 * 3600_000);
    }
    const read = readBackup(backupText(backup));
    const plan = read.ok ? await planRestore(read.backup, undefined, []) : undefined;
    expect(plan?.add.map((p) => p.birthday)).toEqual([Number(gayoung.birthday), Number(narae.birthday)]);
    expect(plan?.add[1].birthday).toBe((birthTimestamp(1990, 2, 28) ?? 0) + 2);
  });

  it('skips friends already stored and twins inside the file, and leaves the same own data alone', async () => {
    const plan = await planRestore(reread(own, [gayoung, narae, gayoung]), own, [narae]);
    expect(plan.mine).toEqual({ kind: 'same' });
    expect(plan.add.map((p) => p.username)).toEqual(['가영']);
    expect(plan.skipped).toBe(2);
  });

  it('tells a friend of the same name and another birth apart from a duplicate', async () => {
    const other = stored({ name: '가영', year: 1992, month: 7, day: 1, sex: '여자', hour: 12 });
    expect((await planRestore(reread(undefined, [other]), own, [gayoung])).add).toHaveLength(1);
  });

  it('marks own data that differs from the stored, without replacing it', async () => {
    const changed = stored({ year: 1991, month: 3, day: 5 }, 'myself');
    expect((await planRestore(reread(changed, []), own, [])).mine).toMatchObject({
      kind: 'differs',
      person: { birthday: Number(changed.birthday) },
    });
  });

  it('refuses, entry by entry and with the form messages, what the entry pages would not take', async () => {
    const nextYear = new Date().getFullYear() + 1;
    const entry = (patch: Record<string, unknown>) => ({
      ...backupOf(undefined, [gayoung], new Date()).friends[0],
      ...patch,
    });
    const friends = [
      entry({ username: '다솜', date: '2023-02-30' }),
      entry({ username: '라희', date: '2024-02-01', calendar: '윤달' }),
      entry({ username: '  ' }),
      entry({ username: 'myself' }),
      entry({ username: '긴'.repeat(21) }),
      entry({ username: '마루', date: '1900-01-01' }),
      entry({ username: '자람', date: `${nextYear}-01-01` }),
      entry({ username: '하나', date: '1990-03-32' }),
      entry({ username: '바다', sex: 'male' }),
      entry({ username: '사랑', bHour: '14' }),
      entry({ username: '아름', date: '1990-3-5' }),
      'not an entry',
      entry({}),
    ];
    const plan = await planRestore({ savedAt: '', myself: { date: 'soon' }, friends }, undefined, []);
    expect(plan.mine).toEqual({ kind: 'none' });
    expect(plan.add.map((p) => p.username)).toEqual(['가영']);
    expect(plan.refused).toEqual([
      { name: '나의 정보', reason: ENTRY_MALFORMED },
      { name: '다솜', reason: '2023년 2월은 28일까지만 있습니다.' },
      { name: '라희', reason: '음력 2024년에는 윤2월이 없습니다.' },
      { name: '  ', reason: '이름은 필수 입력입니다.' },
      { name: 'myself', reason: NAME_RESERVED.slice(2) },
      { name: '긴'.repeat(21), reason: NAME_TOO_LONG.slice(2) },
      { name: '마루', reason: '1900년은 고를 수 있는 해가 아닙니다.' },
      { name: '자람', reason: `${nextYear}년은 고를 수 있는 해가 아닙니다.` },
      { name: '하나', reason: ENTRY_MALFORMED },
      { name: '바다', reason: ENTRY_MALFORMED },
      { name: '사랑', reason: ENTRY_MALFORMED },
      { name: '아름', reason: ENTRY_MALFORMED },
      { name: '', reason: ENTRY_MALFORMED },
    ]);
  });
});
