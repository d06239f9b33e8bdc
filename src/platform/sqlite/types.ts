export type SqlValue = string | number | null | boolean | Uint8Array;

export type SqlRunResult = {
  /** Rows the statement returned (empty for writes). */
  rows: Record<string, unknown>[];
  /** Id of the last inserted row, as SQLite reports it. */
  insertId: number;
  /** Number of rows the statement changed. */
  rowsAffected: number;
};

/** An open SQLite database as the app uses it, on phones, in the browser and in Jest. */
export type SqlDatabase = {
  /** Runs one statement with positional (`?`) or numbered (`?1`) parameters. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs statements without parameters, separated by semicolons. */
  executeBatch(sql: string): Promise<void>;
  /**
   * Runs `task` inside BEGIN … COMMIT held on this connection, so nothing else
   * joins the transaction; a failure rolls it back and rejects.
   */
  exclusiveTransaction(task: (db: SqlDatabase) => Promise<void>): Promise<void>;
  close(): Promise<void>;
};

export type OpenOptions = {
  /**
   * Where the file lies: the documents folder on iOS (elsewhere the default), the
   * driver's default location, or the Android app's `databases` folder, where
   * the earlier generation of the app kept its database (elsewhere the default).
   */
  location: 'documents' | 'default' | 'androidDatabases';
  readOnly?: boolean;
  /** Logs every statement to the console. */
  debug?: boolean;
  /** A connection of its own, not shared with another open of the same name. */
  newConnection?: boolean;
};

/** The database is held by another browser tab. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('Database is open in another tab');
    this.name = 'DatabaseInUseError';
  }
}

export type OpenDatabase = (name: string, options: OpenOptions) => Promise<SqlDatabase>;

/**
 * Begins opening the database `name` ahead of its first use, where that saves time (the
 * browser); the next plain open of that name takes the connection over. Elsewhere it does
 * nothing. Settles (never fails) once the open is under way.
 */
export type OpenEarly = (name: string) => Promise<void>;
