import { describe, expect, it } from 'vitest';
import {
  FRIEND_LINK_KEY,
  friendLinkAddress,
  friendLinkFragment,
  LINK_REFUSALS,
  type LinkEntry,
  readFriendLink,
} from './friendLink';

const LEAP: LinkEntry = {
  username: '가온 🌙',
  date: '2012-03-01',
  calendar: '윤달',
  sex: '여자',
  bHour: '5',
};
const TIMED: LinkEntry = { ...LEAP, time: '08:05' };

describe('friend link fragment', () => {
  it.each([
    ['a lunar leap-month birth', LEAP],
    ['the same with an exact time', TIMED],
    [
      'a solar birth at the last hour',
      { username: 'Kim', date: '1901-01-01', calendar: '양력', sex: '남자', bHour: '13' },
    ],
  ])('carries %s there and back', (_, entry) => {
    const fragment = friendLinkFragment(entry);
    expect(fragment.startsWith(`${FRIEND_LINK_KEY}1.`)).toBe(true);
    expect(readFriendLink(fragment)).toEqual({ kind: 'entry', entry });
    expect(readFriendLink(`#${fragment}`)).toEqual({ kind: 'entry', entry });
  });

  it('puts the data in the address fragment only: nothing of it in the path or the query', () => {
    const address = new URL(friendLinkAddress('https://app.example/', LEAP));
    expect(`${address.origin}${address.pathname}${address.search}`).toBe('https://app.example/');
    expect(readFriendLink(address.hash)).toEqual({ kind: 'entry', entry: LEAP });
    // Only characters an address carries as they are.
    expect(address.hash).toMatch(/^#saju-friend=1\.[A-Za-z0-9_-]+\.[0-9a-z]{7}$/);
  });

  const sound = friendLinkFragment(LEAP);
  const [, data, check] = sound.slice(FRIEND_LINK_KEY.length).split('.');
  const damaged = { kind: 'refused', message: LINK_REFUSALS.damaged };

  it.each([
    ['cut short', sound.slice(0, -3)],
    ['cut inside its data', `${FRIEND_LINK_KEY}1.${data.slice(0, 10)}.${check}`],
    [
      'one letter of its data changed',
      `${FRIEND_LINK_KEY}1.${data.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))}.${check}`,
    ],
    ['without its check', `${FRIEND_LINK_KEY}1.${data}`],
    ['with a part too many', `${sound}.x`],
    ['with a version that is no number', `${FRIEND_LINK_KEY}one.${data}.${check}`],
    ['with version 0', `${FRIEND_LINK_KEY}0.${data}.${check}`],
  ])('refuses a link %s as damaged', (_, fragment) => {
    expect(readFriendLink(fragment)).toEqual(damaged);
  });

  it('refuses a link whose check holds but whose fields are not of their kind', () => {
    for (const fragment of [
      friendLinkFragment({ ...LEAP, bHour: 5 as unknown as string }),
      friendLinkFragment({ ...LEAP, username: null as unknown as string }),
      friendLinkFragment({ ...LEAP, time: '25:00' }),
      friendLinkFragment({ ...LEAP, time: '8:05' }),
    ]) {
      expect(readFriendLink(fragment)).toEqual(damaged);
    }
  });

  it('refuses a newer version without reading it, and a fragment of anything else as foreign', () => {
    expect(readFriendLink(`${FRIEND_LINK_KEY}2.${data}.${check}`)).toEqual({
      kind: 'refused',
      message: LINK_REFUSALS.newer,
    });
    expect(readFriendLink(`${FRIEND_LINK_KEY}17.anything-at-all`)).toEqual({
      kind: 'refused',
      message: LINK_REFUSALS.newer,
    });
    expect(readFriendLink('#section-2')).toEqual({ kind: 'refused', message: LINK_REFUSALS.foreign });
    expect(readFriendLink('friend=1.abc.def')).toEqual({ kind: 'refused', message: LINK_REFUSALS.foreign });
  });

  it('finds nothing in an empty fragment', () => {
    expect(readFriendLink('')).toEqual({ kind: 'none' });
    expect(readFriendLink('#')).toEqual({ kind: 'none' });
  });
});
