// Waiting, inside act(), until the rendered screens have their data and have drawn it.
import { notifyManager, type QueryClient } from '@tanstack/react-query';
// The module without the library's automatic clean-up: this kit also runs before each file.
import { act, screen } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

/** Turns of the event loop after which screens that still work are taken to work without end. */
const MAX_ROUNDS = 1000;

// The query cache tells the hooks of a finished read on a later turn. A read can be done while
// its delivery is still waiting, and the delivery can start more work (a screen that had waited
// for the data now reads its own); the deliveries not yet made are counted for that reason. Each
// still waits for a turn of its own, as it does without this count.
let undelivered = 0;
notifyManager.setScheduler((deliver) => {
  undelivered += 1;
  setTimeout(() => {
    undelivered -= 1;
    deliver();
  }, 0);
});

/** The rendered lists (none while nothing is rendered). */
function renderedLists() {
  try {
    return screen.UNSAFE_queryAllByType(VirtualizedList);
  } catch {
    return [];
  }
}

/**
 * Whether a rendered list still has a batch of its rows to draw: after each of its updates a list
 * draws the rows around the viewport on a timer of its own, 50 ms later.
 */
const listsDrawing = () =>
  renderedLists().some(
    (list) =>
      (list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)
        ?._updateCellsToRenderTimeoutID != null,
  );

const fakeTimers = () =>
  jest.isMockFunction(setTimeout) ||
  (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** One turn of the event loop inside act(). */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lets the rendered screens finish what they started, each turn of the event loop inside its own
 * act(): the reads of `client`, their deliveries to the hooks (with the suspended parts that wait
 * for them, retried as each read lands), the screens' own reads from the database and the renders
 * that follow them, and the lists' delayed drawing of their rows. A screen that a test opens reads
 * its data on the following turns; a test that moved on or ended at once would leave those
 * answers to arrive outside any act(), where React warns of each of them. Done once nothing is
 * read, written, waiting for delivery or waiting to be drawn, and no placeholder shows, for two
 * turns in a row. Needs real timers.
 */
export async function settle(client: QueryClient) {
  if (fakeTimers()) throw new Error('Waiting for the screens needs real timers');
  const idle = () =>
    undelivered === 0 &&
    !listsDrawing() &&
    client.isFetching() === 0 &&
    client.isMutating() === 0 &&
    screen.queryAllByTestId('blank-fallback', { includeHiddenElements: true }).length === 0;
  let idleRounds = 0;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    await turn();
    idleRounds = idle() ? idleRounds + 1 : 0;
    if (idleRounds === 2) return;
  }
  throw new Error(
    `The screens are still working after ${MAX_ROUNDS} turns: ${client.isFetching()} reads, ` +
      `${client.isMutating()} writes, ${undelivered} deliveries, lists drawing: ${listsDrawing()}`,
  );
}

/**
 * Lets the rendered lists draw the rows they have still to draw, inside act(). Run after each
 * test, before the rendered tree is taken down: a list updated just before a test ended draws on
 * its timer, which a busy machine can let run out before the tree is gone. Under fake timers the
 * timer waits for the test to move the clock, so nothing is drawn there.
 */
export async function settleLists() {
  if (fakeTimers()) return;
  for (let round = 0; round < MAX_ROUNDS && listsDrawing(); round++) await turn();
}
