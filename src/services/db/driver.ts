/** A value bound to a `?` or read from a column. The store keeps numbers as decimal text. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

/** What one statement gives back: its rows (none for writes), the rows it changed, the new row's id. */
export interface SqlResult {
  rows: SqlRow[];
  changes: number;
  lastInsertId?: number;
}

/**
 * One SQLite engine of one platform. `open` makes the named database the handle's; `run` executes one
 * statement with positional parameters. Both reject on failure; the gateway turns that into results.
 */
export interface SqlDriver {
  open(name: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * True only when the device held no database of the app when the driver was made, told without
   * waiting for the engine; false when there may be one. Absent where it cannot be told.
   */
  isFresh?(): Promise<boolean>;
}

/**
 * Why a database could not be opened: `busy` when another tab of this origin holds it, `unsupported`
 * when the platform has no durable storage for it, `failed` for anything else.
 */
export type OpenFailureCode = 'busy' | 'unsupported' | 'failed';

/** The rejection of `SqlDriver.open`, carrying an `OpenFailureCode` the app can tell the user about. */
export class DatabaseOpenError extends Error {
  override readonly name = 'DatabaseOpenError';

  constructor(
    readonly code: OpenFailureCode,
    message: string,
  ) {
    super(message);
  }
}

/** A column read as text, as the tables declare every column but `id`: empty for NULL or a missing column. */
export function columnText(value: SqlValue | undefined): string {
  return value == null ? '' : String(value);
}
