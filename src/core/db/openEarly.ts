/** Phones open the database file at connect time, which is quick there: `next` runs at once. */
export function beginDatabaseOpen(next: () => void) {
  next();
}

/** Loads the app's code: on phones all at once. */
export function loadInTurn(steps: readonly (() => void)[]) {
  for (const step of steps) step();
}
