import type { SqlDatabase, SqlValue } from '#/platform/sqlite';

export type Row = Record<string, unknown>;

/** The result of one statement. */
export type ResultSet = {
  rows: {
    length: number;
    item(index: number): Row | undefined;
    /** Every row as a record. */
    raw(): Row[];
  };
  /** Id of the inserted row; undefined when the statement inserted nothing. */
  insertId: number | undefined;
  rowsAffected: number;
};

export type SqlParams = readonly (SqlValue | undefined)[];

/** Statements queued in a transaction, committed together. */
export type Transaction = {
  executeSql(sql: string, params?: SqlParams): void;
};

/** The open database as the data services use it. */
export type DbHandle = {
  /** Runs one statement; resolves to a list whose first element is its result. */
  executeSql(sql: string, params?: SqlParams): Promise<[ResultSet]>;
  /**
   * Runs the statements that `fill` queues, in order, in one transaction: all
   * are committed together, or none when one fails (the promise then rejects).
   */
  transaction(fill: (tx: Transaction) => void): Promise<void>;
  /**
   * Runs `task` in one transaction in which it may read what it wrote: everything it writes is
   * committed together, or nothing when it fails. `task` must go through the handle it is given
   * (the outer one waits until the transaction ends); a nested call joins the transaction.
   */
  exclusive<T>(task: (db: DbHandle) => Promise<T>): Promise<T>;
  /** The underlying connection, for the schema migrations. */
  readonly database: SqlDatabase;
};

const bind = (params: SqlParams = []) => params.map((p) => (p === undefined ? null : p));

function toResultSet(rows: Row[], insertId: number, rowsAffected: number): ResultSet {
  return {
    rows: { length: rows.length, item: (i) => rows[i], raw: () => rows },
    insertId: rowsAffected > 0 ? insertId : undefined,
    rowsAffected,
  };
}

const queue = (fill: (tx: Transaction) => void) => {
  const queued: [string, SqlParams | undefined][] = [];
  fill({ executeSql: (sql, params) => void queued.push([sql, params]) });
  return queued;
};

const run = async (
  database: SqlDatabase,
  sql: string,
  params?: SqlParams,
): Promise<[ResultSet]> => {
  const r = await database.execute(sql, bind(params));
  return [toResultSet(r.rows, r.insertId, r.rowsAffected)];
};

/** The handle inside an open transaction: every statement and nested transaction joins it. */
function joinedHandle(tx: SqlDatabase): DbHandle {
  const handle: DbHandle = {
    database: tx,
    executeSql: (sql, params) => run(tx, sql, params),
    async transaction(fill) {
      for (const [sql, params] of queue(fill)) await tx.execute(sql, bind(params));
    },
    exclusive: (task) => task(handle),
  };
  return handle;
}

export function createHandle(database: SqlDatabase): DbHandle {
  return {
    database,
    executeSql: (sql, params) => run(database, sql, params),
    async transaction(fill) {
      const queued = queue(fill);
      await database.exclusiveTransaction(async (tx) => {
        for (const [sql, params] of queued) await tx.execute(sql, bind(params));
      });
    },
    async exclusive<T>(task: (db: DbHandle) => Promise<T>): Promise<T> {
      let value!: T;
      await database.exclusiveTransaction(async (tx) => {
        value = await task(joinedHandle(tx));
      });
      return value;
    },
  };
}
