/*
 * Runs the order table service on a gateway over the Node SQLite driver, set up anew before each
 * test, so the expected row ids can start at 1. The tests write through the service and read back
 * through `all`; the failing update is judged by its result and by what reached the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diagnosticLog } from '../device/log';
import { createDBA, type Gateway } from './dba';
import { createNodeDriver } from './nodeDriver';
import { createReport } from './report';

let db: Gateway;
let report: ReturnType<typeof createReport>;

beforeEach(async () => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  db = createDBA();
  await db.init(createNodeDriver());
  report = createReport(db);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Report', () => {
  it('lists orders highest id first, each with an empty ticket until it arrives', async () => {
    await report.insert('1|홍길동 1990-03-05', 1767225600000);
    await report.insert('4|홍길동 1990-03-05', 1767225601000);
    expect(await report.all()).toEqual([
      { id: 2, itemId: '4|홍길동 1990-03-05', timestemp: '1767225601000', md5key: '' },
      { id: 1, itemId: '1|홍길동 1990-03-05', timestemp: '1767225600000', md5key: '' },
    ]);
  });

  // `setTicket` matches on the order time as text, here '2000', so the row of '1000' keeps its
  // empty ticket.
  it('attaches a ticket to the order of its order time only', async () => {
    await report.insert('1|가', 1000);
    await report.insert('2|나', 2000);
    await report.setTicket('abc123', 2000);
    expect((await report.all()).map((r) => [r.timestemp, r.md5key])).toEqual([
      ['2000', 'abc123'],
      ['1000', ''],
    ]);
  });

  // Neither write is awaited, so this rests on the gateway running statements in the order they
  // were issued: an update that ran first would match no row, and the ticket would stay empty.
  it('finds the row for its ticket when insert and update are issued without waiting', async () => {
    report.insert('2|다', 3000);
    report.setTicket('t-3000', 3000);
    expect((await report.all())[0]?.md5key).toBe('t-3000');
  });

  it('removes by id; a missing id changes nothing', async () => {
    await report.insert('1|가', 1000);
    // Matching no row is a success with zero changes, not a failure.
    expect(await report.remove(5)).toMatchObject({ ok: true, changes: 0 });
    await report.remove(1);
    expect(await report.all()).toEqual([]);
  });

  it('keeps the ticket out of the log when its update fails', async () => {
    const warn = vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    // With the table gone, the engine rejects the update while the ticket is among its bound
    // values.
    await db.query('drop table report');
    const result = await report.setTicket('secret-ticket-42', 1000);
    expect(result.ok).toBe(false);
    expect(warn).toHaveBeenCalledWith('I found an error');
    // An Error turns into `{}` in JSON, which would hide its message, so the first argument of
    // each `error` call goes through `String` before the search.
    expect(JSON.stringify([warn.mock.calls, error.mock.calls.map((c) => String(c[0]))])).not.toContain(
      'secret-ticket-42',
    );
  });
});
