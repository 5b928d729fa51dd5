import { describe, expect, it } from 'vitest';
import type { PersonRecord } from '../services/db/people';
import { birthTimestamp } from '../services/saju/birthDate';
import { editMember, initialMember, type MemberPatch } from './birthForm';
import { holdsStored, memberOf } from './storedMember';

describe('a form that edits a stored person', () => {
  // As the store keeps them: a lunar own row in a 윤달, a woman, the 申 hour; a friend at code 7.
  const own: PersonRecord = {
    id: 1,
    userimg: '3',
    username: 'myself',
    birthday: String(birthTimestamp(2012, 3, 29)),
    sex: '여자',
    calendar: '윤달',
    bHour: '9',
    bTime: '',
  };
  const friend: PersonRecord = { ...own, id: 7, username: '가영', calendar: '양력', sex: '남자', bHour: '7' };

  it('opens with every stored value, the own row without a name', () => {
    expect(memberOf(own)).toEqual({
      username: '',
      b_year: 2012,
      b_month: 3,
      b_day: 29,
      calendar: '윤달',
      sex: '여자',
      bHour: '9',
      hourChoice: 9,
      t_hour: -1,
      t_minute: 0,
    });
    // A stored clock time opens in its two lists.
    expect(memberOf({ ...own, bTime: '16:05' })).toMatchObject({ t_hour: 16, t_minute: 5 });
    // Code 7 opens as the first entry, which assumes noon as the other code-7 entry does.
    expect(memberOf(friend)).toMatchObject({ username: '가영', sex: '남자', bHour: '7', hourChoice: 0 });
  });

  it('leaves a field that cannot be read as a new form has it', () => {
    const odd = { ...own, birthday: 'x', sex: '?', calendar: '', bHour: '14' };
    expect(memberOf(odd)).toEqual(initialMember);
    expect(holdsStored(initialMember, odd)).toBe(false);
  });

  it.each<[string, PersonRecord, MemberPatch, boolean]>([
    ['the own data as opened', own, {}, true],
    ['a friend as opened', friend, {}, true],
    ['the other code-7 entry', friend, { hourChoice: 7 }, true],
    ['blanks around the name', friend, { username: ' 가영 ' }, true],
    ['another sex', own, { sex: '남자' }, false],
    ['another day', own, { b_day: 28 }, false],
    ['another calendar kind', own, { calendar: '평달' }, false],
    ['another hour', own, { hourChoice: 8 }, false],
    ['another name', friend, { username: '나영' }, false],
  ])('%s', (_, person, patch, unchanged) => {
    expect(holdsStored(editMember(memberOf(person), patch), person)).toBe(unchanged);
  });
});
