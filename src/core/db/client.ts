import { openDatabase, type OpenOptions, type SqlDatabase } from '#/platform/sqlite';

import { createHandle, type DbHandle } from './handle';
import { type Migration, migrations as appMigrations } from './migrations';
import { appDatabaseName } from './name';

/** The stored schema is newer than this app knows (data of a later version). */
export class DowngradeError extends Error {
  constructor() {
    super();
    this.name = 'DowngradeError';
  }
}

/** The file is there but does not read as a sound database; it is left exactly as it is. */
export class DamagedDatabaseError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Database file is damaged', options);
    this.name = 'DamagedDatabaseError';
  }
}

/**
 * Reads every page of the file once (SQLite's quick check, without the slower index
 * comparison). A file that fails is closed again before anything could write to it.
 */
async function checkSound(database: SqlDatabase) {
  let failure: unknown;
  try {
    const { rows } = await database.execute('PRAGMA quick_check(1)');
    if (rows[0]?.quick_check === 'ok') return;
  } catch (error) {
    failure = error;
  }
  await database.close().catch(() => {});
  throw new DamagedDatabaseError({ cause: failure });
}

export type ConnectOptions = { readOnly?: boolean };

export class SQLiteClient {
  readonly name: string;
  readonly migrations: readonly Migration[];
  connected = false;
  private handle: DbHandle | undefined;
  private readonly location: OpenOptions['location'];
  private readonly debug: boolean;

  constructor(
    name: string,
    migrations: readonly Migration[],
    debug?: boolean,
    location: OpenOptions['location'] = 'documents',
  ) {
    this.name = name;
    this.migrations = migrations;
    this.debug = debug === true;
    this.location = location;
  }

  /** The open database, or undefined while none has been opened. */
  get dB(): DbHandle | undefined {
    return this.handle;
  }

  /** The open database; fails while none has been opened. */
  get db(): DbHandle {
    if (!this.handle) throw new Error('Db is not connected');
    return this.handle;
  }

  async connect(options: ConnectOptions = {}): Promise<DbHandle> {
    if (this.connected && this.handle) return this.handle;
    try {
      if (!this.handle) {
        const database = await openDatabase(this.name, {
          location: this.location,
          readOnly: !!options.readOnly,
          debug: this.debug,
          newConnection: !!options.readOnly,
        });
        // The app's own file is checked before the migrations touch it; a damaged one is
        // never handed out, so no statement can write to it.
        if (this.migrations.length > 0) await checkSound(database);
        this.handle = createHandle(database);
      }
      if (this.migrations.length > 0) await this.migrate(this.handle);
      this.connected = true;
      return this.handle;
    } catch (e) {
      if (e instanceof DowngradeError) throw e;
      throw new Error(`SQLiteClient: failed to connect to database: ${this.name}`, { cause: e });
    }
  }

  /**
   * Runs the pending steps in order. Each step and the new version number are
   * committed together, so a failing step is rolled back whole, the steps
   * before it stay, and the next connect resumes at the failed step.
   */
  private async migrate(handle: DbHandle) {
    const [result] = await handle.executeSql('PRAGMA user_version');
    const stored = Number(result.rows.item(0)?.user_version ?? 0);
    const total = this.migrations.length;
    if (stored > total) throw new DowngradeError();
    const steps: string[][] = [];
    try {
      for (let version = stored + 1; version <= total; version++) {
        const statements = await gather(this.migrations[version - 1]!);
        steps.push([...statements, `PRAGMA user_version = ${version}`]);
      }
    } catch (error) {
      // The steps before a failing one are kept.
      await runStepByStep(handle.database, steps);
      throw error;
    }
    // All pending steps commit together, which costs one commit instead of one a step; should
    // any of them fail, that transaction leaves nothing and they run again one by one, so the
    // steps before the failing one are kept.
    if (steps.length === 0) return;
    try {
      await runInOneTrip(handle.database, steps.flat());
    } catch {
      // A commit can report a failure after it took effect: only the steps still pending run.
      const [after] = await handle.executeSql('PRAGMA user_version');
      const done = Number(after.rows.item(0)?.user_version ?? 0) - stored;
      await runStepByStep(handle.database, steps.slice(Math.max(0, done)));
    }
  }
}

const onlyBatches = () => Promise.reject(new Error('A schema step runs batches only'));

/** The statements a step asks for, gathered without running them. */
async function gather(step: Migration): Promise<string[]> {
  const statements: string[] = [];
  await step({
    executeBatch: (sql) => {
      statements.push(sql);
      return Promise.resolve();
    },
    execute: onlyBatches,
    exclusiveTransaction: onlyBatches,
    close: onlyBatches,
  });
  return statements;
}

/** Each step in a transaction of its own: a failing step stops the rest, those before it kept. */
async function runStepByStep(database: SqlDatabase, steps: readonly (readonly string[])[]) {
  for (const step of steps) await runInOneTrip(database, step);
}

/**
 * Runs `statements` in one transaction, sent to the database as one batch (in the browser each
 * trip goes through the database worker): all are committed, or none when one fails.
 */
async function runInOneTrip(database: SqlDatabase, statements: readonly string[]) {
  try {
    await database.executeBatch(['BEGIN EXCLUSIVE', ...statements, 'COMMIT'].join(';\n'));
  } catch (error) {
    // The batch stops at the failing statement, inside the transaction.
    await database.executeBatch('ROLLBACK').catch(() => {});
    throw error;
  }
}

/** The app's database, connected once at start-up and never closed. */
export const sqLiteClient = Object.assign(new SQLiteClient(appDatabaseName, appMigrations, false), {
  initialize(): Promise<DbHandle> {
    return sqLiteClient.connect();
  },
});
