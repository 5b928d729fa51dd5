import { beforeEach, describe, expect, it } from 'vitest';
import { createDBA } from '../services/db/dba';
import { createNodeDriver } from '../services/db/nodeDriver';
import { createPeople, MYSELF } from '../services/db/people';
import { NAME_REQUIRED } from './birthForm';
import { createFriendLinkCtrl, linkEntryRefused } from './FriendLinkCtrl';
import { friendLinkFragment, LINK_REFUSALS, type LinkEntry } from './friendLink';
import { yearNotOffered } from './peopleBackup';

let people: ReturnType<typeof createPeople>;

const LEAP: LinkEntry = { username: '가온', date: '2012-03-01', calendar: '윤달', sex: '여자', bHour: '7' };

/** An address whose fragment is `fragment` until the prompt clears it. */
function address(fragment: string) {
  let hash = fragment;
  return {
    deps: {
      fragment,
      address: {
        clear: () => {
          hash = '';
        },
      },
      people,
    },
    current: () => hash,
  };
}

beforeEach(async () => {
  const db = createDBA();
  await db.init(createNodeDriver());
  people = createPeople(db);
});

describe('FriendLinkCtrl', () => {
  it('asks with the fields as the friend page shows them, adds with one tap, and a second opening adds nothing', async () => {
    await people.insert({
      userimg: 3,
      username: MYSELF,
      birthday: 0,
      sex: '남자',
      calendar: '양력',
      bHour: '7',
    });
    const first = address(friendLinkFragment({ ...LEAP, time: '08:05' }));
    const ctrl = createFriendLinkCtrl(first.deps);
    expect(first.current()).toBe('');
    expect(ctrl.vm.get().stage).toEqual({
      kind: 'ask',
      name: '가온',
      lines: [
        { label: '이름', value: '가온' },
        { label: '생년', value: '2012 년' },
        { label: '생월', value: '3 월' },
        { label: '생일', value: '1 일' },
        { label: '양력·음력', value: '음력(윤달)' },
        { label: '남·녀', value: '여자' },
        { label: '태어난 시간', value: '오전 7시 30분 ~ 9시 29분' },
        { label: '태어난 시각', value: '08:05' },
      ],
    });
    await ctrl.add();
    expect(ctrl.vm.get().stage).toEqual({ kind: 'added', name: '가온', ownKnown: true });
    const [stored] = await people.all();
    expect(stored).toMatchObject({
      username: '가온',
      calendar: '윤달',
      sex: '여자',
      bHour: '5',
      bTime: '08:05',
    });

    const again = createFriendLinkCtrl(address(friendLinkFragment({ ...LEAP, time: '08:05' })).deps);
    await again.add();
    expect(again.vm.get().stage).toEqual({ kind: 'known', name: '가온' });
    expect(await people.all()).toHaveLength(1);
  });

  it('adds before the own data is entered, and says what comes next', async () => {
    const ctrl = createFriendLinkCtrl(address(friendLinkFragment(LEAP)).deps);
    await ctrl.add();
    expect(ctrl.vm.get().stage).toEqual({ kind: 'added', name: '가온', ownKnown: false });
  });

  it.each([
    ['damaged', `${friendLinkFragment(LEAP).slice(0, -2)}xx`, LINK_REFUSALS.damaged],
    ['from a newer version', 'saju-friend=2.abc.def', LINK_REFUSALS.newer],
    ['foreign', 'top', LINK_REFUSALS.foreign],
    ['with a date the calendar lacks', friendLinkFragment({ ...LEAP, date: '2013-03-01' }), undefined],
    [
      'with a year the year list does not offer',
      friendLinkFragment({ ...LEAP, date: '1899-03-01' }),
      linkEntryRefused(yearNotOffered(1899)),
    ],
    [
      'without a name',
      friendLinkFragment({ ...LEAP, username: '  ' }),
      linkEntryRefused(NAME_REQUIRED.replace(/^\* /, '')),
    ],
  ])('refuses a link %s and stores nothing', async (_, fragment, message) => {
    const link = address(fragment);
    const ctrl = createFriendLinkCtrl(link.deps);
    const { stage } = ctrl.vm.get();
    expect(stage.kind).toBe('refused');
    if (message !== undefined && stage.kind === 'refused') expect(stage.message).toBe(message);
    await ctrl.add();
    expect(await people.all()).toEqual([]);
    expect(link.current()).toBe('');
  });

  it('shows nothing for an address without a fragment, and closes on refusal', () => {
    expect(createFriendLinkCtrl(address('').deps).vm.get().stage).toEqual({ kind: 'none' });
    const ctrl = createFriendLinkCtrl(address(friendLinkFragment(LEAP)).deps);
    ctrl.close();
    expect(ctrl.vm.get().stage).toEqual({ kind: 'none' });
  });
});
