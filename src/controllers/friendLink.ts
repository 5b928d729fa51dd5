import type { Choice } from './birthForm';
import { type Checked, checkEntry } from './peopleBackup';

/**
 * The friend link: a person's name and birth data carried in the fragment of an address of the app
 * (the part after "#", which the browser never sends to a server), so that a friend's phone can add
 * them without typing. The format, version 1:
 *
 *   #saju-friend=1.<data>.<check>
 *
 * `data` is the UTF-8 JSON object {"n": name, "d": "yyyy-MM-dd" as entered (the lunar numbers for a
 * lunar date), "c": "양력" | "평달" | "윤달", "s": "남자" | "여자", "h": hour code "1"-"13", and
 * optionally "t": the exact birth time "HH:mm"}, in base64url without padding; `check` is the FNV-1a
 * hash (32 bits) of "1.<data>" in base 36, seven characters, so that a link cut short or mistyped is
 * told apart from a sound one. A reader refuses a version above its own without reading further.
 */

/** What every friend link's fragment starts with, after the "#". */
export const FRIEND_LINK_KEY = 'saju-friend=';
/** The newest version of the format this app reads and writes. */
export const FRIEND_LINK_VERSION = 1;

/** One person as a friend link carries them, in the shape of a backup entry (so both are checked alike). */
export interface LinkEntry {
  username: string;
  /** The entered date, "yyyy-MM-dd". */
  date: string;
  calendar: string;
  sex: string;
  bHour: string;
  /** The exact birth time "HH:mm", when the sender gave one. */
  time?: string;
}

/**
 * A link's person checked exactly as the friend page checks what is typed: the link's time is a backup
 * entry's `bTime`, so the hour follows from it as it does on the page.
 */
export function checkLinkEntry(entry: LinkEntry, years: readonly Choice<number>[]): Checked {
  const { time, ...fields } = entry;
  return checkEntry(time === undefined ? fields : { ...fields, bTime: time }, 'friend', years);
}

// biome-ignore format: aligned columns
/** Why a link is refused; nothing is stored then. */
export const LINK_REFUSALS = {
  damaged: '친구 링크가 손상되어 읽을 수 없습니다. 보낸 사람에게 링크를 다시 받아 주세요.',
  foreign: '사주 궁합에서 만든 친구 링크가 아닙니다. ‘내 정보 보내기’로 만든 링크를 열어 주세요.',
  newer:   '더 새로운 버전의 앱에서 만든 친구 링크입니다. 앱을 업데이트한 뒤 다시 열어 주세요.',
} as const;

/** What an address's fragment holds: nothing, a refused link with the sentence to show, or a person. */
export type LinkRead =
  { kind: 'none' } | { kind: 'refused'; message: string } | { kind: 'entry'; entry: LinkEntry };

const CHECK_LENGTH = 7;
const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;

function checkOf(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(text)) hash = Math.imul(hash ^ byte, FNV_PRIME) >>> 0;
  return hash.toString(36).padStart(CHECK_LENGTH, '0');
}

function toBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The text of base64url data, or undefined when it is not base64url of UTF-8. */
function fromBase64Url(data: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(data)) return undefined;
  try {
    const binary = atob(data.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The fragment (without "#") of a friend link carrying `entry`. */
export function friendLinkFragment(entry: LinkEntry): string {
  const fields: Record<string, string> = {
    n: entry.username,
    d: entry.date,
    c: entry.calendar,
    s: entry.sex,
    h: entry.bHour,
  };
  if (entry.time !== undefined) fields.t = entry.time;
  const signed = `${FRIEND_LINK_VERSION}.${toBase64Url(JSON.stringify(fields))}`;
  return `${FRIEND_LINK_KEY}${signed}.${checkOf(signed)}`;
}

/** The full address of a friend link: the app's address `base` with the link's fragment. */
export function friendLinkAddress(base: string, entry: LinkEntry): string {
  const url = new URL(base);
  url.hash = friendLinkFragment(entry);
  return url.href;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an address's fragment (with or without its "#"). An empty one holds nothing; one that is no
 * friend link is foreign; a friend link of a newer version, or one damaged on its way (its check not
 * matching, its data unreadable, a field missing or not text), is refused. The fields' values are not
 * judged here: the friend page's checks do that.
 */
export function readFriendLink(fragment: string): LinkRead {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (text === '') return { kind: 'none' };
  const damaged: LinkRead = { kind: 'refused', message: LINK_REFUSALS.damaged };
  if (!text.startsWith(FRIEND_LINK_KEY)) return { kind: 'refused', message: LINK_REFUSALS.foreign };
  const [version, data, check, ...rest] = text.slice(FRIEND_LINK_KEY.length).split('.');
  if (!/^[1-9]\d{0,5}$/.test(version)) return damaged;
  if (Number(version) > FRIEND_LINK_VERSION) return { kind: 'refused', message: LINK_REFUSALS.newer };
  if (data === undefined || check === undefined || rest.length > 0) return damaged;
  if (checkOf(`${version}.${data}`) !== check) return damaged;
  const json = fromBase64Url(data);
  let fields: unknown;
  try {
    fields = json === undefined ? undefined : JSON.parse(json);
  } catch {
    return damaged;
  }
  if (!isRecord(fields)) return damaged;
  const { n, d, c, s, h, t } = fields;
  if (![n, d, c, s, h].every((value) => typeof value === 'string')) return damaged;
  if (t !== undefined && (typeof t !== 'string' || !TIME_TEXT.test(t))) return damaged;
  const entry: LinkEntry = {
    username: n as string,
    date: d as string,
    calendar: c as string,
    sex: s as string,
    bHour: h as string,
  };
  return { kind: 'entry', entry: t === undefined ? entry : { ...entry, time: t } };
}
