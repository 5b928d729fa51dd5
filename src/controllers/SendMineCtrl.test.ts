import { describe, expect, it, vi } from 'vitest';
import { MYSELF, type PersonRecord } from '../services/db/people';
import type { LinkOutcome } from '../services/device/shareLink';
import { birthTimestamp } from '../services/saju/birthDate';
import { NAME_RESERVED } from './birthForm';
import { readFriendLink } from './friendLink';
import { createSendMineCtrl, LINK_MESSAGES, SENT_NAME_KEY } from './SendMineCtrl';

const OWN: PersonRecord = {
  id: 1,
  userimg: '3',
  username: MYSELF,
  birthday: String(birthTimestamp(2012, 3, 1)),
  sex: '여자',
  calendar: '윤달',
  bHour: '5',
  bTime: '',
};

function setup(
  own: PersonRecord | undefined,
  outcome: LinkOutcome = 'shared',
  address: string | null = 'https://app.example/',
) {
  const stored = new Map<string, string>([[SENT_NAME_KEY, '하늘']]);
  const share = vi.fn(async () => outcome);
  const ctrl = createSendMineCtrl({
    people: { self_get: async () => own },
    storage: {
      get: async (key) => stored.get(key) ?? '',
      set: async (key, value) => void stored.set(key, value),
    },
    address: () => address,
    share,
    copy: vi.fn(async () => 'copied' as const),
  });
  return { ctrl, stored, share };
}

describe('SendMineCtrl', () => {
  it('makes the link of the own data under the name last sent, which reads back as the same person', async () => {
    const { ctrl } = setup(OWN);
    await ctrl.enter?.();
    const { link, name, nameMessage } = ctrl.vm.get();
    expect([name, nameMessage]).toEqual(['하늘', '']);
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://app.example/');
    expect(readFriendLink(url.hash)).toEqual({
      kind: 'entry',
      entry: { username: '하늘', date: '2012-03-01', calendar: '윤달', sex: '여자', bHour: '5' },
    });
  });

  it('carries the own clock time, shown as the friend page will show it', async () => {
    const { ctrl } = setup({ ...OWN, bTime: '08:05' });
    await ctrl.enter?.();
    const { link, lines } = ctrl.vm.get();
    expect(readFriendLink(new URL(link).hash)).toMatchObject({ entry: { bHour: '5', time: '08:05' } });
    expect(lines.at(-1)).toEqual({ label: '태어난 시각', value: '08:05' });
  });

  it('offers no link for a name the friend page would refuse', async () => {
    const { ctrl } = setup(OWN);
    await ctrl.enter?.();
    ctrl.setName(MYSELF);
    expect(ctrl.vm.get()).toMatchObject({ link: '', nameMessage: NAME_RESERVED.replace(/^\* /, '') });
    ctrl.setName(' 가온 ');
    expect(readFriendLink(new URL(ctrl.vm.get().link).hash)).toMatchObject({ entry: { username: '가온' } });
  });

  it.each<[LinkOutcome, boolean]>([
    ['shared', true],
    ['cancelled', false],
    ['failed', false],
  ])('after a share that ended %s, says so and keeps the name when it went out', async (outcome, kept) => {
    const { ctrl, stored, share } = setup(OWN, outcome);
    await ctrl.enter?.();
    ctrl.setName('가온');
    await ctrl.share();
    expect(share).toHaveBeenCalledWith(
      ctrl.vm.get().link,
      expect.any(String),
      expect.stringContaining('가온'),
    );
    expect(ctrl.vm.get().message).toBe(LINK_MESSAGES[outcome]);
    expect(stored.get(SENT_NAME_KEY)).toBe(kept ? '가온' : '하늘');
  });

  it('says why there is no link without own data or without a web address', async () => {
    const none = setup(undefined).ctrl;
    await none.enter?.();
    expect(none.vm.get().state).toBe('noOwnRow');
    const phone = setup(OWN, 'shared', null).ctrl;
    await phone.enter?.();
    expect(phone.vm.get().state).toBe('noAddress');
  });
});
