// The part of expo-sqlite's async API that the app uses, backed by the real
// SQLite engine through better-sqlite3, so data code in Jest runs real SQL.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

type Param = string | number | null | boolean | Uint8Array;
type Params = Param[] | Record<string, Param>;

// One folder per test file (each file loads this module afresh): a database one file leaves
// behind never reaches the next file that the same worker runs.
const root = path.join(
  os.tmpdir(),
  `heedsoon-jest-${process.pid}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
);

export const defaultDatabaseDirectory = path.join(root, 'default');

// better-sqlite3 throws errors of another realm; hand out plain Errors so that
// `instanceof Error` holds for callers.
function plain(e: unknown): Error {
  const message = e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e);
  return new Error(message);
}

function toSqlValue(v: Param): string | number | bigint | Buffer | null {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v instanceof Uint8Array) return Buffer.from(v);
  return v;
}

// SQLite numbers `?` after the largest `?N` seen so far; better-sqlite3 cannot
// bind `?N` from an array, so rewrite the statement with plain `?` and reorder.
export function bindPositional(sql: string, params: Param[]): { sql: string; args: unknown[] } {
  let out = '';
  const args: unknown[] = [];
  let largest = 0;
  let i = 0;
  while (i < sql.length) {
    const c = sql[i]!;
    if (c === "'" || c === '"' || c === '`') {
      const end = sql.indexOf(c, i + 1);
      const stop = end === -1 ? sql.length : end + 1;
      out += sql.slice(i, stop);
      i = stop;
      continue;
    }
    if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      const stop = end === -1 ? sql.length : end;
      out += sql.slice(i, stop);
      i = stop;
      continue;
    }
    if (c === '?') {
      let j = i + 1;
      while (j < sql.length && /[0-9]/.test(sql[j]!)) j++;
      const n = j > i + 1 ? Number(sql.slice(i + 1, j)) : largest + 1;
      largest = Math.max(largest, n);
      args.push(toSqlValue(params[n - 1] ?? null));
      out += '?';
      i = j;
      continue;
    }
    out += c;
    i++;
  }
  return { sql: out, args };
}

function normaliseNamed(params: Record<string, Param>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) out[k.replace(/^[:@$]/, '')] = toSqlValue(v);
  return out;
}

function flatten(args: unknown[]): Params {
  if (args.length === 1 && (Array.isArray(args[0]) || (args[0] && typeof args[0] === 'object'))) {
    return args[0] as Params;
  }
  return args as Param[];
}

type RunResult = { lastInsertRowId: number; changes: number };

class NodeStatement {
  constructor(
    private db: Database.Database,
    private source: string,
  ) {}

  private run(params: Params): { rows: unknown[]; result: RunResult } {
    try {
      let sql = this.source;
      let bound: unknown[] | Record<string, unknown>;
      if (Array.isArray(params)) {
        const b = bindPositional(sql, params);
        sql = b.sql;
        bound = b.args;
      } else {
        bound = normaliseNamed(params);
      }
      const stmt = this.db.prepare(sql);
      const call = Array.isArray(bound) ? bound : [bound];
      if (stmt.reader) {
        const rows = stmt.all(...call);
        return { rows, result: { lastInsertRowId: 0, changes: 0 } };
      }
      const info = stmt.run(...call);
      return {
        rows: [],
        result: { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes },
      };
    } catch (e) {
      throw plain(e);
    }
  }

  async executeAsync(...args: unknown[]) {
    const { rows, result } = this.run(flatten(args));
    return {
      ...result,
      getAllAsync: async () => rows,
      getFirstAsync: async () => rows[0] ?? null,
      resetAsync: async () => {},
    };
  }

  async finalizeAsync() {}
}

export class NodeSQLiteDatabase {
  private db: Database.Database;
  private closed = false;

  constructor(
    public readonly databasePath: string,
    file: string,
  ) {
    try {
      this.db = new Database(file);
      // better-sqlite3 enforces foreign keys by default; SQLite itself does not.
      this.db.pragma('foreign_keys = OFF');
    } catch (e) {
      throw plain(e);
    }
  }

  private check() {
    if (this.closed) throw new Error('Database is closed');
  }

  async execAsync(source: string) {
    this.check();
    const fault = takeExecFault(source);
    if (fault?.when === 'before') throw new Error(fault.message);
    try {
      this.db.exec(source);
    } catch (e) {
      throw plain(e);
    }
    if (fault) throw new Error(fault.message);
  }

  async prepareAsync(source: string) {
    this.check();
    return new NodeStatement(this.db, source);
  }

  async runAsync(source: string, ...args: unknown[]): Promise<RunResult> {
    const s = await this.prepareAsync(source);
    const { lastInsertRowId, changes } = await s.executeAsync(...args);
    return { lastInsertRowId, changes };
  }

  async getAllAsync<T>(source: string, ...args: unknown[]): Promise<T[]> {
    const s = await this.prepareAsync(source);
    return (await (await s.executeAsync(...args)).getAllAsync()) as T[];
  }

  async getFirstAsync<T>(source: string, ...args: unknown[]): Promise<T | null> {
    return (await this.getAllAsync<T>(source, ...args))[0] ?? null;
  }

  async withExclusiveTransactionAsync(task: (txn: NodeSQLiteDatabase) => Promise<void>) {
    await this.execAsync('BEGIN EXCLUSIVE');
    try {
      await task(this);
      await this.execAsync('COMMIT');
    } catch (e) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw e;
    }
  }

  async withTransactionAsync(task: () => Promise<void>) {
    await this.withExclusiveTransactionAsync(() => task());
  }

  async closeAsync() {
    if (!this.closed) this.db.close();
    this.closed = true;
  }
}

type ExecFault = { statement: string; when: 'before' | 'after'; message: string };
const execFaults: ExecFault[] = [];

function takeExecFault(source: string): ExecFault | undefined {
  const index = execFaults.findIndex((fault) => fault.statement === source.trim());
  return index === -1 ? undefined : execFaults.splice(index, 1)[0];
}

/**
 * Test hook: the next batch run of exactly `statement` (for example 'COMMIT') on any connection
 * reports a failure, either before it runs or after it has taken effect, as a driver can.
 */
export function __failNextExec(
  statement: string,
  when: 'before' | 'after',
  message = `${statement} failed`,
) {
  execFaults.push({ statement, when, message });
}

const openFails = new Set<string>();
const damaged = new Map<string, Uint8Array>();
const openedFiles = new Map<string, string>();

/** Test hook: the next open of `name` finds `bytes` in its file, as after damage on disk. */
export function __damageNextOpen(name: string, bytes: Uint8Array) {
  damaged.set(name, bytes);
}

/** Test hook: the file that the last open of `name` used. */
export function __databaseFile(name: string): string | undefined {
  return openedFiles.get(name);
}

/** Test hook: the next open of `name` fails as if the file could not be opened. */
export function __failNextOpen(name: string) {
  openFails.add(name);
}

/** Test hook: forget every database file of this Jest worker. */
export function __deleteAllDatabases() {
  fs.rmSync(root, { recursive: true, force: true });
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directory?: string,
): Promise<NodeSQLiteDatabase> {
  if (openFails.delete(databaseName)) throw new Error(`Could not open ${databaseName}`);
  // Phone folders (file:// URIs) become folders of their own under this worker's root.
  const dir = directory
    ? path.join(root, directory.replace(/[^a-zA-Z0-9]+/g, '_'))
    : defaultDatabaseDirectory;
  fs.mkdirSync(dir, { recursive: true });
  const file = databaseName === ':memory:' ? ':memory:' : path.join(dir, databaseName);
  const bytes = damaged.get(databaseName);
  if (bytes) fs.writeFileSync(file, bytes);
  damaged.delete(databaseName);
  openedFiles.set(databaseName, file);
  return new NodeSQLiteDatabase(file, file);
}

export async function deleteDatabaseAsync(databaseName: string, directory?: string) {
  fs.rmSync(path.join(directory ?? defaultDatabaseDirectory, databaseName), { force: true });
}

export type SQLiteDatabase = NodeSQLiteDatabase;
