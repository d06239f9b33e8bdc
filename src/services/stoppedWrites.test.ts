// Every write a user can make, stopped between any two of its steps (as when the page is reloaded
// or the app is killed): from the cut on, every statement and every key-value write fails, as if
// the process had gone. What is stored must then be either all of the write or none of it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import type { SqlDatabase } from '#/platform/sqlite';
import { useSetQuestionAnswer } from '#/services/answers';
import {
  useAddAppointment,
  useDeleteAppointment,
  useUpdateAppointment,
} from '#/services/appointments';
import { useAddChild, useDeleteChild, useUpdateChild } from '#/services/children';
import { useSetConcern } from '#/services/concerns';
import { setAppointmentReminder, setChildReminders, whenQueueIdle } from '#/services/reminders';
import { saveTrackerInfo } from '#/services/wellVisit';

import {
  clearTables,
  notifyAtOnce,
  renderWithClient,
  rows,
  setClock,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

const TABLES = [
  'children',
  'appointments',
  'notifications',
  'milestones_answers',
  'concern_answers',
  'tracker',
  'summary_answers',
  'tips_status',
  'milestone_got_started',
];

// Tuesday 12 May 2026, 10:00 on the phone's clock.
const NOW = new Date(2026, 4, 12, 10, 0, 0);
const nine = checklistMap.get(9)!;
const QUESTION = nine.milestones[0]!.id;
const CONCERN = nine.concerns[1]!.id;

/** Ana (9 months, current) with an answer, a concern, an appointment and all their reminders. */
async function seed() {
  await clearTables(...TABLES, 'sqlite_sequence');
  await AsyncStorage.clear();
  const db = sqLiteClient.db;
  await db.executeSql(
    "INSERT INTO children (id, name, birthday, gender) VALUES (1, 'Ana', '2025-08-07', 1), (2, 'Leo', '2024-01-20', 0)",
  );
  await AsyncStorage.setItem('selectedChild', '2');
  await setChildReminders({ id: 1, name: 'Ana', gender: 1, birthday: new Date(2025, 7, 7) });
  await setChildReminders({ id: 2, name: 'Leo', gender: 0, birthday: new Date(2024, 0, 20) });
  await db.executeSql(
    "INSERT INTO appointments (id, childId, date, apptType) VALUES (1, 2, '2026-06-03T09:30:00-06:00', 'Check-up')",
  );
  await setAppointmentReminder(1);
  await db.executeSql(
    "INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (2, ?1, 9, 0, 'old note')",
    [QUESTION],
  );
  await db.executeSql(
    'INSERT INTO concern_answers (concernId, childId, milestoneId, answer, note) VALUES (?1, 2, 9, 0, NULL)',
    [CONCERN],
  );
}

/**
 * Every stored row the writes can touch, and the current child as the app reads it (the stored
 * selection while it names a stored child, else the child with the lowest id).
 */
async function snapshot() {
  const tables: Record<string, unknown[]> = {};
  for (const table of TABLES) tables[table] = await rows(`SELECT * FROM ${table} ORDER BY 1, 2`);
  const selected = Number(await AsyncStorage.getItem('selectedChild'));
  const ids = tables.children!.map((row) => (row as { id: number }).id);
  return { tables, current: ids.includes(selected) ? selected : (ids[0] ?? null) };
}

/**
 * Counts the steps (statements and key-value writes) from now on; with `stopAt` set, the step of
 * that number and every later one fails.
 */
function steps(stopAt = Infinity) {
  let count = 0;
  const names: string[] = [];
  const step = (name: string) => {
    names.push(name.replace(/\s+/g, ' ').slice(0, 70));
    if (count++ >= stopAt) throw new Error('Stopped');
  };
  const database = sqLiteClient.db.database;
  const execute = database.execute.bind(database);
  const exclusive = database.exclusiveTransaction.bind(database);
  const through = (tx: SqlDatabase): SqlDatabase => ({
    ...tx,
    execute: async (sql, params) => {
      step(sql);
      return tx.execute(sql, params);
    },
  });
  const spies = [
    jest.spyOn(database, 'execute').mockImplementation(async (sql, params) => {
      step(sql);
      return execute(sql, params);
    }),
    jest
      .spyOn(database, 'exclusiveTransaction')
      .mockImplementation((task) => exclusive((tx) => task(through(tx)))),
  ];
  // The store's methods are mock functions already: wrapped by hand, so that their own
  // implementation comes back afterwards.
  const store = AsyncStorage as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  const originals = (['setItem', 'removeItem'] as const).map((name) => {
    const original = store[name]!;
    store[name] = async (...args: unknown[]) => {
      step(`${name} ${String(args[0])}`);
      return original(...args);
    };
    return () => void (store[name] = original);
  });
  return {
    count: () => count,
    names: () => names,
    restore: () => {
      spies.forEach((spy) => spy.mockRestore());
      originals.forEach((restore) => restore());
    },
  };
}

function renderWrites() {
  return renderWithClient(() => ({
    addChild: useAddChild(),
    updateChild: useUpdateChild(),
    deleteChild: useDeleteChild(),
    addAppointment: useAddAppointment(),
    updateAppointment: useUpdateAppointment(),
    deleteAppointment: useDeleteAppointment(),
    answer: useSetQuestionAnswer(),
    concern: useSetConcern(),
  })).result.current;
}

type Writes = ReturnType<typeof renderWrites>;

const child = { name: 'Mia', gender: 1, birthday: new Date(2025, 10, 2), isPremature: false };

type Snapshot = Awaited<ReturnType<typeof snapshot>>;

/**
 * A write, and the stored states between its old and new ones that are sound too. Making the new
 * child the current one is a key-value write of its own after the child's transaction: until it
 * lands, the child is stored whole and the child before stays current.
 */
const writes: [
  string,
  (w: Writes) => Promise<unknown>,
  sound?: (o: Snapshot, n: Snapshot) => Snapshot,
][] = [
  [
    'add a child',
    (w) => w.addChild.mutateAsync({ data: child, isAnotherChild: false }),
    (before, after) => ({ ...after, current: before.current }),
  ],
  ['add another child', (w) => w.addChild.mutateAsync({ data: child, isAnotherChild: true })],
  [
    'edit a child',
    (w) => w.updateChild.mutateAsync({ ...child, id: 1, birthday: new Date(2025, 5, 1) }),
  ],
  ['delete the current child', (w) => w.deleteChild.mutateAsync({ id: 2 })],
  [
    'add an appointment',
    (w) =>
      w.addAppointment.mutateAsync({
        childId: 2,
        apptType: 'Shots',
        date: new Date(2026, 6, 1, 8),
      }),
  ],
  [
    'edit an appointment',
    (w) =>
      w.updateAppointment.mutateAsync({ id: 1, apptType: 'Eyes', date: new Date(2026, 7, 4, 11) }),
  ],
  ['delete an appointment', (w) => w.deleteAppointment.mutateAsync(1)],
  [
    'answer Not yet',
    (w) =>
      w.answer.mutateAsync({
        childId: 2,
        questionId: QUESTION,
        milestoneId: 9,
        answer: Answer.NOT_YET,
      }),
  ],
  [
    'write a question note',
    (w) =>
      w.answer.mutateAsync({ childId: 2, questionId: QUESTION, milestoneId: 9, note: 'new note' }),
  ],
  [
    'tick a concern with its note',
    (w) =>
      w.concern.mutateAsync({
        childId: 2,
        concernId: CONCERN,
        milestoneId: 9,
        answer: true,
        note: 'walks late',
      }),
  ],
  [
    'save a well-visit record',
    () =>
      saveTrackerInfo(2, {
        milestoneId: 9,
        date: '05/11/2026',
        weight: '8.2',
        height: '70',
        screened: 'Yes',
        concern: 'No',
        refer: ['1', '3'],
        notes: 'fine',
      }).catch(() => undefined),
  ],
];

/** Runs the write to its end, with every follow-up it starts. */
async function run(hooks: Writes, write: (w: Writes) => Promise<unknown>) {
  await act(async () => {
    await write(hooks);
    await whenQueueIdle();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await whenQueueIdle();
  });
}

// The data layer is the same under both presets; the long walk runs once, under the phone's.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

onPhone('a write stopped between any two of its steps', () => {
  withDatabase();
  beforeEach(() => {
    setClock(NOW);
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // Every row has all three cells (a shorter one would be given the test's done callback).
  it.each(writes.map(([name, write, sound]) => [name, write, sound ?? null] as const))(
    '%s: leaves all of it or none of it',
    async (_, write, sound) => {
      await seed();
      const before = await snapshot();
      const counter = steps();
      await run(renderWrites(), write);
      counter.restore();
      const total = counter.count();
      const names = counter.names();
      const after = await snapshot();
      expect(after).not.toEqual(before);
      const between = sound?.(before, after);

      const half: string[] = [];
      for (let stopAt = 0; stopAt < total; stopAt++) {
        await seed();
        const stop = steps(stopAt);
        await run(renderWrites(), write);
        stop.restore();
        const stored = await snapshot();
        const same = (expected: unknown) => JSON.stringify(stored) === JSON.stringify(expected);
        if (!same(before) && !same(after) && !(between && same(between)))
          half.push(`before ${names[stopAt]}`);
      }
      expect({ steps: total, half }).toEqual({ steps: total, half: [] });
    },
    60_000,
  );
});
