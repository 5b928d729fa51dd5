import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testServer';
import { viewModelSatisfies } from '../kit/testViewModel';
import type { Go } from '../kit/useGo';
import { createDBA } from '../services/db/dba';
import { createNodeDriver } from '../services/db/nodeDriver';
import { createReport } from '../services/db/report';
import { diagnosticLog } from '../services/device/log';
import { registerOrder, UNREACHABLE } from '../services/reportRegistration';
import type { OrderMember } from './orderForm';
import {
  createReportCtrl,
  NO_TICKET_SAVED,
  type ReportCtrl,
  type ReportDeps,
  savedReportOf,
  UNKNOWN_ITEM,
} from './ReportCtrl';

// A real report service and a real SQLite store; only the device's storage and browser view are ours.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let report: ReturnType<typeof createReport>;
let stored: Map<string, string>;
let opened: string[];
let go: ReturnType<typeof vi.fn<Go>>;
let home: ReturnType<typeof vi.fn<() => void>>;
let logged: string[];

beforeEach(async () => {
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(diagnosticLog, level).mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  }
  const db = createDBA();
  await db.init(createNodeDriver());
  report = createReport(db);
  stored = new Map();
  opened = [];
  go = vi.fn<Go>();
  home = vi.fn<() => void>();
});
afterEach(() => vi.restoreAllMocks());

function ctrlFor(kind: ReportDeps['kind'], extra: Partial<ReportDeps> = {}): ReportCtrl {
  const ctrl = createReportCtrl({
    go,
    home,
    kind,
    store: report,
    storage: {
      get: async (key) => stored.get(key) ?? '',
      set: async (key, value) => {
        stored.set(key, value);
      },
    },
    loadFragment: async (path) => `<p>${path}</p>`,
    register: (registration) => registerOrder(server.url, registration),
    open: (url) => {
      opened.push(url);
    },
    hosts: () => ({ app: 'http://app.test', content: server.url, report: server.url }),
    ...extra,
  });
  ctrl.enter?.();
  return ctrl;
}

const order = (patch: Partial<OrderMember> = {}): OrderMember => ({
  itemId: 'item1',
  username: '김하나',
  b_year: 1988,
  b_month: 3,
  b_day: 15,
  calendar: '양력',
  sex: '여자',
  b_hour: 0,
  b_minute: 59,
  email: 'hana@example.com',
  ...patch,
});

/** Resolves once the view model satisfies the test. */
const until = (ctrl: ReportCtrl, test: () => boolean) => viewModelSatisfies(ctrl.vm, () => test());

describe('ReportCtrl building a page', () => {
  it.each([
    ['catalog', '', '/app/catalog.html', null],
    ['item', 'item4', '/app/item4_c.html', '/app/item4_c.html'],
  ] as const)('%s page loads its fragment and the saved list', async (kind, itemId, path, outurl) => {
    await report.insert('item2|가 - 1990/1/1(양력)남자', 1000);
    stored.set('userEmail', 'me@example.com');
    const ctrl = ctrlFor(kind, { itemId });
    await until(ctrl, () => ctrl.vm.get().fragment !== '' && ctrl.vm.get().reports.length === 1);
    const vm = ctrl.vm.get();
    expect(vm.fragment).toBe(`<p>${path}</p>`);
    expect(vm.outurl).toBe(outurl);
    expect(vm.selectedItem).toBe(itemId);
    expect(vm.member.itemId).toBe(itemId);
    await until(ctrl, () => ctrl.vm.get().member.email !== '');
    expect(ctrl.vm.get().member.email).toBe('me@example.com');
  });

  it.each(['item3', '', '../item1', 'ITEM1'])(
    'an item page for %j builds no address and loads nothing',
    async (itemId) => {
      const load = vi.fn(async () => '<p>x</p>');
      const ctrl = ctrlFor('item', { itemId, loadFragment: load });
      await ctrl.updateTeam();
      expect(ctrl.vm.get().outurl).toBeNull();
      expect(ctrl.vm.get().notice).toBe(UNKNOWN_ITEM);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('moves only to items of ours', () => {
    const ctrl = ctrlFor('catalog');
    ctrl.pageActions.move?.({ kind: 'move', item: 'item3' });
    expect(go).not.toHaveBeenCalled();
    ctrl.pageActions.move?.({ kind: 'move', item: 'item2' });
    expect(go).toHaveBeenCalledWith('tab.report1', { itemId: 'item2' });
  });

  it('opens addresses of our hosts only', () => {
    const ctrl = ctrlFor('item', { itemId: 'item1' });
    ctrl.sopenurl('https://elsewhere.example/');
    ctrl.sopenurl(`${server.url}/duetcard/intro_2.html`, true);
    expect(opened).toEqual([`${server.url}/duetcard/intro_2.html`]);
  });
});

describe('ReportCtrl.orderReport', () => {
  it('remembers the e-mail, records the row, stores the ticket and opens the report page', async () => {
    const ctrl = ctrlFor('item', { itemId: 'item1' });
    ctrl.openModal();
    const ordering = ctrl.orderReport(order());
    expect(ctrl.vm.get().modalOpen).toBe(false);
    ctrl.closeModal();
    await ordering;

    expect(stored.get('userEmail')).toBe('hana@example.com');
    const [row] = await report.all();
    expect(row.itemId).toBe('item1|김하나 - 1988/3/15(양력)여자');
    expect(row.md5key).toMatch(/^[0-9a-f]{32}$/);
    expect(home).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([
      `${server.url}/report/report_app.php?key=${row.md5key}&b_year=1988&b_month=3&b_day=15&b_eum=no&b_hour=0&b_minute=59&b_sex=0&email=hana%40example.com&transaction=${row.timestemp}`,
    ]);
    const page = await fetch(opened[0]);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('자정 12시 50 ~ 59분');
    expect(logged.join('\n')).not.toContain(row.md5key);
    expect(logged.join('\n')).not.toContain('hana@example.com');
  });

  it('gives two orders in a row their own order times, rows and tickets', async () => {
    const ctrl = ctrlFor('item', { itemId: 'item2', now: () => 1_766_000_000_000 });
    await ctrl.orderReport(order({ itemId: 'item2' }));
    await ctrl.orderReport(order({ itemId: 'item2', username: '둘' }));
    const rows = await report.all();
    expect(rows).toHaveLength(2);
    expect(new Set(rows.map((r) => r.timestemp)).size).toBe(2);
    expect(new Set(rows.map((r) => r.md5key)).size).toBe(2);
    expect(rows.every((r) => r.md5key !== '')).toBe(true);
  });

  it('shows the refusal, keeps the row without a ticket and stays on the page', async () => {
    const ctrl = ctrlFor('item', { itemId: 'item4' });
    await ctrl.orderReport(order({ itemId: 'item4' }));
    const refused = ctrlFor('item', {
      itemId: 'item4',
      register: async () => ({ ok: false, message: '신청을 받을 수 없습니다.' }),
    });
    await refused.orderReport(order({ itemId: 'item4', username: '실패' }));
    expect(refused.vm.get().alert).toBe('신청을 받을 수 없습니다.');
    expect(home).toHaveBeenCalledTimes(1);
    const rows = await report.all();
    expect(rows.map((r) => [r.itemId.split('|')[1], r.md5key === ''])).toEqual([
      ['실패 - 1988/3/15(양력)여자', true],
      ['김하나 - 1988/3/15(양력)여자', false],
    ]);
    expect(stored.get('userEmail')).toBe('hana@example.com');
  });

  it('tells when the service cannot be reached', async () => {
    const ctrl = ctrlFor('catalog', {
      register: (registration) => registerOrder('http://127.0.0.1:9', registration),
    });
    await ctrl.orderReport(order());
    expect(ctrl.vm.get().alert).toBe(UNREACHABLE);
    expect((await report.all())[0].md5key).toBe('');
  });

  it('sends the registration again after a lost answer and gets the one order it made', async () => {
    let lost = 0;
    // The service receives the first registration and answers it, but the answer never arrives.
    const losingFirstAnswer: typeof fetch = async (input, init) => {
      const res = await fetch(input, init);
      if (lost++ === 0) {
        await res.arrayBuffer();
        throw new TypeError('network connection was lost');
      }
      return res;
    };
    const before = await server.orderCount();
    const ctrl = ctrlFor('catalog', {
      register: (registration) => registerOrder(server.url, registration, losingFirstAnswer),
    });
    await ctrl.orderReport(order());
    expect(ctrl.vm.get().alert).toBeFalsy();
    expect(await server.orderCount()).toBe(before + 1);
    const [row] = await report.all();
    expect(row.md5key).toMatch(/^[0-9a-f]{32}$/);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain(`key=${row.md5key}`);
  });

  it('gives every order an id of its own', async () => {
    const ids: string[] = [];
    const ctrl = ctrlFor('catalog', {
      register: (registration) => {
        ids.push(registration.orderId);
        return registerOrder(server.url, registration);
      },
    });
    await ctrl.orderReport(order());
    await ctrl.orderReport(order());
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('orders nothing for a form the check refuses', async () => {
    const ctrl = ctrlFor('catalog');
    await ctrl.orderReport(order({ sex: null }));
    await ctrl.orderReport(order({ itemId: '' }));
    await ctrl.orderReport(order({ b_month: 2, b_day: 31 }));
    expect(await report.all()).toEqual([]);
    expect(stored.size).toBe(0);
  });
});

describe('ReportCtrl saved reports', () => {
  it('lists newest first and reopens an order with its stored time and ticket', async () => {
    const ctrl = ctrlFor('saved');
    await ctrl.orderReport(order({ itemId: 'item2' }));
    await ctrl.updateTeam();
    const [row] = ctrl.vm.get().reports;
    expect(row.heading).toBe('1. 10년 대운 리포트');
    expect((await fetch(opened[0])).status).toBe(200);
    ctrl.redirect(row.item, row.timestemp, row.md5key);
    expect(opened[1]).toBe(
      `${server.url}/app/redirect.php?item_number=item2&tx=${row.timestemp}&ticket=${row.md5key}&`,
    );
    expect((await fetch(opened[1])).status).toBe(200);
  });

  it('says so instead of opening an order that has no ticket', async () => {
    await report.insert('item1|가 - 1990/1/1(양력)남자', 1000);
    const ctrl = ctrlFor('saved');
    ctrl.redirect('item1', '1000', '');
    expect(ctrl.vm.get().alert).toBe(NO_TICKET_SAVED);
    ctrl.redirect('item9', '1000', 'abc');
    expect(opened).toEqual([]);
  });

  it('deletes only the row asked for; the others keep their numbers', async () => {
    for (const t of [1000, 2000, 3000]) await report.insert(`item1|${t}`, t);
    const ctrl = ctrlFor('saved');
    await ctrl.removeMember(2);
    expect(ctrl.vm.get().reports.map((r) => r.id)).toEqual([3, 1]);
  });

  it('pull-to-refresh reloads and ends the gesture at once', async () => {
    const ctrl = ctrlFor('saved');
    await ctrl.updateTeam();
    await report.insert('item4|x', 5000);
    const complete = vi.fn();
    const refreshed = ctrl.doRefresh(complete);
    expect(complete).toHaveBeenCalled();
    await refreshed;
    expect(ctrl.vm.get().reports).toHaveLength(1);
  });
});

describe('savedReportOf', () => {
  it.each([
    [
      { id: 7, itemId: 'item4|김 | 하나 - 1988/3/15(양력)여자', timestemp: '1766400000000.0', md5key: 't' },
      {
        item: 'item4',
        picture: 'img/item4.png',
        heading: '7. 인생 테마 리포트',
        person: '김 | 하나 - 1988/3/15(양력)여자',
      },
    ],
    [
      { id: 2, itemId: 'item3|누구', timestemp: '', md5key: '' },
      { item: 'item3', picture: '', heading: '2. ', person: '누구', date: '' },
    ],
    [
      { id: 3, itemId: 'no bar', timestemp: 'later', md5key: '' },
      { item: 'no bar', picture: '', person: '', date: '' },
    ],
  ])('%o', (row, expected) => {
    expect(savedReportOf(row)).toMatchObject(expected);
  });

  it('dates the order in the device time zone, after dropping a ".0"', () => {
    const time = new Date(2026, 0, 2, 0, 30).getTime();
    expect(savedReportOf({ id: 1, itemId: 'item1|x', timestemp: `${time}.0`, md5key: '' }).date).toBe(
      '2026-01-02',
    );
  });
});
