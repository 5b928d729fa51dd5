import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver, SqlResult } from './driver';

/** Statements that answer with rows go through the plugin's query call, all others through run. */
const READS_ROWS = /^\s*(select|pragma)\b/i;

/** The phone's driver: the native SQLite plugin, in the platform's default database location. */
export function createCapacitorDriver(): SqlDriver {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  let db: SQLiteDBConnection | undefined;
  return {
    async open(name) {
      const database = name.replace(/\.db$/, '');
      // A reload of the web view keeps the native connection; take it over instead of making a second.
      const consistent = (await sqlite.checkConnectionsConsistency()).result;
      const known = (await sqlite.isConnection(database, false)).result;
      const connection =
        consistent && known
          ? await sqlite.retrieveConnection(database, false)
          : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
      await connection.open();
      db = connection;
    },
    async run(sql, params): Promise<SqlResult> {
      if (!db) throw new Error('The database is not open');
      if (READS_ROWS.test(sql)) return { rows: (await db.query(sql, [...params])).values ?? [], changes: 0 };
      const { changes } = await db.run(sql, [...params]);
      return { rows: [], changes: changes?.changes ?? 0, lastInsertId: changes?.lastId };
    },
  };
}
