import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type KeptJson, memoryKept } from '../device/keptJson';
import { diagnosticLog } from '../device/log';
import { createDBA, type Gateway } from './dba';
import { DatabaseOpenError, type SqlDriver } from './driver';
import { createNodeDriver } from './nodeDriver';
import { PENDING_PEOPLE_KEY } from './pendingPeople';
import { createPeople, MYSELF, type PersonInput } from './people';

const person = (username: string, birthday = 636562800000): PersonInput => ({
  userimg: 3,
  username,
  birthday,
  sex: '여자',
  calendar: '양력',
  bHour: '7',
});
const OWN = { ...person(MYSELF, 500000000000), userimg: 9, sex: '남자' };

let directory: string;
let kept: KeptJson;

beforeEach(() => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
  vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
  directory = mkdtempSync(join(tmpdir(), 'saju-pending-'));
  kept = memoryKept();
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/** One launch: a gateway over the file in `directory`, its store opening only when `open` is called. */
function launch(fresh: boolean, driver: SqlDriver = createNodeDriver(directory)) {
  const db: Gateway = createDBA();
  let open = () => {};
  const held = new Promise<void>((resolve) => {
    open = resolve;
  });
  const opened = db.init({
    ...driver,
    isFresh: async () => fresh,
    open: async (name) => {
      await held;
      return driver.open(name);
    },
  });
  const people = createPeople(db, kept);
  return {
    db,
    people,
    /** Lets the store open and waits until what was issued before has run. */
    async open() {
      open();
      await opened;
      await db.query('select 1');
    },
  };
}

/** What the store holds: names and birthdays in id order, read straight from it. */
async function stored(db: Gateway) {
  return db
    .getAll(await db.query('select username, birthday, sex from people order by id'))
    .map((row) => `${row.username} ${row.birthday} ${row.sex}`);
}

const names = (rows: readonly { username: string }[]) => rows.map((r) => r.username);

describe('entries on a device that holds nothing, before its store has opened', () => {
  it('are answered at once, kept on the device, and written once when the store opens', async () => {
    const first = launch(true);
    await first.db.isFresh();
    expect(await first.people.surelyEmpty()).toBe(true);
    expect((await first.people.insert(OWN)).ok).toBe(true);
    await first.people.insert(person('가영'));
    await first.people.insert(person('나래'));
    await first.people.update_myself({ ...OWN, sex: '여자' });
    expect(await first.people.self_get()).toMatchObject({ username: MYSELF, sex: '여자', userimg: '9' });
    expect(names(await first.people.all())).toEqual(['나래', '가영']);
    expect(names(first.people.known()?.friends ?? [])).toEqual(['나래', '가영']);
    expect(await first.people.surelyEmpty()).toBe(false);
    expect(kept.read(PENDING_PEOPLE_KEY)).toBeDefined();

    await first.open();
    expect(await stored(first.db)).toEqual([
      'myself 500000000000 여자',
      '가영 636562800000 여자',
      '나래 636562800000 여자',
    ]);
    expect(kept.read(PENDING_PEOPLE_KEY)).toBeUndefined();
    // From now on every statement goes to the store.
    await first.people.insert(person('다은'));
    expect(names(await first.people.all())).toEqual(['다은', '나래', '가영']);
    expect(kept.read(PENDING_PEOPLE_KEY)).toBeUndefined();
  });

  it('survive a reload before the store has opened, and are read back by the next launch', async () => {
    const first = launch(true);
    await first.db.isFresh();
    await first.people.insert(OWN);
    await first.people.insert(person('가영'));
    // The reload: the store never opened; a new launch over the same device.
    const second = launch(true);
    await second.db.isFresh();
    expect(second.people.surelyEmptyNow()).toBe(false);
    expect(second.people.known()).toMatchObject({
      own: { username: MYSELF },
      friends: [{ username: '가영' }],
    });
    await second.open();
    expect(await stored(second.db)).toEqual(['myself 500000000000 남자', '가영 636562800000 여자']);
  });

  it('are not written twice when a launch was cut short after writing them but before forgetting them', async () => {
    const first = launch(true);
    await first.db.isFresh();
    await first.people.insert(OWN);
    await first.people.insert(person('가영'));
    await first.people.insert(person('가영'));
    await first.people.insert(person('나래'));
    const entries = kept.read(PENDING_PEOPLE_KEY);
    await first.open();
    // As if the page had gone between the store's writes and forgetting what was kept: the own row and
    // one 가영 made it, the rest did not.
    await first.db.query('delete from people where username = ?', ['나래']);
    await first.db.query('delete from people where id = (select max(id) from people where username = ?)', [
      '가영',
    ]);
    kept.write(PENDING_PEOPLE_KEY, entries);
    const second = launch(false);
    await second.open();
    expect(await stored(second.db)).toEqual([
      'myself 500000000000 남자',
      '가영 636562800000 여자',
      '가영 636562800000 여자',
      '나래 636562800000 여자',
    ]);
    expect(kept.read(PENDING_PEOPLE_KEY)).toBeUndefined();
  });

  it('stay kept when the store cannot take them, for a later launch', async () => {
    const first = launch(true, {
      ...createNodeDriver(directory),
      open: async () => {
        throw new DatabaseOpenError('busy', 'held by another tab');
      },
    });
    await first.db.isFresh();
    await first.people.insert(OWN);
    await first.open();
    expect(kept.read(PENDING_PEOPLE_KEY)).toMatchObject({ own: { sex: '남자' } });
    const second = launch(true);
    await second.open();
    expect(await stored(second.db)).toEqual(['myself 500000000000 남자']);
  });

  it('delete a kept friend by the id the screen shows, before the store and after it has taken over', async () => {
    const first = launch(true);
    await first.db.isFresh();
    await first.people.insert(OWN);
    const a = (await first.people.insert(person('가영'))) as { lastInsertId: number };
    const b = (await first.people.insert(person('나래'))) as { lastInsertId: number };
    expect(a.lastInsertId).toBeLessThan(0);
    expect(await first.people.remove(a.lastInsertId)).toMatchObject({ ok: true, changes: 1 });
    expect(names(await first.people.all())).toEqual(['나래']);
    await first.open();
    expect(await first.people.remove(b.lastInsertId)).toMatchObject({ ok: true, changes: 1 });
    expect(await stored(first.db)).toEqual(['myself 500000000000 남자']);
  });

  it('are never kept on a device that holds data, nor on one that cannot tell', async () => {
    for (const fresh of [false, undefined]) {
      const db = createDBA();
      const driver = createNodeDriver();
      const people = createPeople(db, kept);
      const inserting = people.insert(person('가영'));
      expect(kept.read(PENDING_PEOPLE_KEY)).toBeUndefined();
      await db.init(fresh === undefined ? driver : { ...driver, isFresh: async () => fresh });
      expect((await inserting).ok).toBe(true);
      expect(names(await people.all())).toEqual(['가영']);
    }
  });

  it.each([
    ['a broken value', 'not kept people'],
    ['fields of the wrong kind', { own: { userimg: {}, sex: 1 }, friends: [{ id: 3, person: {} }, 'x'] }],
  ])('read %s as nothing kept', async (_, value) => {
    kept.write(PENDING_PEOPLE_KEY, value);
    const first = launch(true);
    await first.db.isFresh();
    expect(first.people.surelyEmptyNow()).toBe(true);
    expect(await first.people.all()).toEqual([]);
    await first.open();
    expect(await stored(first.db)).toEqual([]);
  });
});
