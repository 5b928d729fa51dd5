import { noPause, type Pace } from '../kit/chunked';
import type { PersonInput, PersonRecord } from '../services/db/people';
import { birthDateOf, formatDate } from '../services/saju/birthDate';
import { parseBirthTime } from '../services/saju/birthTime';
import { HOUR_CHOICES } from '../services/saju/hourCodes';
import {
  CALENDAR_CHOICES,
  type Choice,
  checkMember,
  DAY_CHOICES,
  editMember,
  type FormKind,
  initialMember,
  type Member,
  MONTH_CHOICES,
  personOf,
  SEX_CHOICES,
  yearChoices,
} from './birthForm';
import { readBirthTime } from './birthTimeReader';

/** The format name every backup file carries, so that a file of anything else is told apart. */
export const BACKUP_FORMAT = 'saju-gunghap-people';
/** The newest version of the format this app reads and writes; 2 added `bTime`. */
export const BACKUP_VERSION = 2;
/**
 * The largest file restore reads, in bytes: 128 MiB, the app's own backup of about 600,000 people (some
 * 210 bytes each as `backupText` writes them; 53,000 people make 11 MiB). The people list and the backup
 * itself hold every stored person in memory at once, which a phone does not do for many more; the limit
 * only keeps a file that is plainly no backup (a film picked by mistake) from being read whole.
 */
export const BACKUP_MAX_BYTES = 128 * 1024 * 1024;

/**
 * One person in a backup: the stored row's texts as they are (`userimg` the day-stem index, `birthday`
 * the timestamp in ms), plus `date`, the entered date as "yyyy-MM-dd". A timestamp is a local midnight
 * of the device that saved it, so restore goes by `date` and builds the timestamp again where it runs.
 */
export interface BackupEntry {
  username: string;
  date: string;
  calendar: string;
  sex: string;
  bHour: string;
  /** The clock time of birth, "HH:MM", or null for none (files of version 1 have no such field). */
  bTime: string | null;
  birthday: string;
  userimg: string;
}

/** A whole backup: the own row (if any) and the friends, newest first as the list shows them. */
export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When it was saved, as an ISO 8601 instant. */
  savedAt: string;
  /** How many people it holds (own row included): a file cut short or spliced does not match it. */
  count: number;
  myself: BackupEntry | null;
  friends: BackupEntry[];
}

/** A backup read from a file: its frame checked, its entries not yet (each is checked on its own). */
export interface BackupRead {
  /** When it was saved, as the file says; empty when it does not say. */
  savedAt: string;
  myself: unknown;
  friends: unknown[];
}

// biome-ignore format: aligned columns
/** Why a whole file is refused; nothing is changed then. */
export const BACKUP_REFUSALS = {
  tooLarge: '파일이 너무 커서 백업 파일로 읽을 수 없습니다.',
  unreadable: '파일을 읽을 수 없습니다. 백업 파일이 손상되었을 수 있습니다.',
  foreign:    '이 앱의 백업 파일이 아닙니다. 사주 궁합에서 저장한 백업 파일을 골라 주세요.',
  damaged:    '백업 파일이 손상되어 읽을 수 없습니다. 다른 백업 파일을 골라 주세요.',
  newer:      '더 새로운 버전의 앱에서 저장한 백업 파일입니다. 앱을 업데이트한 뒤 다시 시도해 주세요.',
} as const;

/** Given for an entry whose fields are missing or not of their kind. */
export const ENTRY_MALFORMED = '항목의 내용을 읽을 수 없습니다.';
/** Given for an entry whose date passes the checks but still cannot be charted. */
export const ENTRY_UNCHARTED = '이 생년월일로는 사주를 계산할 수 없습니다.';

function entryOf(p: PersonRecord): BackupEntry {
  const date = birthDateOf(Number(p.birthday));
  return {
    username: p.username,
    date: date ? formatDate(date) : '',
    calendar: p.calendar,
    sex: p.sex,
    bHour: p.bHour,
    bTime: p.bTime || null,
    birthday: p.birthday,
    userimg: p.userimg,
  };
}

/** The backup of the stored people: the own row (or none) and the friends in list order. */
export function backupOf(
  own: PersonRecord | undefined,
  friends: readonly PersonRecord[],
  now: Date,
): BackupFile {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: now.toISOString(),
    count: friends.length + (own ? 1 : 0),
    myself: own ? entryOf(own) : null,
    friends: friends.map(entryOf),
  };
}

/** The file's text: indented JSON, readable by a person who opens it. */
export function backupText(backup: BackupFile): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** The file name a backup is offered under, dated by the device's local day. */
export function backupFileName(now: Date): string {
  const day = formatDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  return `saju-gunghap-backup-${day}.json`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a backup file's text. Refuses, with the Korean sentence to show, text that is no JSON, and
 * whatever `readBackupData` refuses.
 */
export function readBackup(text: string): BackupReading {
  let data: unknown;
  try {
    data = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, message: BACKUP_REFUSALS.unreadable };
  }
  return readBackupData(data);
}

/** A backup read, or the Korean sentence why the whole file is refused. */
export type BackupReading = { ok: true; backup: BackupRead } | { ok: false; message: string };

/**
 * Reads a backup file's parsed JSON. Refuses JSON without our format name, a version newer than this
 * app's, and a frame that is damaged (friends that are no list, a count that does not match the
 * entries). What a hand-made or older file may leave out is taken as absent: `savedAt` (no date is
 * shown), `myself` (no own data), `count` (nothing to match) and `friends` (none); each entry is
 * checked on its own when the restore is planned.
 */
export function readBackupData(data: unknown): BackupReading {
  if (!isRecord(data) || data.format !== BACKUP_FORMAT)
    return { ok: false, message: BACKUP_REFUSALS.foreign };
  const { version, savedAt, count, myself = null, friends = [] } = data;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, message: BACKUP_REFUSALS.damaged };
  }
  if (version > BACKUP_VERSION) return { ok: false, message: BACKUP_REFUSALS.newer };
  if (
    !Array.isArray(friends) ||
    (count !== undefined && count !== friends.length + (myself === null ? 0 : 1))
  ) {
    return { ok: false, message: BACKUP_REFUSALS.damaged };
  }
  return { ok: true, backup: { savedAt: typeof savedAt === 'string' ? savedAt : '', myself, friends } };
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The value among a list's choices, or undefined: an entry page offers nothing else. */
const offered = <T>(choices: readonly Choice<T>[], value: unknown): T | undefined =>
  choices.find((c) => c.value === value)?.value;

/** Shown for a year the year list does not offer (before 1901 or after the current year). */
export const yearNotOffered = (year: number) => `${year}년은 고를 수 있는 해가 아닙니다.`;

type Picked = { ok: true; member: Member } | { ok: false; reason: string };

/**
 * The entry record an entry page would hold for a backup entry: every field one its list offers (the
 * name aside, which is typed). Refused with the reason otherwise.
 */
function memberOf(raw: unknown, years: readonly Choice<number>[]): Picked {
  if (!isRecord(raw)) return { ok: false, reason: ENTRY_MALFORMED };
  const day = typeof raw.date === 'string' ? DATE_TEXT.exec(raw.date) : null;
  const { username } = raw;
  const hourChoice = HOUR_CHOICES.findIndex((c) => c.code === raw.bHour);
  const b_month = offered(MONTH_CHOICES, Number(day?.[2]));
  const b_day = offered(DAY_CHOICES, Number(day?.[3]));
  const calendar = offered(CALENDAR_CHOICES, raw.calendar);
  const sex = offered(SEX_CHOICES, raw.sex);
  const time = raw.bTime == null || raw.bTime === '' ? null : parseBirthTime(raw.bTime);
  if (
    typeof username !== 'string' ||
    !day ||
    hourChoice < 0 ||
    b_month === undefined ||
    b_day === undefined ||
    calendar === undefined ||
    sex === undefined ||
    time === undefined
  ) {
    return { ok: false, reason: ENTRY_MALFORMED };
  }
  const year = Number(day[1]);
  if (offered(years, year) === undefined) return { ok: false, reason: yearNotOffered(year) };
  return {
    ok: true,
    member: editMember(initialMember, {
      username,
      b_year: year,
      b_month,
      b_day,
      calendar,
      sex,
      hourChoice,
      ...(time && { t_hour: time.hour, t_minute: time.minute }),
    }),
  };
}

/** One backup entry the entry forms would not take, and why. */
export interface RefusedEntry {
  /** The friend's name as the file has it, or "나의 정보" for the own data. */
  name: string;
  reason: string;
}

/** An entry as the entry page would save it, or why the page would refuse it. */
export type Checked = { ok: true; person: PersonInput } | { ok: false; refused: RefusedEntry };

/** Checks one entry exactly as the entry page of its kind checks what is typed into it. */
export function checkEntry(raw: unknown, kind: FormKind, years: readonly Choice<number>[]): Checked {
  const name =
    kind === 'myself' ? '나의 정보' : isRecord(raw) && typeof raw.username === 'string' ? raw.username : '';
  const picked = memberOf(raw, years);
  if (!picked.ok) return { ok: false, refused: { name, reason: picked.reason } };
  const { member } = picked;
  const person = personOf(member, kind, readBirthTime);
  if (person) return { ok: true, person };
  const [first] = checkMember(member, kind, readBirthTime).messages;
  return { ok: false, refused: { name, reason: first ? first.replace(/^\* /, '') : ENTRY_UNCHARTED } };
}

type Comparable = Pick<PersonInput, 'username' | 'birthday' | 'sex' | 'calendar' | 'bHour' | 'bTime'>;

/** What makes two people the same entry: everything typed in (the day stem follows from it). */
export const sameKey = (p: Comparable) =>
  JSON.stringify([p.username, String(p.birthday), p.sex, p.calendar, p.bHour, p.bTime || '']);

/** What restoring would do with the own data of a backup. */
export type MineStep =
  | { kind: 'none' }
  | { kind: 'add'; person: PersonInput }
  | { kind: 'same' }
  | { kind: 'differs'; person: PersonInput };

/** What restoring a backup would do, worked out before anything is written. */
export interface RestorePlan {
  /** When the backup was saved, as the file says. */
  savedAt: string;
  /** How many entries the file holds. */
  total: number;
  /** The friends to add, oldest first, so that the list shows them in the backup's order. */
  add: PersonInput[];
  mine: MineStep;
  /** Friends already stored (or twice in the file), left as they are. */
  skipped: number;
  refused: RefusedEntry[];
}

/**
 * Plans the restore of a read backup beside what is stored: every entry checked as its entry page
 * checks it, friends already stored skipped, and the own data added when there is none, left alone
 * when it is the same, and marked when it differs (only the user may decide to replace it). `pace` is
 * awaited after every entry, so that a long file leaves room for the page's input.
 */
export async function planRestore(
  backup: BackupRead,
  own: PersonRecord | undefined,
  friends: readonly PersonRecord[],
  pace: Pace = noPause,
): Promise<RestorePlan> {
  const refused: RefusedEntry[] = [];
  // The year list as the entry pages offer it now, read once for the whole file.
  const years = yearChoices();
  let mine: MineStep = { kind: 'none' };
  if (backup.myself !== null) {
    const checked = checkEntry(backup.myself, 'myself', years);
    if (!checked.ok) refused.push(checked.refused);
    else if (!own) mine = { kind: 'add', person: checked.person };
    else if (sameKey(checked.person) === sameKey(own)) mine = { kind: 'same' };
    else mine = { kind: 'differs', person: checked.person };
  }
  const known = new Set(friends.map(sameKey));
  const add: PersonInput[] = [];
  let skipped = 0;
  for (const raw of backup.friends) {
    await pace();
    const checked = checkEntry(raw, 'friend', years);
    if (!checked.ok) {
      refused.push(checked.refused);
      continue;
    }
    const key = sameKey(checked.person);
    if (known.has(key)) skipped += 1;
    else {
      known.add(key);
      add.push(checked.person);
    }
  }
  return {
    savedAt: backup.savedAt,
    total: backup.friends.length + (backup.myself === null ? 0 : 1),
    // The file lists the newest first; the oldest is inserted first so that it stays below the others.
    add: add.reverse(),
    mine,
    skipped,
    refused,
  };
}
