import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diagnosticLog } from '../device/log';
import { createDBA, type Gateway } from './dba';
import { DatabaseOpenError, type SqlDriver } from './driver';
import { createNodeDriver } from './nodeDriver';

let db: Gateway;

beforeEach(() => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
  vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
  db = createDBA();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A driver whose writes finish only after a later turn of the event loop, while reads answer at once. */
function slowWrites(inner: SqlDriver): SqlDriver {
  return {
    open: (name) => inner.open(name),
    run: async (sql, params) => {
      if (!/^\s*select/i.test(sql)) await new Promise((resolve) => setTimeout(resolve, 5));
      return inner.run(sql, params);
    },
  };
}

const columns = async (table: string) =>
  db.getAll(await db.query(`select name, type from pragma_table_info(?) order by cid`, [table]));

describe('DBA', () => {
  it('creates both tables with their declared columns and logs each creation as issued', async () => {
    expect(await db.init(createNodeDriver())).toEqual({ ok: true });
    expect(vi.mocked(diagnosticLog.info).mock.calls).toEqual([
      ['First table created'],
      ['Second table created'],
    ]);
    expect(await columns('people')).toEqual([
      { name: 'id', type: 'INTEGER' },
      { name: 'userimg', type: 'TEXT' },
      { name: 'username', type: 'TEXT' },
      { name: 'birthday', type: 'TEXT' },
      { name: 'sex', type: 'TEXT' },
      { name: 'calendar', type: 'TEXT' },
      { name: 'bHour', type: 'TEXT' },
      { name: 'bTime', type: 'TEXT' },
    ]);
    expect(db.getAll(await db.query('pragma user_version'))).toEqual([{ user_version: 1 }]);
    expect(await columns('report')).toEqual([
      { name: 'id', type: 'INTEGER' },
      { name: 'itemId', type: 'TEXT' },
      { name: 'timestemp', type: 'TEXT' },
      { name: 'md5key', type: 'TEXT' },
    ]);
  });

  it('keeps every row when a second start opens the same file', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'saju-db-'));
    try {
      await db.init(createNodeDriver(directory));
      await db.query('insert into people (username) values (?)', ['민지']);
      await db.query('insert into report (itemId) values (?)', ['1|민지']);

      const again = createDBA();
      await again.init(createNodeDriver(directory));
      const people = again.getAll(await again.query('select username from people'));
      const reports = again.getAll(await again.query('select itemId from report'));
      expect(people).toEqual([{ username: '민지' }]);
      expect(reports).toEqual([{ itemId: '1|민지' }]);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('adds the birth-time column to a store made before it, keeping every row and value, once', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'saju-db-'));
    try {
      const old = createNodeDriver(directory);
      await old.open('saju.db');
      await old.run(
        'create table people (id integer primary key, userimg text, username text, birthday text, sex text, calendar text, bHour text)',
        [],
      );
      const row = ['3', 'myself', '643820400000', '남자', '양력', '7'];
      await old.run(
        'insert into people (userimg, username, birthday, sex, calendar, bHour) values (?, ?, ?, ?, ?, ?)',
        row,
      );

      await db.init(createNodeDriver(directory));
      expect(
        db.getAll(
          await db.query('select userimg, username, birthday, sex, calendar, bHour, bTime from people'),
        ),
      ).toEqual([
        {
          userimg: '3',
          username: 'myself',
          birthday: '643820400000',
          sex: '남자',
          calendar: '양력',
          bHour: '7',
          bTime: null,
        },
      ]);
      const again = createDBA();
      await again.init(createNodeDriver(directory));
      expect(again.getAll(await again.query('pragma user_version'))).toEqual([{ user_version: 1 }]);
      expect(vi.mocked(diagnosticLog.error)).not.toHaveBeenCalled();
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('holds statements issued before the open until it has happened', async () => {
    const early = db.query('select count(*) as n from people');
    await db.init(createNodeDriver());
    expect(db.getAll(await early)).toEqual([{ n: 0 }]);
  });

  it('completes a failed statement with the failure, logs it, and runs the next one', async () => {
    await db.init(createNodeDriver());
    const failed = db.query('select * from nowhere');
    const next = db.query('select count(*) as n from report');

    const result = await failed;
    expect(result.ok).toBe(false);
    expect(db.getAll(result)).toEqual([]);
    expect(db.getById(result)).toBeUndefined();
    expect(diagnosticLog.warn).toHaveBeenCalledWith('I found an error');
    expect(diagnosticLog.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('nowhere') }),
    );
    expect(db.getAll(await next)).toEqual([{ n: 0 }]);
  });

  it('runs statements in the order issued, so a reselect right after a delete finds the row gone', async () => {
    await db.init(slowWrites(createNodeDriver()));
    await db.query('insert into people (username) values (?)', ['하나']);
    db.query('delete from people where username = ?', ['하나']);
    const reselect = await db.query('select * from people');
    expect(db.getAll(reselect)).toEqual([]);
  });

  it('gives a copy of the first row, not the row itself', async () => {
    await db.init(createNodeDriver());
    const result = await db.query("select 'a' as x union all select 'b'");
    const first = db.getById(result);
    expect(first).toEqual({ x: 'a' });
    if (first) first.x = 'changed';
    expect(db.getAll(result)).toEqual([{ x: 'a' }, { x: 'b' }]);
  });

  it.each([
    ['busy', new DatabaseOpenError('busy', 'held by another tab')],
    ['failed', new Error('disk gone')],
  ])('reports a failed open as %s and fails every statement without throwing', async (code, reason) => {
    const refusing: SqlDriver = {
      open: () => Promise.reject(reason),
      run: () => Promise.reject(new Error('closed')),
    };
    const opened = await db.init(refusing);
    expect(opened.ok).toBe(false);
    expect(!opened.ok && opened.error.code).toBe(code);
    expect((await db.query('select 1')).ok).toBe(false);
  });

  it('opens once however often the start-up runs', async () => {
    const driver = createNodeDriver();
    const open = vi.spyOn(driver, 'open');
    await db.init(driver);
    await db.init(driver);
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('isFresh', () => {
    const fresh = (found: boolean | Error): SqlDriver => ({
      ...createNodeDriver(),
      isFresh: () => (found instanceof Error ? Promise.reject(found) : Promise.resolve(found)),
    });

    it('answers before the open has happened, and only once the driver is given', async () => {
      let opened = false;
      const driver = fresh(true);
      const slowOpen: SqlDriver = {
        ...driver,
        open: (name) => new Promise((resolve) => setTimeout(() => resolve(driver.open(name)), 50)),
      };
      const answer = db.isFresh().then((value) => ({ value, opened }));
      expect(db.isFreshNow()).toBeUndefined();
      const opening = db.init(slowOpen).then(() => {
        opened = true;
      });
      expect(await answer).toEqual({ value: true, opened: false });
      expect(db.isFreshNow()).toBe(true);
      await opening;
    });

    it('turns false for good once a statement has changed a row, but not for the table creations', async () => {
      await db.init(fresh(true));
      await db.query('select 1');
      expect(await db.isFresh()).toBe(true);
      await db.query('insert into people (username) values (?)', ['가영']);
      expect(await db.isFresh()).toBe(false);
      expect(db.isFreshNow()).toBe(false);
      await db.query('delete from people');
      expect(await db.isFresh()).toBe(false);
    });

    it.each([
      ['a driver that found data', fresh(false)],
      ['a driver that cannot tell', createNodeDriver()],
      ['a driver whose look failed', fresh(new Error('no storage'))],
    ])('is false with %s', async (_, driver) => {
      await db.init(driver);
      expect(await db.isFresh()).toBe(false);
      expect(db.isFreshNow()).toBe(false);
    });
  });
});
