import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { SqlDriver, SqlResult, SqlRow } from './driver';

/**
 * better-sqlite3 behind the driver interface, for tests and Node. With a directory, `open(name)` opens
 * or creates the file of that name in it; without one, every open is a fresh in-memory database.
 */
export function createNodeDriver(directory?: string): SqlDriver {
  let db: Database.Database | undefined;
  return {
    async open(name) {
      db = new Database(directory === undefined ? ':memory:' : join(directory, name));
    },
    async run(sql, params): Promise<SqlResult> {
      if (!db) throw new Error('The database is not open');
      const statement = db.prepare(sql);
      if (statement.reader) return { rows: statement.all(...params) as SqlRow[], changes: 0 };
      const info = statement.run(...params);
      return { rows: [], changes: info.changes, lastInsertId: Number(info.lastInsertRowid) };
    },
  };
}
