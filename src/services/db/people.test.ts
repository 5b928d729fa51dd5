import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diagnosticLog } from '../device/log';
import { createDBA, type Gateway } from './dba';
import { createNodeDriver } from './nodeDriver';
import { createPeople, FIRST_PAGE_ROWS, INSERT_BATCH_ROWS, PAGE_ROWS, type PersonInput } from './people';

let db: Gateway;
let people: ReturnType<typeof createPeople>;

const friend = (username: string): PersonInput => ({
  userimg: 3,
  username,
  birthday: 636562800000,
  sex: '여자',
  calendar: '양력',
  bHour: '7',
});

beforeEach(async () => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  db = createDBA();
  await db.init(createNodeDriver());
  people = createPeople(db);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('People', () => {
  it('starts a fresh install with no friends and no own row', async () => {
    expect(await people.all()).toEqual([]);
    expect(await people.self_get()).toBeUndefined();
    expect(await people.select_myself()).toEqual([]);
  });

  it('lists friends newest first, without the own row', async () => {
    await people.insert(friend('가영'));
    await people.insert({ ...friend('myself'), userimg: 9 });
    await people.insert(friend('나래'));
    expect((await people.all()).map((p) => p.username)).toEqual(['나래', '가영']);
    expect(await people.self_get()).toMatchObject({ username: 'myself', userimg: '9' });
  });

  it('reads back every column, numbers as the decimal text they were stored as', async () => {
    await people.insert({ ...friend('다은'), birthday: -2208988800000 });
    const [stored] = await people.all();
    expect(stored).toEqual({
      id: 1,
      userimg: '3',
      username: '다은',
      birthday: '-2208988800000',
      sex: '여자',
      calendar: '양력',
      bHour: '7',
      bTime: '',
    });
    const types = db.getById(
      await db.query('select typeof(userimg) as a, typeof(birthday) as b from people'),
    );
    expect(types).toEqual({ a: 'text', b: 'text' });
  });

  it('adds many people in their order, a batch of rows to a statement, stored like single inserts', async () => {
    const many = Array.from({ length: 2 * INSERT_BATCH_ROWS + 20 }, (_, i) => friend(`친구${i}`));
    const results = await people.insertAll(many);
    expect(results.map((r) => r.ok && r.changes)).toEqual([INSERT_BATCH_ROWS, INSERT_BATCH_ROWS, 20]);
    const listed = await people.all();
    expect(listed.map((p) => p.username)).toEqual(many.map((p) => p.username).reverse());
    expect(listed.at(-1)).toEqual({
      id: 1,
      ...friend('친구0'),
      userimg: '3',
      birthday: '636562800000',
      bTime: '',
    });
    expect(await people.insertAll([])).toEqual([]);
  });

  it('treats a friend entered as "myself" as the own row, so it leaves the list', async () => {
    await people.insert(friend('라희'));
    await people.insert(friend('myself'));
    expect((await people.all()).map((p) => p.username)).toEqual(['라희']);
    expect((await people.self_get())?.username).toBe('myself');
  });

  it('updates only the own row and keeps its name', async () => {
    await people.insert(friend('마루'));
    await people.insert({ ...friend('myself'), sex: '남자' });
    await people.update_myself({ userimg: 0, birthday: 0, sex: '여자', calendar: '윤달', bHour: '13' });
    expect(await people.select_myself()).toEqual([
      {
        id: 2,
        userimg: '0',
        username: 'myself',
        birthday: '0',
        sex: '여자',
        calendar: '윤달',
        bHour: '13',
        bTime: '',
      },
    ]);
    expect((await people.all())[0]).toMatchObject({ username: '마루', calendar: '양력', bHour: '7' });
  });

  it("rewrites a friend's row in place by id, never the own row, and reads one friend back", async () => {
    await people.insert(friend('마루'));
    await people.insert(friend('myself'));
    await people.insert(friend('보라'));
    await people.update(1, { ...friend('마루나'), userimg: 5, sex: '남자', bHour: '2', bTime: '02:10' });
    const own = await people.update(2, friend('바뀜'));
    expect(own).toMatchObject({ ok: true, changes: 0 });
    expect(await people.friend(1)).toEqual({
      id: 1,
      userimg: '5',
      username: '마루나',
      birthday: '636562800000',
      sex: '남자',
      calendar: '양력',
      bHour: '2',
      bTime: '02:10',
    });
    expect((await people.all()).map((p) => p.username)).toEqual(['보라', '마루나']);
    expect(await people.self_get()).toMatchObject({ id: 2, username: 'myself' });
    expect(await people.friend(2)).toBeUndefined();
    expect(await people.friend(99)).toBeUndefined();
    await people.update(1, friend('마루나'));
    expect((await people.friend(1))?.bTime).toBe('');
  });

  it('keeps a clock time of birth beside the hour code, and NULL for none', async () => {
    await people.insert({ ...friend('아라'), bHour: '4', bTime: '07:50' });
    await people.insert(friend('자두'));
    await people.insertAll([{ ...friend('차미'), bTime: '23:30' }]);
    expect((await people.all()).map((p) => [p.username, p.bTime])).toEqual([
      ['차미', '23:30'],
      ['자두', ''],
      ['아라', '07:50'],
    ]);
    expect(db.getAll(await db.query('select bTime from people where username = ?', ['자두']))).toEqual([
      { bTime: null },
    ]);
    await people.insert(friend('myself'));
    await people.update_myself({
      userimg: 0,
      birthday: 0,
      sex: '여자',
      calendar: '양력',
      bHour: '1',
      bTime: '00:10',
    });
    expect((await people.self_get())?.bTime).toBe('00:10');
  });

  it('removes by id, and a missing id completes without error and changes nothing', async () => {
    await people.insert(friend('바다'));
    await people.insert(friend('사랑'));
    const missing = await people.remove(99);
    expect(missing).toMatchObject({ ok: true, changes: 0 });
    await people.remove(1);
    expect((await people.all()).map((p) => p.username)).toEqual(['사랑']);
  });

  it('stores a name that looks like SQL as plain text', async () => {
    const name = "x', 'y'); drop table people; --";
    await people.insert(friend(name));
    expect((await people.all()).map((p) => p.username)).toEqual([name]);
  });

  it('gives an empty list and no own row when the table cannot be read', async () => {
    vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
    vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    await db.query('drop table people');
    expect(await people.all()).toEqual([]);
    expect(await people.self_get()).toBeUndefined();
    expect(diagnosticLog.warn).toHaveBeenCalledWith('I found an error');
  });
});

describe('People.known', () => {
  beforeEach(async () => {
    await people.insert({ ...friend('myself'), userimg: 9 });
    await people.insert(friend('가영'));
  });

  it('knows nothing until both the own row and the friends have been read', async () => {
    expect(people.known()).toBeUndefined();
    await people.all();
    expect(people.known()).toBeUndefined();
    await people.self_get();
    expect(people.known()).toMatchObject({ own: { username: 'myself' }, friends: [{ username: '가영' }] });
  });

  it.each([
    ['a friend added', () => people.insert(friend('나래'))],
    ['a friend removed', () => people.remove(2)],
    ['the own row changed', () => people.update_myself({ ...friend('myself'), userimg: 1 })],
  ])('forgets what it read once a row has changed: %s', async (_, write) => {
    await Promise.all([people.self_get(), people.all()]);
    expect(people.known()).toBeDefined();
    await write();
    expect(people.known()).toBeUndefined();
    await Promise.all([people.self_get(), people.all()]);
    expect(people.known()).toBeDefined();
  });

  it('stays when a statement changes nothing, and knows nothing after a failed read', async () => {
    await Promise.all([people.self_get(), people.all()]);
    await people.remove(404);
    expect(people.known()).toBeDefined();
    vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
    vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    await db.query('drop table people');
    await people.all();
    expect(people.known()).toBeUndefined();
  });

  it('knows nothing without an own row', async () => {
    await db.query('delete from people where username = ?', ['myself']);
    await Promise.all([people.self_get(), people.all()]);
    expect(people.known()).toBeUndefined();
  });
});

describe('People.readFriends', () => {
  const FRIENDS = FIRST_PAGE_ROWS + PAGE_ROWS + 20;
  const pagesOf = async (read: ReturnType<typeof people.readFriends>) => {
    const pages = [];
    for await (const page of read.pages()) pages.push(page);
    return pages;
  };

  beforeEach(async () => {
    await people.insert({ ...friend('myself'), userimg: 9 });
    await people.insertAll(Array.from({ length: FRIENDS }, (_, i) => friend(`친구 ${i + 1}`)));
  });

  it('gives every friend newest first, a screenful first and then in large pages, as one read gives them', async () => {
    const read = people.readFriends();
    const pages = await pagesOf(read);
    expect(pages.map((page) => page.length)).toEqual([FIRST_PAGE_ROWS, PAGE_ROWS, 20]);
    const all = await read.all;
    expect(pages.flat()).toEqual(all);
    expect(all.map((p) => p.username)).toEqual(
      Array.from({ length: FRIENDS }, (_, i) => `친구 ${FRIENDS - i}`),
    );
    await people.self_get();
    expect(people.known()?.friends).toBe(all);
  });

  it('is joined by a second reader while it runs, and not once a change has been asked for', async () => {
    const read = people.readFriends();
    expect(people.readFriends()).toBe(read);
    // The removal waits for the read: the read is one snapshot, taken before it.
    const removed = people.remove(FRIENDS + 1);
    const after = people.readFriends();
    expect(after).not.toBe(read);
    await removed;
    expect((await read.all)[0].username).toBe(`친구 ${FRIENDS}`);
    expect((await after.all)[0].username).toBe(`친구 ${FRIENDS - 1}`);
    expect((await after.all).length).toBe(FRIENDS - 1);
  });

  it('ends its pages early and gives no friends when a page cannot be read, as a failed read always did', async () => {
    // A store whose second statement of a turn fails.
    const failing = createPeople({
      ...db,
      exclusive: (work) =>
        db.exclusive((run) => {
          let statements = 0;
          return work((sql, params) => {
            statements += 1;
            return statements === 2
              ? Promise.resolve({ ok: false, error: new Error('gone') })
              : run(sql, params);
          });
        }),
    });
    const read = failing.readFriends();
    expect((await pagesOf(read)).map((page) => page.length)).toEqual([FIRST_PAGE_ROWS]);
    expect(await read.all).toEqual([]);
    await failing.self_get();
    expect(failing.known()).toBeUndefined();
  });
});
