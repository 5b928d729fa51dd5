import { DBA, type Gateway, type QueryResult } from './dba';
import { type SqlRow, type SqlValue, columnText as text } from './driver';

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

/**
 * Rows per statement of `insertAll`: seven values a row stay below 999, the fewest bound values any
 * SQLite build we run on may allow; a round number, so that a restore's steps of ten statements count
 * on in round thousands.
 */
export const INSERT_BATCH_ROWS = 120;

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

/** The table service of `people` over a gateway; `People` is the app's, over `DBA`. */
export function createPeople(db: Gateway) {
  const select = async (sql: string, params: readonly SqlValue[]) =>
    db.getAll(await db.query(sql, params)).map(toPerson);
  // What the last successful reads found, with the gateway's write count as they ran.
  let lastOwn: { writes: number; own: PersonRecord } | undefined;
  let lastFriends: { writes: number; friends: PersonRecord[] } | undefined;

  return {
    /** Every friend (every row not named "myself"), newest first; empty when the read fails. */
    async all(): Promise<PersonRecord[]> {
      const result = await db.query(
        `select ${COLUMNS} from people where username is not ? order by id desc`,
        [MYSELF],
      );
      const friends = db.getAll(result).map(toPerson);
      lastFriends = result.ok ? { writes: db.writes(), friends } : undefined;
      return friends;
    },
    /** The user's own row, or `undefined` when there is none or the read fails. */
    async self_get(): Promise<PersonRecord | undefined> {
      const row = db.getById(await db.query(`select ${COLUMNS} from people where username = ?`, [MYSELF]));
      const own = row && toPerson(row);
      lastOwn = own && { writes: db.writes(), own };
      return own;
    },
    /**
     * What the last `self_get` and `all` found, when both found something and no statement has changed
     * a row since: then the store holds exactly these. `undefined` otherwise.
     */
    known(): PeopleRead | undefined {
      const writes = db.writes();
      if (lastOwn?.writes !== writes || lastFriends?.writes !== writes) return undefined;
      return { own: lastOwn.own, friends: lastFriends.friends };
    },
    /** Every row named "myself" with all its columns, as the own-data page reads them. */
    select_myself(): Promise<PersonRecord[]> {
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
      return db.query('delete from people where id = ?', [id]);
    },
    /** Adds a person; numbers are written as decimal text. */
    insert(p: PersonInput): Promise<QueryResult> {
      return db.query(INSERT + ROW_PLACES, valuesOf(p));
    },
    /**
     * Adds many people in their order, `INSERT_BATCH_ROWS` to a statement: each statement is written
     * whole or not at all, and one write to the disk serves all its rows. One result per statement.
     */
    insertAll(list: readonly PersonInput[]): Promise<QueryResult[]> {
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
    surelyEmpty(): Promise<boolean> {
      return db.isFresh();
    },
    /** `surelyEmpty` as far as it is known right now: false also while it has not looked yet. */
    surelyEmptyNow(): boolean {
      return db.isFreshNow() === true;
    },
    /**
     * Rewrites a friend's row in place: the id, and with it the row's place in the list, stays. The own
     * row is never rewritten this way; a missing id changes nothing.
     */
    update(id: number, p: PersonInput): Promise<QueryResult> {
      return db.query(
        'update people set userimg = ?, username = ?, birthday = ?, sex = ?, calendar = ?, bHour = ?, bTime = ? where id = ? and username is not ?',
        [...valuesOf(p), id, MYSELF],
      );
    },
    /** Rewrites the user's own data in the rows named "myself". */
    update_myself(p: MyselfInput): Promise<QueryResult> {
      return db.query(
        'update people set userimg = ?, birthday = ?, sex = ?, calendar = ?, bHour = ?, bTime = ? where username = ?',
        [String(p.userimg), String(p.birthday), p.sex, p.calendar, p.bHour, timeValue(p.bTime), MYSELF],
      );
    },
  };
}

/** The people table of the app's database. */
export const People = createPeople(DBA);
