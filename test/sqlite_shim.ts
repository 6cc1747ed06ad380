/**
 * expo-sqlite's async API over sql.js (SQLite compiled to wasm), so code that keeps data in
 * SQLite is tested against a real engine in Node. Use it as the module:
 *
 *   jest.mock('expo-sqlite', () => require('../../test/sqlite_shim'));
 *
 * A database name stands for a file: opening the same name again sees the same data, until
 * `deleteDatabaseAsync`. ":memory:" is a new, private database each time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

type BindValue = string | number | bigint | boolean | null | Uint8Array;
type BindParams = Record<string, BindValue> | BindValue[];
type Row = Record<string, unknown>;

// sql.js ships no typings; these are the calls used here.
interface SqlStatement {
  bind(values: unknown): boolean;
  step(): boolean;
  getAsObject(): Row;
  free(): boolean;
}
interface SqlDatabase {
  exec(sql: string): { columns: string[]; values: unknown[][] }[];
  prepare(sql: string): SqlStatement;
  getRowsModified(): number;
  close(): void;
}
interface SqlJs {
  Database: new () => SqlDatabase;
}

/**
 * Holds the promise rather than the finished engine, so opens that overlap share one load.
 */
let engine: Promise<SqlJs> | null = null;
function sqlJs(): Promise<SqlJs> {
  if (!engine) {
    const init = require('sql.js') as (config: { wasmBinary: ArrayBuffer }) => Promise<SqlJs>;
    const wasm = readFileSync(join(require.resolve('sql.js/package.json'), '..', 'dist', 'sql-wasm.wasm'));
    // A Node buffer can be a view into a larger block of memory, so only its own bytes are copied
    // out for the engine.
    engine = init({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
  }
  return engine;
}

/**
 * Named databases outlive their handles: closing one leaves its entry here, and only
 * `deleteDatabaseAsync` removes it.
 */
const files = new Map<string, SqlDatabase>();

/** Either one array or record of parameters, or the values one by one (as expo-sqlite takes them). */
function bindParams(params: unknown[]): BindParams {
  // Both `(sql, [1, 2])` and `(sql, 1, 2)` come out as [1, 2]. A lone null or `Uint8Array` is a
  // value to bind, not a record, so it falls through and stays wrapped in the list.
  if (params.length === 1) {
    const p = params[0];
    if (Array.isArray(p)) return p as BindValue[];
    if (p !== null && typeof p === 'object' && !(p instanceof Uint8Array)) return p as Record<string, BindValue>;
  }
  return params as BindValue[];
}

/**
 * Turns values into ones the engine binds: undefined becomes null, true becomes 1 and a bigint
 * becomes a number. Record keys pass unchanged, so they must carry the prefix used in the SQL,
 * such as "$id".
 */
function normalise(params: BindParams): unknown {
  const one = (v: BindValue | undefined): unknown =>
    v === undefined ? null : typeof v === 'boolean' ? (v ? 1 : 0) : typeof v === 'bigint' ? Number(v) : v;
  if (Array.isArray(params)) return params.map(one);
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, one(v)]));
}

/**
 * One handle on a database. Handles opened under the same name share `db`, but each has its own
 * `closed` flag, so closing one leaves the others working.
 */
export class ShimDatabase {
  private closed = false;
  constructor(
    readonly databasePath: string,
    private readonly db: SqlDatabase,
  ) {}

  private open(): SqlDatabase {
    if (this.closed) throw new Error(`database ${this.databasePath} is closed`);
    return this.db;
  }

  /**
   * Runs one statement for the run and get methods. Stepping is what executes it, so an INSERT
   * takes effect here even though it yields no rows.
   */
  private rows(source: string, params: unknown[], firstOnly: boolean): Row[] {
    const stmt = this.open().prepare(source);
    try {
      const bound = bindParams(params);
      if (Array.isArray(bound) ? bound.length > 0 : Object.keys(bound).length > 0) stmt.bind(normalise(bound));
      const out: Row[] = [];
      while (stmt.step()) {
        out.push(stmt.getAsObject());
        // Stops after one row, so the rest of the result is never computed.
        if (firstOnly) break;
      }
      return out;
    } finally {
      // Frees the statement even when binding or stepping throws, since the engine doesn't release
      // it by itself.
      stmt.free();
    }
  }

  async execAsync(source: string): Promise<void> {
    this.open().exec(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<{ lastInsertRowId: number; changes: number }> {
    this.rows(source, params, false);
    // Both figures belong to the shared connection, so they are read with no await after the
    // statement, before another call can change them. The row id is that of the latest insert, so
    // after an UPDATE it still names an earlier row, or 0 if there was none.
    const changes = this.db.getRowsModified();
    const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return { lastInsertRowId: Number(id ?? 0), changes };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return (this.rows(source, params, true)[0] as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.rows(source, params, false) as T[];
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    // Stands outside the `try`, so when BEGIN fails because a transaction is already running, that
    // outer one isn't rolled back here. While `task` waits, statements from other handles of the
    // same name join this transaction, as they share the connection.
    this.open().exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (e) {
      this.db.exec('ROLLBACK');
      // Passed on after the rollback, so the caller still learns why the transaction failed.
      throw e;
    }
  }

  async closeAsync(): Promise<void> {
    this.closed = true;
    // A named database stays open for its other handles and later opens. A private one has no
    // other holder, so its memory is released.
    if (this.databasePath === ':memory:') this.db.close();
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<ShimDatabase> {
  const SQL = await sqlJs();
  if (databaseName === ':memory:') return new ShimDatabase(databaseName, new SQL.Database());
  // No await separates this lookup from the `set` below, so two overlapping opens of a new name
  // can't create two databases.
  let db = files.get(databaseName);
  if (!db) {
    db = new SQL.Database();
    files.set(databaseName, db);
  }
  return new ShimDatabase(databaseName, db);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  // An unknown name is ignored. After a deletion, opening the name again starts with an empty
  // database.
  files.get(databaseName)?.close();
  files.delete(databaseName);
}
