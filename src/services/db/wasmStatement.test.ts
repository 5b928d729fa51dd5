/*
 * Exercises the statement runner on a real engine, which is loaded once because the tests can
 * share it. The database is replaced before each test and its empty table is created through the
 * runner itself. The `run` helper reads both shared variables at call time, so it works only
 * inside tests, after the hooks have filled them.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runWasmStatement } from './wasmStatement';

// The same WebAssembly build the browser worker runs, here over an in-memory database.
let sqlite3: Sqlite3Static;
let db: Database;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  // Each `:memory:` handle is a database of its own, so row ids start again at 1.
  db = new sqlite3.oo1.DB(':memory:', 'c');
  runWasmStatement(sqlite3, db, 'create table t (id integer primary key, name text, note text)', []);
});

const run = (sql: string, params: (string | number | null)[] = []) =>
  runWasmStatement(sqlite3, db, sql, params);

describe('runWasmStatement', () => {
  it('reports changes and the new row id of a write', () => {
    expect(run('insert into t (name, note) values (?, ?)', ['가', null])).toEqual({
      rows: [],
      changes: 1,
      lastInsertId: 1,
    });
    expect(run('insert into t (name) values (?)', ['나'])).toMatchObject({ changes: 1, lastInsertId: 2 });
    // A delete leaves the engine's last inserted id as it was, still 2 here, so only `changes` is
    // compared.
    expect(run('delete from t where id = ?', [42])).toMatchObject({ changes: 0 });
  });

  it('gives rows as plain records in result order, NULL as null', () => {
    run('insert into t (name, note) values (?, ?)', ['가', null]);
    run('insert into t (name, note) values (?, ?)', ['나', '메모']);
    const { rows, changes } = run('select id, name, note from t order by id desc');
    expect(rows).toEqual([
      { id: 2, name: '나', note: '메모' },
      { id: 1, name: '가', note: null },
    ]);
    // `toEqual` ignores the prototype, so it is checked separately.
    expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
    // The engine's own counter still holds 1 from the last insert; a query must not pass that on
    // as its own change.
    expect(changes).toBe(0);
  });

  it('gives no rows for a query that matches nothing', () => {
    expect(run('select * from t where name = ?', ['없음']).rows).toEqual([]);
  });

  it('binds a value that looks like SQL as plain text', () => {
    run('insert into t (name) values (?)', ["'); drop table t; --"]);
    expect(run('select name from t').rows).toEqual([{ name: "'); drop table t; --" }]);
  });

  it('throws for a statement the engine rejects, leaving the handle usable', () => {
    // The unknown table already fails in `prepare`, before there is a statement to finalize.
    expect(() => run('select * from nowhere')).toThrow(/nowhere/);
    expect(run('select count(*) as n from t').rows).toEqual([{ n: 0 }]);
  });
});
