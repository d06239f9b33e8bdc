// Reading columns of a result row: SQLite hands back NULL as null (or a missing field), and a
// column may hold a number stored as text.

/** The column as text; null when it is empty. */
export const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The column as a number; null when it is empty (or holds the empty text). */
export const numberOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** Whether the column holds a yes: 1 (also as the text '1'), true or 'true'. */
export const isYes = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** The column as a yes or no; null when it is empty. */
export const booleanOrNull = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : isYes(value);
