import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS } from '../kit/chunked';
import { viewModelSatisfies } from '../kit/testViewModel';
import type { Go } from '../kit/useGo';
import { createDBA } from '../services/db/dba';
import { createNodeDriver } from '../services/db/nodeDriver';
import { createPeople, MYSELF, type PersonInput } from '../services/db/people';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { HourCode, Sex } from '../services/saju/types';
import { createDashCtrl } from './DashCtrl';
import { createMatchCtrl, type MatchCtrl, type MatchViewModel, prepareMatches } from './MatchCtrl';

let people: ReturnType<typeof createPeople>;
let go: ReturnType<typeof vi.fn<Go>>;

const person = (
  username: string,
  y: number,
  m: number,
  d: number,
  sex: Sex = '남자',
  bHour: HourCode = '7',
) => {
  const birthday = birthTimestamp(y, m, d) as number;
  const chart = Saju.getSaju(birthday, sex, '양력', bHour);
  if (!chart) throw new Error('no chart');
  return { userimg: chart.ilganNum, username, birthday, sex, calendar: '양력', bHour } satisfies PersonInput;
};

const until = (ctrl: MatchCtrl, test: (vm: MatchViewModel) => boolean) => viewModelSatisfies(ctrl.vm, test);

beforeEach(async () => {
  const db = createDBA();
  await db.init(createNodeDriver());
  people = createPeople(db);
  go = vi.fn<Go>();
});

describe('MatchCtrl', () => {
  it('says so when there is no own data to compare with', async () => {
    await people.insert(person('하늘', 1996, 11, 19));
    const ctrl = createMatchCtrl({ go, people });
    ctrl.enter?.();
    await until(ctrl, (vm) => vm.state !== 'pending');
    expect(ctrl.vm.get().state).toBe('noOwnRow');
  });

  it('compares every friend in slices, ranks them and filters, pausing between slices', async () => {
    await people.insert(person(MYSELF, 1990, 5, 28));
    // 하늘: 화합 1, 간섭 2 (day 巳-申 six-harmony, year and month clashes), worked out in the summary's tests.
    await people.insertAll([
      person('하늘', 1996, 11, 19, '여자', '5'),
      ...Array.from({ length: 40 }, (_, i) => person(`친구 ${i + 1}`, 1950 + i, 1 + (i % 12), 1 + (i % 28))),
    ]);
    let clock = 0;
    const pause = vi.fn(async () => {});
    // Every reading of the clock is a whole slice later: one friend per slice.
    const ctrl = createMatchCtrl({ go, people, now: () => (clock += SLICE_MS), pause });
    ctrl.enter?.();
    await until(ctrl, (vm) => vm.state === 'read');
    const { ranked, shown } = ctrl.vm.get();
    expect(ranked).toHaveLength(41);
    expect(shown).toBe(ranked);
    // 40 pauses between the 41 slices, and one before the list is drawn.
    expect(pause).toHaveBeenCalledTimes(41);
    const key = (m: (typeof ranked)[number]) => [
      m.summary?.harmonies ?? -1,
      -(m.summary?.interferences ?? 9),
    ];
    for (let i = 1; i < ranked.length; i++) {
      const [h0, i0] = key(ranked[i - 1]);
      const [h1, i1] = key(ranked[i]);
      expect(h0 > h1 || (h0 === h1 && i0 >= i1)).toBe(true);
    }
    const sky = ranked.find((m) => m.name === '하늘');
    expect(sky?.summary).toMatchObject({ harmonies: 1, interferences: 2, relation: '새끼 대 엄마' });

    ctrl.setFilter({ group: 4 });
    expect(ctrl.vm.get().shown.every((m) => m.summary?.roleGroup === 4)).toBe(true);
    expect(ctrl.vm.get().shown.map((m) => m.name)).toContain('하늘');
    ctrl.setFilter({ verdict: '자율' });
    expect(ctrl.vm.get().shown.map((m) => m.name)).not.toContain('하늘');
    ctrl.setFilter({ group: 'all', verdict: 'all' });
    expect(ctrl.vm.get().shown).toHaveLength(41);
  });

  it('opens a friend with the parameters the people list opens it with', async () => {
    await people.insert(person(MYSELF, 1990, 5, 28));
    await people.insert(person('하늘', 1996, 11, 19, '여자', '5'));
    const ctrl = createMatchCtrl({ go, people });
    ctrl.enter?.();
    await until(ctrl, (vm) => vm.state === 'read');
    ctrl.open(ctrl.vm.get().ranked[0]);
    const dash = createDashCtrl({ go, people, loadHelp: async () => null, later: () => () => {} });
    await dash.updateTeam();
    dash.sendparameter(dash.vm.get().peoples[0]);
    expect(go).toHaveBeenCalledTimes(2);
    expect(go.mock.calls[0]).toEqual(go.mock.calls[1]);
    expect(go.mock.calls[0][0]).toBe('tab.slide');
  });

  it('uses the comparisons worked out ahead for the same read, and compares again after a change', async () => {
    await people.insert(person(MYSELF, 1990, 5, 28));
    await people.insertAll(Array.from({ length: 5 }, (_, i) => person(`친구 ${i}`, 1960 + i, 3, 3)));
    await people.self_get();
    await people.all();
    let clock = 0;
    const ahead = vi.fn(async () => {});
    prepareMatches(people, { now: () => (clock += SLICE_MS), pause: ahead });
    const later = vi.fn(async () => {});
    const ctrl = createMatchCtrl({ go, people, now: () => (clock += SLICE_MS), pause: later });
    ctrl.enter?.();
    await until(ctrl, (vm) => vm.state === 'read');
    expect(ahead).toHaveBeenCalledTimes(4);
    // Only the pause before the list is drawn: nothing was compared again.
    expect(later).toHaveBeenCalledTimes(1);
    expect(ctrl.vm.get().ranked).toHaveLength(5);

    await people.insert(person('하늘', 1996, 11, 19, '여자', '5'));
    const next = createMatchCtrl({ go, people, now: () => (clock += SLICE_MS), pause: later });
    next.enter?.();
    await until(next, (vm) => vm.state === 'read');
    expect(next.vm.get().ranked).toHaveLength(6);
    expect(later).toHaveBeenCalledTimes(1 + 5 + 1);
  });

  it('stops comparing once the page is gone', async () => {
    await people.insert(person(MYSELF, 1990, 5, 28));
    await people.insertAll(Array.from({ length: 10 }, (_, i) => person(`친구 ${i}`, 1960 + i, 3, 3)));
    let clock = 0;
    const ctrl = createMatchCtrl({
      go,
      people,
      now: () => (clock += 10),
      pause: async () => ctrl.destroy?.(),
    });
    ctrl.enter?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ctrl.vm.get().state).toBe('pending');
  });
});
