/** Phones open the database file at connect time, which is quick there: `next` runs at once. */
export function beginDatabaseOpen(next: () => void) {
  next();
}
