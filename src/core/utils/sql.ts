import { type DbHandle, sqLiteClient } from '#/core/db';
import type { SqlValue } from '#/platform/sqlite';

/**
 * The columns of every table of the app's schema, in table order. The statement builders
 * write only these names, so a record key can never smuggle SQL into a statement.
 */
export const tableColumns = Object.freeze({
  children: Object.freeze([
    'id',
    'name',
    'birthday',
    'gender',
    'doctorName',
    'parentName',
    'parentEmail',
    'doctorEmail',
    'photo',
    'isPremature',
    'weeksPremature',
  ] as const),
  appointments: Object.freeze([
    'id',
    'childId',
    'date',
    'notes',
    'apptType',
    'doctorName',
    'questions',
  ] as const),
  milestones_answers: Object.freeze([
    'childId',
    'questionId',
    'milestoneId',
    'answer',
    'note',
    'updatedAt',
  ] as const),
  concern_answers: Object.freeze([
    'answer',
    'note',
    'concernId',
    'milestoneId',
    'childId',
    'updatedAt',
  ] as const),
  tips_status: Object.freeze(['hintId', 'childId', 'like', 'remindMe'] as const),
  milestone_got_started: Object.freeze(['childId', 'milestoneId'] as const),
  notifications: Object.freeze([
    'notificationId',
    'fireDateTimestamp',
    'notificationRead',
    'notificationCategoryType',
    'childId',
    'milestoneId',
    'appointmentId',
    'bodyArguments',
    'bodyLocalizedKey',
    'titleLocalizedKey',
  ] as const),
  summary_answers: Object.freeze([
    'childId',
    'milestoneId',
    'openendedQuestionKey',
    'answer',
  ] as const),
  tracker: Object.freeze([
    'id',
    'childId',
    'milestoneId',
    'infoAdded',
    'weight',
    'height',
    'screened',
    'concerns',
    'referedTo',
    'notes',
    'date',
  ] as const),
});

export type TableName = keyof typeof tableColumns;
export type ColumnName<T extends TableName> = (typeof tableColumns)[T][number];

/** The nine tables of the schema. */
export const tableNames = Object.freeze(Object.keys(tableColumns) as TableName[]);

/** A row's values by column name; undefined is written as NULL. */
export type RowValues<T extends TableName> = Readonly<
  Partial<Record<ColumnName<T> | 'id', SqlValue | undefined>>
>;

/** A statement and its parameters, numbered from ?1 in the order given. */
export type SqlStatement = readonly [sql: string, params: SqlValue[]];

export type QueryType = 'insert' | 'updateById';

const quote = (name: string) => `"${name}"`;

function checkTable(table: string): asserts table is TableName {
  if (!Object.prototype.hasOwnProperty.call(tableColumns, table))
    throw new Error(`Unknown table "${table}"`);
}

/** The record's column names in its own order, each checked against the table's columns. */
function checkedColumns(table: TableName, names: readonly string[]): string[] {
  const known: readonly string[] = tableColumns[table];
  for (const name of names) {
    if (!known.includes(name)) throw new Error(`Unknown column "${name}" in table "${table}"`);
  }
  return [...names];
}

function checkIdColumn(table: TableName) {
  if (!(tableColumns[table] as readonly string[]).includes('id')) {
    throw new Error(`Table "${table}" has no id column`);
  }
}

/**
 * Builds an INSERT of the record (without its `id`: tables with an id number their own rows)
 * or an UPDATE of the row whose id is the record's `id` (the id is the last parameter). Only
 * builds; the caller runs it. Throws for an unsupported type, an unknown table or column, an
 * update without fields or without an id.
 */
/** "?3,?4,?5": numbered parameter slots for `count` values that follow `after` other parameters. */
export function slots(count: number, after = 0): string {
  return Array.from({ length: count }, (_, i) => `?${after + i + 1}`).join(',');
}

export function objectToQuery<T extends TableName>(
  record: RowValues<T>,
  table: T,
  type: QueryType = 'insert',
): SqlStatement {
  if (type !== 'insert' && type !== 'updateById') throw new Error('unsupported type');
  checkTable(table);
  const entries = Object.entries(record as Record<string, SqlValue | undefined>).filter(
    ([key]) => key !== 'id',
  );
  const columns = checkedColumns(
    table,
    entries.map(([key]) => key),
  );
  const values = entries.map(([, value]) => value ?? null);

  if (type === 'insert') {
    if (columns.length === 0) return [`INSERT INTO ${quote(table)} DEFAULT VALUES`, []];
    const names = columns.map(quote).join(',');
    return [`INSERT INTO ${quote(table)} (${names}) VALUES (${slots(columns.length)})`, values];
  }

  checkIdColumn(table);
  if (columns.length === 0) throw new Error('Nothing to update');
  const id = (record as { id?: SqlValue }).id;
  if (id === undefined || id === null) throw new Error('Missing id');
  const sets = columns.map((name, i) => `${quote(name)} = ?${i + 1}`).join(', ');
  return [
    `UPDATE ${quote(table)} SET ${sets} WHERE "id" = ?${columns.length + 1}`,
    [...values, id],
  ];
}

/**
 * Updates the fields of the row with that id through the app's database and resolves with the
 * number of rows changed. Rejects with "Nothing to update" (no fields), an unknown table or
 * column (before any SQL runs), "Db is not connected", or "Update failed" (no such row).
 */
export async function updateByIdQuery<T extends TableName>(
  id: number,
  table: T,
  fields: RowValues<T>,
  db: DbHandle = sqLiteClient.db,
): Promise<number> {
  const entries = Object.entries(fields as Record<string, SqlValue | undefined>);
  if (entries.length === 0) throw new Error('Nothing to update');
  checkTable(table);
  checkIdColumn(table);
  const columns = checkedColumns(
    table,
    entries.map(([key]) => key),
  );
  const sets = columns.map((name, i) => ` ${quote(name)}=?${i + 2}`).join(', ');
  const sql = `UPDATE ${quote(table)} SET ${sets} WHERE "id"=?1`;
  const params = [id, ...entries.map(([, value]) => value ?? null)];
  const [result] = await db.executeSql(sql, params);
  if (result.rowsAffected === 0) throw new Error('Update failed');
  return result.rowsAffected;
}
