import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlValue } from './driver';

/** Narrows what the WebAssembly build reads from a column to the store's values. */
function toSqlValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return String(value);
}

/** Runs one statement on an open WebAssembly database: rows for a query, changes and row id for a write. */
export function runWasmStatement(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  params: readonly SqlValue[],
): SqlResult {
  const statement = db.prepare(sql);
  try {
    if (params.length > 0) statement.bind([...params]);
    if (statement.columnCount > 0) {
      const rows: SqlRow[] = [];
      while (statement.step()) {
        const row: SqlRow = {};
        for (const [column, value] of Object.entries(statement.get({}))) row[column] = toSqlValue(value);
        rows.push(row);
      }
      return { rows, changes: 0 };
    }
    statement.step();
    return {
      rows: [],
      changes: db.changes(),
      lastInsertId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  } finally {
    statement.finalize();
  }
}
