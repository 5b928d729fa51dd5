import { diagnosticLog } from '../device/log';
import { DatabaseOpenError, type SqlDriver, type SqlRow, type SqlValue } from './driver';

/** The file every platform keeps the app's data in. */
export const DATABASE_NAME = 'saju.db';

const CREATE_PEOPLE =
  'create table if not exists people (id integer primary key, userimg text, username text, birthday text, sex text, calendar text, bHour text)';
const CREATE_REPORT =
  'create table if not exists report (id integer primary key, itemId text, timestemp text, md5key text)';

/** How a statement ended: its rows, changed-row count and new row id, or the error it failed with. */
export type QueryResult =
  { ok: true; rows: SqlRow[]; changes: number; lastInsertId?: number } | { ok: false; error: Error };

/** How the open ended; a failure's `error.code` tells a second tab (`busy`) from missing storage. */
export type OpenResult = { ok: true } | { ok: false; error: DatabaseOpenError };

/** The query gateway: one shared handle and one queue that runs statements in the order issued. */
export interface Gateway {
  /**
   * Opens the database with this driver and issues the creation of both tables when missing, ahead of
   * every query. Settles when the open has ended, not waiting for the creations; later calls return
   * the first outcome.
   */
  init(driver: SqlDriver): Promise<OpenResult>;
  /**
   * Runs one statement with positional parameters once the database is open, after every statement
   * issued before it. Never rejects: a failure is logged and completes as `ok: false`.
   */
  query(sql: string, params?: readonly SqlValue[]): Promise<QueryResult>;
  /** The rows of a result in result order; none for a failure. */
  getAll(result: QueryResult): SqlRow[];
  /** A copy of the first row of a result, or `undefined` when it has none. */
  getById(result: QueryResult): SqlRow | undefined;
  /**
   * True only when the device held no database of the app when the store was opened and no statement
   * has changed a row since, so every table is empty: told without waiting for the open. False when it
   * may hold rows or cannot tell. Waits for `init`.
   */
  isFresh(): Promise<boolean>;
  /** What `isFresh` has found so far: `undefined` until it has looked. */
  isFreshNow(): boolean | undefined;
  /** How many statements have changed rows so far: a read is still current while this stays the same. */
  writes(): number;
}

/**
 * The schema's steps after the creations, in order, each a column added to a table: a database at
 * `PRAGMA user_version` k takes the steps from k on, and the version then counts them. Rows already
 * stored keep every value; the new column holds NULL for them.
 */
const SCHEMA_STEPS: readonly { table: string; column: string; type: 'text' }[] = [
  // The clock time of birth as written, "HH:MM", beside the hour code it gave.
  { table: 'people', column: 'bTime', type: 'text' },
];

/** The creations the start-up issues, with the line each one writes to the log as it is issued. */
const TABLES = [
  { sql: CREATE_PEOPLE, issued: 'First table created' },
  { sql: CREATE_REPORT, issued: 'Second table created' },
];

interface Handle {
  driver: SqlDriver;
  opened: OpenResult;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

async function openWith(driver: SqlDriver): Promise<OpenResult> {
  try {
    await driver.open(DATABASE_NAME);
    return { ok: true };
  } catch (error) {
    const reason = asError(error);
    return {
      ok: false,
      error: reason instanceof DatabaseOpenError ? reason : new DatabaseOpenError('failed', reason.message),
    };
  }
}

async function execute(
  { driver, opened }: Handle,
  sql: string,
  params: readonly SqlValue[],
): Promise<QueryResult> {
  try {
    if (!opened.ok) throw opened.error;
    return { ok: true, ...(await driver.run(sql, params)) };
  } catch (error) {
    // Only the error: bound values (birth data, tickets) stay out of the log.
    diagnosticLog.warn('I found an error');
    diagnosticLog.error(error);
    return { ok: false, error: asError(error) };
  }
}

/**
 * Takes the schema steps the database has not taken. A column that is there already (a step whose
 * version count was not written) is not added again; a failure is logged and leaves the version as it was.
 */
async function upgrade(handle: Handle): Promise<void> {
  const version = await execute(handle, 'pragma user_version', []);
  if (!version.ok) return;
  for (let step = Number(version.rows[0]?.user_version ?? 0); step < SCHEMA_STEPS.length; step++) {
    const { table, column, type } = SCHEMA_STEPS[step];
    const present = await execute(handle, 'select name from pragma_table_info(?) where name = ?', [
      table,
      column,
    ]);
    if (!present.ok) return;
    if (
      present.rows.length === 0 &&
      !(await execute(handle, `alter table ${table} add column ${column} ${type}`, [])).ok
    ) {
      return;
    }
    if (!(await execute(handle, `pragma user_version = ${step + 1}`, [])).ok) return;
  }
}

/** A gateway of its own, closed until `init`; the app uses the one `DBA`, tests a fresh one each. */
export function createDBA(): Gateway {
  let admit: (handle: Handle) => void = () => {};
  let given: (driver: SqlDriver) => void = () => {};
  const driverGiven = new Promise<SqlDriver>((resolve) => {
    given = resolve;
  });
  let writes = 0;
  let freshNow: boolean | undefined;
  const fresh = driverGiven
    .then((driver) => driver.isFresh?.() ?? false)
    .catch(() => false)
    .then((found) => {
      freshNow = found && writes === 0;
      return freshNow;
    });
  const run = async (handle: Handle, sql: string, params: readonly SqlValue[]) => {
    const result = await execute(handle, sql, params);
    if (result.ok && result.changes > 0) {
      writes += 1;
      freshNow &&= false;
    }
    return result;
  };
  // Settles once the database is open and its tables are there: the gate every query waits at.
  const ready = new Promise<Handle>((resolve) => {
    admit = resolve;
  });
  let initialised: Promise<OpenResult> | undefined;
  let tail: Promise<unknown> = ready;

  return {
    init(driver) {
      if (initialised) return initialised;
      given(driver);
      initialised = openWith(driver);
      const handle = initialised.then((opened) => ({ driver, opened }));
      let created: Promise<unknown> = handle;
      for (const { sql, issued } of TABLES) {
        created = created.then(async () => execute(await handle, sql, []));
        diagnosticLog.info(issued);
      }
      created
        .then(async () => upgrade(await handle))
        .then(() => handle)
        .then(admit);
      return initialised;
    },
    query(sql, params = []) {
      const next = tail.then(() => ready).then((handle) => run(handle, sql, params));
      tail = next;
      return next;
    },
    getAll(result) {
      return result.ok ? [...result.rows] : [];
    },
    getById(result) {
      const first = result.ok ? result.rows[0] : undefined;
      return first && { ...first };
    },
    async isFresh() {
      return (await fresh) && writes === 0;
    },
    isFreshNow: () => freshNow,
    writes: () => writes,
  };
}

/** The app's one gateway, opened by the start-up. */
export const DBA = createDBA();
