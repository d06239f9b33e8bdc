/*
 * Drives the well-visit hooks from a rendered component down to the `tracker` table and checks the
 * rows, the returned ids and the alerts. A failed save does not reject: it resolves to null, and
 * the failure shows in the mocked alert and the silenced crash log. A failed read does reject. The
 * hooks take the child id from the query cache, so a test first makes a child current and waits
 * until the hooks know it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { createTracker, sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { childrenKeys } from '#/services/children';
import {
  type TrackerInput,
  useSetTrackerInfo,
  useSetUpdateTracker,
  useTracker,
} from '#/services/wellVisit';

import {
  notifyAtOnce,
  rows as readRows,
  renderWithClient,
  withDatabase,
} from '../../jest/dataTestKit';

// Jest hoists this call above the imports, so the service module already receives the mock when it
// loads.
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

notifyAtOnce();

/**
 * The full argument list of one expected alert, to be compared with an entry of `mock.calls`.
 */
const failed = (message: string) => [
  'Error',
  `something went wrong please try again ${message}`,
  [{ text: 'OK' }],
];

function renderTracker() {
  const { client, result } = renderWithClient(() => ({
    read: useTracker()[0],
    insert: useSetTrackerInfo()[0],
    update: useSetUpdateTracker()[0],
  }));
  return { client, result };
}

/** Renders the hooks for the stored current child and waits until they know it. */
async function renderFor(childId: number) {
  // The id is stored before rendering so that the first lookup finds it. A save made before the
  // hooks know the child would fail with "No child is selected".
  await TypedStorage.setItem('selectedChild', childId);
  const rendered = renderTracker();
  await waitFor(() =>
    expect(rendered.client.getQueryData(childrenKeys.selectedChildId)).toBe(childId),
  );
  return rendered;
}

const rows = () => readRows('select * from tracker order by id');

beforeEach(async () => {
  // Restoring comes before the new spy below, which it would otherwise undo. Clearing empties the
  // alert's recorded calls, so each test counts its own.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
});

// Runs first: the database of this test file is connected only in the block below.
describe('before the database is connected', () => {
  it('tells the user that nothing was saved, and the read fails', async () => {
    const { result } = await renderFor(1);
    // Starts at 0, so that a null afterwards can come from the save alone.
    let id: number | null = 0;
    await act(async () => {
      id = await result.current.insert({ milestoneId: 9 });
      await result.current.update({ id: 1, weight: '20' });
    });
    expect(id).toBeNull();
    expect(alert.mock.calls).toEqual([
      failed('Db is not connected'),
      failed('Db is not connected'),
    ]);
    // The read does not go through a mutation, so its error reaches the caller and no alert is
    // shown.
    await expect(result.current.read(9)).rejects.toThrow('Db is not connected');
  });
});

describe('with the database', () => {
  let ana: number;
  let leo: number;
  withDatabase();
  beforeEach(async () => {
    const db = sqLiteClient.db;
    // A test may have dropped the table, and the DELETE below would fail without it.
    await db.executeSql(createTracker);
    await db.executeSql('DELETE FROM tracker');
    await db.executeSql('DELETE FROM children');
    const add = async (name: string) =>
      (
        await db.executeSql(
          "insert into children (name, birthday, gender) values (?1, '2024-05-01', 0)",
          [name],
        )
      )[0].insertId!;
    ana = await add('Ana');
    leo = await add('Leo');
  });
  afterAll(async () => {
    await sqLiteClient.db.executeSql(createTracker);
  });

  // The form's names differ from the columns: `concern` is stored as `concerns`, and `refer` as
  // JSON text in `referedTo`.
  const visit: TrackerInput = {
    milestoneId: 9,
    date: '03/04/2025',
    weight: '19',
    height: '28',
    screened: 'Yes',
    concern: 'No',
    refer: ['1', '4', '7'],
    notes: 'all fine',
  };

  it('stores a new record for the current child and reads it back', async () => {
    const { result } = await renderFor(ana);
    let id: number | null = null;
    await act(async () => {
      id = await result.current.insert(visit);
    });
    const [row] = await rows();
    // "03/04/2025" is read month first, as 4 March, and stored as local midnight. The expected
    // text therefore holds in a time zone that is six hours behind UTC on that day.
    expect(row).toMatchObject({
      id,
      childId: ana,
      milestoneId: 9,
      infoAdded: '2025-03-04T00:00:00-06:00',
      weight: '19',
      height: '28',
      screened: 'Yes',
      concerns: 'No',
      referedTo: '["1","4","7"]',
      notes: 'all fine',
    });
    // This is the time of saving, so its form can be checked but not its value.
    expect(row!.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
    await expect(result.current.read(9)).resolves.toEqual(row);
    // A current child without a record for the age makes the read reject, while a missing child
    // makes it resolve to undefined.
    await expect(result.current.read(12)).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  it('fills what the form leaves out: no visit date, no referrals, no notes', async () => {
    const { result } = await renderFor(ana);
    await act(async () => {
      await result.current.insert({ milestoneId: 12, date: '' });
      // the second save of that age writes over the first one, still without a visit date
      await result.current.insert({ milestoneId: 12, date: '  ', weight: '20' });
    });
    const stored = await rows();
    expect(stored).toHaveLength(1);
    // A date of blanks is trimmed and counts as none. Fields left out become null, except
    // referrals and notes, which get "[]" and an empty text.
    expect(stored[0]).toMatchObject({
      infoAdded: null,
      weight: '20',
      referedTo: '[]',
      notes: '',
      screened: null,
      concerns: null,
    });
    expect(stored[0]!.date).toEqual(expect.any(String));
  });

  it('keeps one record per child and age: a second save writes over the first', async () => {
    const { result } = await renderFor(ana);
    let ids: (number | null)[] = [];
    await act(async () => {
      // a double tap: both saves start before either has finished
      ids = await Promise.all([
        result.current.insert(visit),
        result.current.insert({ ...visit, weight: '20', refer: [] }),
      ]);
    });
    const stored = await rows();
    expect(stored).toHaveLength(1);
    // The insert that comes second finds a row for the same child and age and adds nothing. That
    // save then looks up the existing row and updates it, so both calls give the same id.
    expect(ids).toEqual([stored[0]!.id, stored[0]!.id]);
    expect(stored[0]).toMatchObject({ weight: '20', referedTo: '[]', notes: 'all fine' });
  });

  it('updates a record in place; an empty visit date clears it', async () => {
    const { result } = await renderFor(ana);
    let id: number | null = null;
    await act(async () => {
      id = await result.current.insert(visit);
    });
    const [before] = await rows();
    let updated: number | null = null;
    await act(async () => {
      updated = await result.current.update({ id: id!, date: '', weight: '21' });
    });
    expect(updated).toBe(id);
    const [after] = await rows();
    // An update replaces the whole form and is no patch: the height of 28 was not passed again, so
    // it becomes null. Id, child, age and creation time come through unchanged from `before`.
    expect(after).toEqual({
      ...before,
      weight: '21',
      height: null,
      infoAdded: null,
      screened: null,
      concerns: null,
      referedTo: '[]',
      notes: '',
    });
  });

  it('reads and saves for the child that is current now', async () => {
    const { result, client } = await renderFor(ana);
    await act(async () => {
      await result.current.insert({ ...visit, notes: 'Ana' });
    });
    // `act` lets the hooks render again with the new id. `result.current` must be read afresh
    // after it, as a callback kept from before would still save for Ana.
    act(() => client.setQueryData(childrenKeys.selectedChildId, leo));
    await act(async () => {
      await result.current.insert({ ...visit, notes: 'Leo' });
    });
    await expect(result.current.read(9)).resolves.toMatchObject({ childId: leo, notes: 'Leo' });
    expect((await rows()).map((r) => [r.childId, r.notes])).toEqual([
      [ana, 'Ana'],
      [leo, 'Leo'],
    ]);
  });

  it('reads the oldest of several records of one age, and nothing without a child', async () => {
    // The rows are inserted directly because a save through the hook would write over the first
    // one.
    const db = sqLiteClient.db;
    for (const notes of ['first', 'second']) {
      await db.executeSql(
        "insert into tracker (childId, milestoneId, notes, date) values (?1, 9, ?2, '2025-01-01T00:00:00-06:00')",
        [ana, notes],
      );
    }
    const { result } = await renderFor(ana);
    await expect(result.current.read(9)).resolves.toMatchObject({ notes: 'first' });

    await AsyncStorage.clear();
    await db.executeSql('DELETE FROM children');
    const none = renderTracker();
    // Null is the settled answer that there is no child; undefined would just mean that the lookup
    // has not finished.
    await waitFor(() => expect(none.client.getQueryData(childrenKeys.selectedChildId)).toBeNull());
    await expect(none.result.current.read(9)).resolves.toBeUndefined();
  });

  it.each([
    // the form always knows its age; a save without one is refused without an alert
    ['no checklist age', { ...visit, milestoneId: undefined }, 'Mile stone id is required', false],
    ['a visit date that is no date', { ...visit, date: '13/45/2025' }, 'is not a date', true],
  ])('refuses a record with %s', async (_, input, message, alerted) => {
    const { result } = await renderFor(ana);
    let id: number | null = 0;
    await act(async () => {
      id = await result.current.insert(input);
    });
    expect(id).toBeNull();
    // Both refusals reach the crash log, including the one that the user is not told about.
    expect((crashLog.recordError as jest.Mock).mock.calls[0]![0].message).toContain(message);
    expect(alert.mock.calls.map((call) => call[1])).toEqual(
      alerted ? [expect.stringContaining(message)] : [],
    );
    // Both inputs are refused before the INSERT runs, so no partial row can remain.
    expect(await rows()).toEqual([]);
  });

  it('does nothing without input', async () => {
    const { result } = await renderFor(ana);
    await act(async () => {
      // Missing input returns null before the mutation starts, so there is no error to report.
      await expect(result.current.insert(undefined)).resolves.toBeNull();
      await expect(result.current.update(null)).resolves.toBeNull();
    });
    expect(alert).not.toHaveBeenCalled();
    expect(await rows()).toEqual([]);
  });

  // The engine's text stands at the end of a longer message, so the repair has to search within
  // it. The alert still shows the message whole.
  const wrapped =
    "Calling the 'prepareAsync' function has failed\n→ Caused by: Error code 1: no such table: tracker";
  it.each([
    ['as the engine reports it', undefined, 'no such table: tracker'],
    ['wrapped by the platform layer', wrapped, wrapped],
  ])(
    'rebuilds a lost table after telling the user (%s), so that the next save works',
    async (_, platformMessage, shown) => {
      await sqLiteClient.db.executeSql('DROP TABLE tracker');
      if (platformMessage) {
        // Just the next statement is rejected; later ones reach the real database, so the table
        // can be rebuilt. The spy is set before rendering, so this case counts on the save being
        // the first statement to run.
        jest.spyOn(sqLiteClient.db, 'executeSql').mockRejectedValueOnce(new Error(platformMessage));
      }
      const { result } = await renderFor(ana);
      let first: number | null = 0;
      await act(async () => {
        first = await result.current.insert(visit);
      });
      expect(first).toBeNull();
      expect(alert.mock.calls).toEqual([failed(shown)]);

      let second: number | null = null;
      await act(async () => {
        second = await result.current.insert(visit);
      });
      expect(second).toEqual(expect.any(Number));
      // The failed form is not saved again by the repair: the one row comes from the second save.
      expect(await rows()).toHaveLength(1);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('says so when an update finds no record', async () => {
    const { result } = await renderFor(ana);
    let updated: number | null = 0;
    await act(async () => {
      // SQL treats an UPDATE that matches no row as a success, so the service checks the number of
      // affected rows and raises the error itself.
      updated = await result.current.update({ id: 999, weight: '1' });
    });
    expect(updated).toBeNull();
    expect(alert.mock.calls).toEqual([failed('No well-visit record with id 999')]);
  });
});
