// Reading columns of a result row: SQLite hands back NULL as null (or a missing field), and a
// column may hold a number stored as text.

/** The column as text; null when it is empty. */
export const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The column as a number; null when it is empty (or holds the empty text). */
export const numberOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);
