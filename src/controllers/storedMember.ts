import { MYSELF, type PersonRecord } from '../services/db/people';
import { birthDateOf } from '../services/saju/birthDate';
import { parseBirthTime } from '../services/saju/birthTime';
import { HOUR_CHOICES } from '../services/saju/hourCodes';
import {
  CALENDAR_CHOICES,
  type Choice,
  editMember,
  initialMember,
  type Member,
  type MemberPatch,
  NO_TIME,
  SEX_CHOICES,
} from './birthForm';

// A form that edits a stored person opens with what is stored. Loaded when the own data are read,
// not with the start page.

/** How each field of the entry record is read back from a stored person; undefined where it cannot be. */
type StoredReaders = { [K in keyof Required<MemberPatch>]: (person: PersonRecord) => MemberPatch[K] };

const storedDate = (person: PersonRecord) =>
  /^-?\d+$/.test(person.birthday) ? birthDateOf(Number(person.birthday)) : undefined;
const storedChoice = <T>(choices: readonly Choice<T>[], text: string) =>
  choices.find((c) => String(c.value) === text)?.value;
const storedHourChoice = (code: string) => {
  const index = HOUR_CHOICES.findIndex((c) => c.code === code);
  return index < 0 ? undefined : index;
};

// A stored hour code 7 does not tell which of its two entries was picked: it opens as the first, the
// preselected "정확히 모름(낮12시로 가정)", which says what the chart assumes for either.
// biome-ignore format: aligned columns
const STORED_READERS: StoredReaders = {
  username:   (p) => (p.username === MYSELF ? '' : p.username),
  b_year:     (p) => storedDate(p)?.year,
  b_month:    (p) => storedDate(p)?.month,
  b_day:      (p) => storedDate(p)?.day,
  calendar:   (p) => storedChoice(CALENDAR_CHOICES, p.calendar),
  sex:        (p) => storedChoice(SEX_CHOICES, p.sex),
  hourChoice: (p) => storedHourChoice(p.bHour),
  t_hour:     (p) => parseBirthTime(p.bTime)?.hour ?? NO_TIME,
  t_minute:   (p) => parseBirthTime(p.bTime)?.minute ?? 0,
};

/** The fields of a stored person that can be read back into a form, as a patch of the entry record. */
function storedPatch(person: PersonRecord): MemberPatch {
  const patch: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(STORED_READERS)) {
    const value = read(person);
    if (value !== undefined) patch[field] = value;
  }
  return patch as MemberPatch;
}

/**
 * The entry record of a form that edits a stored person: every stored value in its field (a value that
 * cannot be read leaves the field as a new form has it), the own row without a name.
 */
export function memberOf(person: PersonRecord): Member {
  return editMember(initialMember, storedPatch(person));
}

/**
 * Whether saving the entry would store nothing new for the person: every field reads back as stored
 * (names compared without the blanks a save trims) and the stored values could all be read.
 */
export function holdsStored(member: Member, person: PersonRecord): boolean {
  const patch = storedPatch(person);
  if (Object.keys(patch).length < Object.keys(STORED_READERS).length) return false;
  const stored = editMember(initialMember, patch);
  const same = (field: keyof Member) =>
    field === 'username' ? stored.username === member.username.trim() : stored[field] === member[field];
  // Both code-7 entries store the same; the code tells what is saved.
  return (Object.keys(stored) as (keyof Member)[]).every((field) => field === 'hourChoice' || same(field));
}
