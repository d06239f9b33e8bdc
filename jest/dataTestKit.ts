// Set-up shared by the tests of the data services: hooks under a query client, the real
// database, stored children and a fixed clock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { subDays, subMonths } from 'date-fns';
import { createElement, type ReactNode, Suspense } from 'react';

import { type DbHandle, type SqlParams, sqLiteClient } from '#/core/db';
import { i18n, initI18n } from '#/core/i18n';
import { createQueryClient } from '#/core/query';
import { TypedStorage } from '#/core/storage';
import { toDateOnly } from '#/core/utils';

/** Cache notifications reach the hooks at once, inside the act() that caused them. */
export function notifyAtOnce() {
  notifyManager.setScheduler((callback) => callback());
}

/** A wrapper that gives the rendered hooks `client`. */
export function clientWrapper(client: QueryClient) {
  return function ClientWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}

/** Renders `hook` under `client`, a fresh query client unless one is given. */
export function renderWithClient<T>(hook: () => T, client: QueryClient = createQueryClient()) {
  return { client, ...renderHook(hook, { wrapper: clientWrapper(client) }) };
}

/**
 * For the tests of the key-value hooks: before each test an empty store and a fresh query client
 * (`kit.client`), whose `wrapper` renders the hooks inside a suspense boundary.
 */
export function withKeyValueHooks() {
  const kit = {
    client: createQueryClient(),
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(
        QueryClientProvider,
        { client: kit.client },
        createElement(Suspense, null, children),
      ),
    /** The raw stored text of a key. */
    stored: (key: string) => AsyncStorage.getItem(key),
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    kit.client = createQueryClient();
  });
  return kit;
}

/** Every row a statement reads. */
export const rows = async (sql: string, params: SqlParams = []) =>
  (await sqLiteClient.db.executeSql(sql, params))[0].rows.raw();

/** Empties the tables, one after the other. */
export async function clearTables(...tables: string[]) {
  for (const table of tables) await sqLiteClient.db.executeSql(`DELETE FROM ${table}`);
}

/** Connects the database for the enclosing block and empties `tables` before each test. */
export function withDatabase(...tables: string[]) {
  beforeAll(async () => {
    await sqLiteClient.connect();
  });
  if (tables.length > 0) beforeEach(() => clearTables(...tables));
}

/** Loads the translations and shows them in English for the enclosing block. */
export function inEnglish() {
  beforeAll(async () => {
    await initI18n();
    await i18n.changeLanguage('en');
  });
}

/**
 * Stores a child whose own checklist age is `months` (born five days past that age) and
 * returns its id; it becomes the current child unless `current` is false.
 */
export async function addChildAged(
  months: number,
  {
    name = 'Ana',
    gender = 1,
    current = true,
  }: { name?: string; gender?: number; current?: boolean } = {},
) {
  const birthday = toDateOnly(subDays(subMonths(new Date(), months), 5));
  const [result] = await sqLiteClient.db.executeSql(
    'insert into children (name, birthday, gender) values (?1, ?2, ?3)',
    [name, birthday, gender],
  );
  const id = result.insertId!;
  if (current) await TypedStorage.setItem('selectedChild', id);
  return id;
}

/** Stores a child under the given id. */
export const insertChildRow = (id: number, name: string, birthday: string, gender: number) =>
  sqLiteClient.db.executeSql(
    'INSERT INTO children (id, name, birthday, gender) VALUES (?1, ?2, ?3, ?4)',
    [id, name, birthday, gender],
  );

// Only the clock is fixed: timers run for real so that deferred work and the cache proceed.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the clock to `now`, leaving every timer real. */
export const setClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...realTimers] });

/** Stores answers as [questionId, milestoneId, answer]; a null answer is a row holding only `note`. */
export async function insertAnswers(
  childId: number,
  answers: [number, number, number | null][],
  note: string,
) {
  for (const [questionId, milestoneId, answer] of answers) {
    await sqLiteClient.db.executeSql(
      'insert into milestones_answers (childId, questionId, milestoneId, answer, note) values (?1, ?2, ?3, ?4, ?5)',
      [childId, questionId, milestoneId, answer, answer === null ? note : null],
    );
  }
}

/**
 * Holds every statement whose text matches `pattern` until the test says how it ends:
 * `settle(n, true)` lets the n-th held statement (0 the first) run, `settle(n, false)` refuses
 * it. A statement may be settled before it arrives. Other statements run as usual; statements
 * inside a transaction of `exclusive` are held the same way.
 */
export function holdStatements(pattern: RegExp) {
  const db = sqLiteClient.db;
  const run = db.executeSql.bind(db);
  const exclusive = db.exclusive.bind(db);
  const outcomes: { ok: Promise<boolean>; settle: (ok: boolean) => void }[] = [];
  const outcome = (n: number) => {
    if (!outcomes[n]) {
      let settle!: (ok: boolean) => void;
      const ok = new Promise<boolean>((resolve) => (settle = resolve));
      outcomes[n] = { ok, settle };
    }
    return outcomes[n];
  };
  let arrived = 0;
  const held =
    (execute: DbHandle['executeSql']): DbHandle['executeSql'] =>
    async (sql, params) => {
      if (!pattern.test(sql)) return execute(sql, params);
      if (!(await outcome(arrived++).ok)) throw new Error('Refused by the test');
      return execute(sql, params);
    };
  const spy = jest.spyOn(db, 'executeSql').mockImplementation(held(run));
  const inner = jest
    .spyOn(db, 'exclusive')
    .mockImplementation((task) =>
      exclusive((tx) => task({ ...tx, executeSql: held(tx.executeSql.bind(tx)) })),
    );
  return {
    settle: (n: number, ok: boolean) => outcome(n).settle(ok),
    restore: () => {
      spy.mockRestore();
      inner.mockRestore();
    },
  };
}

/** Empties the key-value store (for tests whose own files may not reach it). */
export const clearKeyValueStore = () => AsyncStorage.clear();

/** Stores true under each one-shot flag, as a new install's welcome screen does. */
export async function storeFlags(
  ...flags: ('whatHasChangedPopUpSeen' | 'hideDataArchiveButton' | 'oldNotificationsWasCleared')[]
) {
  for (const flag of flags) await TypedStorage.setItem(flag, true);
}

/** The value stored under a key of the key-value store, read as JSON (null when absent). */
export async function readStored(key: string): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

/** The stored text of a key of the key-value store, or null (for tests of screens). */
export const storedText = (key: string) => AsyncStorage.getItem(key);

/** Stores a value under a key of the key-value store, as the app would (for tests of screens). */
export const storeValue = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value));
