import { deviceKept, type KeptJson } from '../device/keptJson';
import { DBA, type Gateway, type QueryResult, type Runner } from './dba';
import { type SqlRow, type SqlValue, columnText as text } from './driver';
import { createPendingPeople } from './pendingPeople';

/** The user name of the user's own row. */
export const MYSELF = 'myself';

/** One row of `people`. Every column but `id` holds text; numbers are kept as decimal text. */
export interface PersonRecord {
  id: number;
  userimg: string;
  username: string;
  birthday: string;
  sex: string;
  calendar: string;
  bHour: string;
  /** The clock time of birth as written, "HH:MM"; empty when none was given (NULL in the table). */
  bTime: string;
}

/**
 * A person as a screen saves it; `userimg` (day-stem index) and `birthday` (ms) may still be numbers,
 * and `bTime` may be left out for a person without a clock time.
 */
export type PersonInput = Omit<PersonRecord, 'id' | 'userimg' | 'birthday' | 'bTime'> & {
  userimg: number | string;
  birthday: number | string;
  bTime?: string;
};

/** The user's own data: a person without the name, which stays "myself". */
export type MyselfInput = Omit<PersonInput, 'username'>;

const COLUMNS = 'id, userimg, username, birthday, sex, calendar, bHour, bTime';
const INSERT = 'insert into people (userimg, username, birthday, sex, calendar, bHour, bTime) values ';
const ROW_PLACES = '(?, ?, ?, ?, ?, ?, ?)';
const SELECT_OWN = `select ${COLUMNS} from people where username = ?`;
const FRIENDS_FROM = `select ${COLUMNS} from people where username is not ?`;
const SELECT_FRIENDS = `${FRIENDS_FROM} order by id desc`;
const FIRST_FRIENDS = `${FRIENDS_FROM} order by id desc limit ?`;
// The friends below the last one read, by id: a page goes on from its place even in a long table.
const NEXT_FRIENDS = `${FRIENDS_FROM} and id < ? order by id desc limit ?`;
const UPDATE_MYSELF =
  'update people set userimg = ?, birthday = ?, sex = ?, calendar = ?, bHour = ?, bTime = ? where username = ?';
const DELETE = 'delete from people where id = ?';

/**
 * Rows per statement of `insertAll`: seven values a row stay below 999, the fewest bound values any
 * SQLite build we run on may allow; a round number, so that a restore's steps of ten statements count
 * on in round thousands.
 */
export const INSERT_BATCH_ROWS = 120;

/** Friends in the first page of a read: more than a screenful of the list, so that the list can show them early. */
export const FIRST_PAGE_ROWS = 40;
/**
 * Friends in every later page: a reply of the store is taken in by the page in one go, and one of some
 * thousand rows is taken in within a few milliseconds even on a slow phone.
 */
export const PAGE_ROWS = 2000;

// No clock time is kept as NULL, as in the rows stored before the column existed.
const timeValue = (bTime: string | undefined): SqlValue => (bTime ? bTime : null);

const valuesOf = (p: PersonInput): SqlValue[] => [
  String(p.userimg),
  p.username,
  String(p.birthday),
  p.sex,
  p.calendar,
  p.bHour,
  timeValue(p.bTime),
];

const myselfValuesOf = (p: MyselfInput): SqlValue[] => [
  String(p.userimg),
  String(p.birthday),
  p.sex,
  p.calendar,
  p.bHour,
  timeValue(p.bTime),
  MYSELF,
];

/** What tells two people apart in the store: every column but the id. */
const contentOf = (p: PersonInput) => JSON.stringify(valuesOf(p));

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumeric = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));

/** A person kept on the device read back, or undefined when it is not one (a friend must have a name). */
function keptPersonOf(raw: unknown, named: true): PersonInput | undefined;
function keptPersonOf(raw: unknown, named: false): MyselfInput | undefined;
function keptPersonOf(raw: unknown, named: boolean): MyselfInput | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const p = raw as Record<string, unknown>;
  const ok =
    isNumeric(p.userimg) &&
    isNumeric(p.birthday) &&
    isText(p.sex) &&
    isText(p.calendar) &&
    isText(p.bHour) &&
    (p.bTime === undefined || isText(p.bTime)) &&
    (!named || isText(p.username));
  return ok ? (p as unknown as PersonInput) : undefined;
}

/** A completed write that the store did not make: an entry kept on the device for it. */
const keptWrite = (changes: number, lastInsertId?: number): QueryResult => ({
  ok: true,
  rows: [],
  changes,
  lastInsertId,
});

function toPerson(row: SqlRow): PersonRecord {
  return {
    id: Number(row.id),
    userimg: text(row.userimg),
    username: text(row.username),
    birthday: text(row.birthday),
    sex: text(row.sex),
    calendar: text(row.calendar),
    bHour: text(row.bHour),
    bTime: text(row.bTime),
  };
}

/** The user's own row and the friends as one read found them. */
export interface PeopleRead {
  own: PersonRecord;
  friends: PersonRecord[];
}

/**
 * One read of every friend, newest first, in pages: `pages` gives each page as it arrives (the first
 * `FIRST_PAGE_ROWS`, then `PAGE_ROWS` a page), `all` every friend once the last page has come. The read
 * is one snapshot of the table: no statement runs between its pages. A failed page ends it; `all` is then
 * empty, as a failed `all()` is.
 */
export interface FriendsRead {
  pages(): AsyncIterable<readonly PersonRecord[]>;
  all: Promise<PersonRecord[]>;
}

/**
 * The table service of `people` over a gateway; `People` is the app's, over `DBA`. On a device known to
 * hold nothing, what is entered before the store has opened is kept on the device (`kept`) and read from
 * there, so that a first visit never waits for the store; the store's first work, before any statement,
 * writes it and then forgets it.
 */
export function createPeople(db: Gateway, kept: KeptJson = deviceKept) {
  const select = async (sql: string, params: readonly SqlValue[]) =>
    db.getAll(await db.query(sql, params)).map(toPerson);
  // What the last successful reads found, with the gateway's write count as they ran.
  let lastOwn: { writes: number; own: PersonRecord } | undefined;
  let lastFriends: { writes: number; friends: PersonRecord[] } | undefined;
  // Changes of a row asked for so far, and the read of the friends running with the count as it began:
  // a second reader joins it while no change has been asked for since.
  let changesAsked = 0;
  let reading: { asked: number; read: FriendsRead } | undefined;
  const changing = () => {
    changesAsked += 1;
  };

  /** Reads every friend page by page, in one turn of the queue, so that no change comes between two pages. */
  function readInPages(): FriendsRead {
    const pages: PersonRecord[][] = [];
    let finished = false;
    let wake = () => {};
    let arrived = new Promise<void>((resolve) => {
      wake = resolve;
    });
    const told = () => {
      const tell = wake;
      arrived = new Promise((resolve) => {
        wake = resolve;
      });
      tell();
    };
    const all = db.exclusive(async (run) => {
      try {
        const friends: PersonRecord[] = [];
        let result = await run(FIRST_FRIENDS, [MYSELF, FIRST_PAGE_ROWS]);
        let asked = FIRST_PAGE_ROWS;
        for (;;) {
          if (!result.ok) {
            lastFriends = undefined;
            return [];
          }
          const page = result.rows.map(toPerson);
          for (const friend of page) friends.push(friend);
          if (page.length > 0) pages.push(page);
          told();
          const last = page.at(-1);
          if (!last || page.length < asked) break;
          asked = PAGE_ROWS;
          result = await run(NEXT_FRIENDS, [MYSELF, last.id, PAGE_ROWS]);
        }
        lastFriends = { writes: db.writes(), friends };
        return friends;
      } finally {
        finished = true;
        if (reading?.read === read) reading = undefined;
        told();
      }
    });
    const read: FriendsRead = {
      all,
      async *pages() {
        for (let next = 0; ; next += 1) {
          while (next >= pages.length) {
            if (finished) return;
            await arrived;
          }
          yield pages[next];
        }
      },
    };
    return read;
  }

  const pending = createPendingPeople<MyselfInput, PersonInput>(kept, {
    own: (raw) => keptPersonOf(raw, false),
    friend: (raw) => keptPersonOf(raw, true),
  });
  // Set as the store's first work begins: from then on every statement goes to the store.
  let storeTaken = false;
  const beforeStore = () => !storeTaken && db.isFreshNow() === true;
  // The store's id of each friend kept before it opened, for a screen that still shows the kept id.
  const storedIds = new Map<number, number>();

  const pendingOwn = (): PersonRecord | undefined => {
    const { own } = pending.read();
    return own ? toPerson({ ...own, id: 0, username: MYSELF }) : undefined;
  };
  const pendingFriends = (): PersonRecord[] =>
    pending
      .read()
      .friends.map(({ id, person }) => toPerson({ ...person, id }))
      .reverse();

  /**
   * Writes what was kept before the store opened, then forgets it. A launch cut short after some of
   * these writes leaves them kept: the store then holds an entry as often as it was kept, and such an
   * entry is not written again. (Only a device that held nothing keeps entries, so every row matching
   * one came from it.) Anything the store refuses stays kept for the next launch.
   */
  async function storePending(run: Runner): Promise<void> {
    const { own, friends } = pending.read();
    // Nothing readable kept: whatever stands under the key is forgotten with it.
    if (own === null && friends.length === 0) return pending.clear();
    const ownRead = await run(SELECT_OWN, [MYSELF]);
    const friendsRead = await run(SELECT_FRIENDS, [MYSELF]);
    if (!ownRead.ok || !friendsRead.ok) return;
    let complete = true;
    if (own) {
      const mine = { ...own, username: MYSELF };
      const stored = ownRead.rows[0];
      if (!stored) complete = (await run(INSERT + ROW_PLACES, valuesOf(mine))).ok;
      else if (contentOf(toPerson(stored)) !== contentOf(mine))
        complete = (await run(UPDATE_MYSELF, myselfValuesOf(own))).ok;
    }
    const storedBefore = new Map<string, number[]>();
    for (const row of friendsRead.rows.map(toPerson).reverse()) {
      const key = contentOf(row);
      storedBefore.set(key, [...(storedBefore.get(key) ?? []), row.id]);
    }
    for (const { id, person } of friends) {
      const already = storedBefore.get(contentOf(person))?.shift();
      const written = already === undefined ? await run(INSERT + ROW_PLACES, valuesOf(person)) : undefined;
      const storedId = already ?? (written?.ok ? written.lastInsertId : undefined);
      if (storedId === undefined) complete = false;
      else storedIds.set(id, storedId);
    }
    if (complete) pending.clear();
  }

  function readFriends(): FriendsRead {
    if (beforeStore()) {
      const friends = pendingFriends();
      return {
        all: Promise.resolve(friends),
        async *pages() {
          if (friends.length > 0) yield friends;
        },
      };
    }
    if (reading?.asked !== changesAsked) reading = { asked: changesAsked, read: readInPages() };
    return reading.read;
  }

  void db.exclusive((run) => {
    storeTaken = true;
    return storePending(run);
  });

  return {
    /** Every friend (every row not named "myself"), newest first; empty when the read fails. */
    all(): Promise<PersonRecord[]> {
      return readFriends().all;
    },
    /**
     * Every friend as `all` reads them, page by page as they arrive. A read still running, with no change
     * of a row asked for since it began, is joined instead of made again: it ends in what the store holds.
     */
    readFriends,
    /** The user's own row, or `undefined` when there is none or the read fails. */
    async self_get(): Promise<PersonRecord | undefined> {
      if (beforeStore()) return pendingOwn();
      const row = db.getById(await db.query(SELECT_OWN, [MYSELF]));
      const own = row && toPerson(row);
      lastOwn = own && { writes: db.writes(), own };
      return own;
    },
    /**
     * What the last `self_get` and `all` found, when both found something and no statement has changed
     * a row since: then the store holds exactly these. Before the store has opened, what is kept.
     * `undefined` otherwise.
     */
    known(): PeopleRead | undefined {
      if (beforeStore()) {
        const own = pendingOwn();
        return own && { own, friends: pendingFriends() };
      }
      const writes = db.writes();
      if (lastOwn?.writes !== writes || lastFriends?.writes !== writes) return undefined;
      return { own: lastOwn.own, friends: lastFriends.friends };
    },
    /** Every row named "myself" with all its columns, as the own-data page reads them. */
    async select_myself(): Promise<PersonRecord[]> {
      if (beforeStore()) return [pendingOwn()].filter((own) => own !== undefined);
      return select('select * from people where username = ?', [MYSELF]);
    },
    /** The friend with this id, or `undefined` when there is none (the own row is never one) or the read fails. */
    async friend(id: number): Promise<PersonRecord | undefined> {
      const row = db.getById(
        await db.query(`select ${COLUMNS} from people where id = ? and username is not ?`, [id, MYSELF]),
      );
      return row && toPerson(row);
    },
    /** Deletes the person with this id; a missing id changes nothing. */
    remove(id: number): Promise<QueryResult> {
      changing();
      if (id < 0 && beforeStore()) return Promise.resolve(keptWrite(pending.removeFriend(id) ? 1 : 0));
      // A kept friend's id is known in the store only once the store's first work has written it.
      return db.exclusive((run) => run(DELETE, [storedIds.get(id) ?? id]));
    },
    /** Adds a person; numbers are written as decimal text. */
    async insert(p: PersonInput): Promise<QueryResult> {
      changing();
      if (beforeStore()) {
        if (p.username === MYSELF) {
          const { username: _, ...own } = p;
          if (pending.setOwn(own)) return keptWrite(1);
        } else {
          const id = pending.addFriend(p);
          if (id !== undefined) return keptWrite(1, id);
        }
      }
      return db.query(INSERT + ROW_PLACES, valuesOf(p));
    },
    /**
     * Adds many people in their order, `INSERT_BATCH_ROWS` to a statement: each statement is written
     * whole or not at all, and one write to the disk serves all its rows. One result per statement.
     */
    insertAll(list: readonly PersonInput[]): Promise<QueryResult[]> {
      changing();
      const batches: Promise<QueryResult>[] = [];
      for (let from = 0; from < list.length; from += INSERT_BATCH_ROWS) {
        const batch = list.slice(from, from + INSERT_BATCH_ROWS);
        batches.push(db.query(INSERT + batch.map(() => ROW_PLACES).join(', '), batch.flatMap(valuesOf)));
      }
      return Promise.all(batches);
    },
    /**
     * True when the device surely holds nobody (nothing was ever stored), told before the database
     * has opened; false when there may be rows, which only a read can tell.
     */
    async surelyEmpty(): Promise<boolean> {
      return (await db.isFresh()) && pending.isEmpty();
    },
    /** `surelyEmpty` as far as it is known right now: false also while it has not looked yet. */
    surelyEmptyNow(): boolean {
      return db.isFreshNow() === true && pending.isEmpty();
    },
    /**
     * Rewrites a friend's row in place: the id, and with it the row's place in the list, stays. The own
     * row is never rewritten this way; a missing id changes nothing.
     */
    update(id: number, p: PersonInput): Promise<QueryResult> {
      changing();
      return db.query(
        'update people set userimg = ?, username = ?, birthday = ?, sex = ?, calendar = ?, bHour = ?, bTime = ? where id = ? and username is not ?',
        [...valuesOf(p), id, MYSELF],
      );
    },
    /** Rewrites the user's own data in the rows named "myself". */
    async update_myself(p: MyselfInput): Promise<QueryResult> {
      changing();
      if (beforeStore()) {
        if (pending.read().own === null) return keptWrite(0);
        if (pending.setOwn(p)) return keptWrite(1);
      }
      return db.query(UPDATE_MYSELF, myselfValuesOf(p));
    },
  };
}

/** The people table of the app's database. */
export const People = createPeople(DBA);
