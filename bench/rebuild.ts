// One full rebuild of the phone's notification queue (switches, read, render, cancel, schedule)
// against the bare SELECT it runs, for 1, 5 and 20 children with every kind of reminder stored.
// Aims, printed with the figures: the rebuild takes at most 5x the bare SELECT at every size,
// and its cost grows no faster than the rows the SELECT reads: from one size to the next, the
// rebuild's time per row read may rise by at most 20 % (rebuild(b)/rebuild(a) <= 1.2 x
// rows(b)/rows(a)).
import { type SqlParams, sqLiteClient } from '#/core/db';
import { i18n, initI18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { runAfterInteractions } from '#/platform/interactions';
import {
  enabledKinds,
  getSchedulableNotifications,
  requestQueueRebuild,
  whenQueueIdle,
} from '#/services/reminders/queue';
import { getNotificationSettings } from '#/services/settings';

import { median, percentile, timeRuns } from './lib/measure';
import { childRows, type Seed } from './lib/reminderSeeds';

const RUNS = 40;
const SIZES = [1, 5, 20] as const;
const RATIO_AIM = 5;
const GROWTH_TOLERANCE = 1.2;

type Figures = {
  children: number;
  stored: number;
  read: number;
  selected: number;
  rebuild: number[];
  bare: number[];
};

/** Stores `count` children and every reminder of each; returns the number of rows stored. */
async function seedChildren(count: number): Promise<number> {
  const db = sqLiteClient.db;
  await db.executeSql('DELETE FROM notifications');
  await db.executeSql('DELETE FROM children');
  const seeds: Seed[] = [];
  for (let id = 1; id <= count; id += 1) {
    await db.executeSql(
      'INSERT INTO children (id, name, birthday, gender) VALUES (?1, ?2, ?3, ?4)',
      [id, `Child ${id}`, '2025-01-15', id % 2],
    );
    seeds.push(...childRows(id));
  }
  await db.transaction((tx) => {
    for (const [id, time, kind, childId, age, body, title, args] of seeds) {
      tx.executeSql(
        `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
           childId, milestoneId, bodyLocalizedKey, titleLocalizedKey, bodyArguments)
         VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8)`,
        [id, toTimestamp(time), kind, childId, age, body, title, args],
      );
    }
  });
  return seeds.length;
}

const rebuildOnce = () => {
  requestQueueRebuild();
  return whenQueueIdle();
};

/** The statement and values of the rebuild's SELECT, caught from one rebuild. */
async function catchSelect(): Promise<[string, SqlParams]> {
  const db = sqLiteClient.db;
  const spy = jest.spyOn(db, 'executeSql');
  await rebuildOnce();
  const call = spy.mock.calls.find(([sql]) => /FROM notifications/.test(sql));
  spy.mockRestore();
  if (!call) throw new Error('The rebuild ran no SELECT of the reminders');
  return [call[0], call[1] ?? []];
}

/**
 * The rows the SELECT reads: with a plan that scans the reminders (their times are compared
 * through julianday(), which no index serves), every stored reminder of an existing child is
 * read before the matches are sorted and cut.
 */
async function rowsRead(sql: string, params: SqlParams): Promise<number> {
  const db = sqLiteClient.db;
  const [plan] = await db.executeSql(`EXPLAIN QUERY PLAN ${sql}`, params);
  const steps = plan.rows.raw().map((row) => String(row.detail));
  if (!steps.some((step) => /^SCAN (notifications|ch)\b/.test(step))) {
    process.stdout.write(`  (the SELECT no longer scans: ${steps.join('; ')})\n`);
  }
  const [count] = await db.executeSql(
    'SELECT count(*) AS n FROM notifications INNER JOIN children ch ON ch.id = notifications.childId',
  );
  return Number(count.rows.item(0)?.n);
}

// The test clock ticks in whole milliseconds: each timed run repeats the task enough times to
// last a few milliseconds, and the time per task is kept. Rebuild and bare runs alternate, so
// that both see the same state of the machine.
async function measure(children: number): Promise<Figures> {
  const stored = await seedChildren(children);
  const [sql, params] = await catchSelect();
  const read = await rowsRead(sql, params);
  const kinds = enabledKinds(await getNotificationSettings());
  const selected = (await getSchedulableNotifications(kinds)).length;
  const bareOnce = () => sqLiteClient.db.executeSql(sql, params);
  const batchOf = async (task: () => Promise<unknown>) => {
    const [once] = await timeRuns(5, task);
    return Math.max(1, Math.ceil(3 / Math.max(once!, 0.01)));
  };
  const rebuildBatch = await batchOf(rebuildOnce);
  const bareBatch = await batchOf(bareOnce);
  const rebuild: number[] = [];
  const bare: number[] = [];
  for (let run = -5; run < RUNS; run += 1) {
    const [r] = await timeRuns(1, async () => {
      for (let i = 0; i < rebuildBatch; i += 1) await rebuildOnce();
    });
    const [b] = await timeRuns(1, async () => {
      for (let i = 0; i < bareBatch; i += 1) await bareOnce();
    });
    if (run < 0) continue; // warm-up
    rebuild.push(r! / rebuildBatch);
    bare.push(b! / bareBatch);
  }
  return { children, stored, read, selected, rebuild, bare };
}

const f3 = (value: number) => value.toFixed(3);
const perRowUs = (ms: number, rows: number) => ((ms * 1000) / rows).toFixed(2);

type IdleScheduler = (callback: () => void) => unknown;
const idleHolder = globalThis as { requestIdleCallback?: IdleScheduler };

it('rebuilds the notification queue for 1, 5 and 20 children', async () => {
  await initI18n();
  await i18n.changeLanguage('en');
  await sqLiteClient.connect();

  const timerHold = median(await timeRuns(RUNS, () => runAfterInteractions(async () => {})));
  idleHolder.requestIdleCallback = (callback) => setImmediate(callback);

  const all: Figures[] = [];
  for (const size of SIZES) all.push(await measure(size));

  const lines = [
    'queue rebuild vs its bare SELECT (medians of 40 runs, ms; per row in microseconds)',
    'children | stored | read | selected | rebuild (p95)   | bare SELECT (p95) | ratio | rebuild/row | bare/row',
  ];
  for (const f of all) {
    const r = median(f.rebuild);
    const b = median(f.bare);
    lines.push(
      [
        String(f.children).padStart(8),
        String(f.stored).padStart(6),
        String(f.read).padStart(4),
        String(f.selected).padStart(8),
        `${f3(r)} (${f3(percentile(f.rebuild, 95))})`.padEnd(15),
        `${f3(b)} (${f3(percentile(f.bare, 95))})`.padEnd(17),
        `${(r / b).toFixed(2)}x`.padStart(5),
        perRowUs(r, f.read).padStart(11),
        perRowUs(b, f.read).padStart(8),
      ].join(' | '),
    );
  }
  const ratios = all.map((f) => median(f.rebuild) / median(f.bare));
  const worst = Math.max(...ratios);
  lines.push(
    `aim: rebuild <= ${RATIO_AIM}x bare SELECT at every size: worst ${worst.toFixed(2)}x, ` +
      (worst <= RATIO_AIM ? 'met' : 'MISSED'),
  );
  for (let i = 1; i < all.length; i += 1) {
    const [a, b] = [all[i - 1]!, all[i]!];
    const grew = median(b.rebuild) / median(a.rebuild);
    const rows = b.read / a.read;
    const limit = rows * GROWTH_TOLERANCE;
    lines.push(
      `aim: rebuild(${b.children})/rebuild(${a.children}) = ${grew.toFixed(2)} <= ` +
        `${GROWTH_TOLERANCE} x rows(${b.children})/rows(${a.children}) = ${limit.toFixed(2)}: ` +
        (grew <= limit ? 'met' : 'MISSED'),
    );
  }
  lines.push(
    `idle wait of this runner (setTimeout 0), left out of the rebuild above: median ${f3(timerHold)} ms`,
  );
  delete idleHolder.requestIdleCallback;
  // Printed straight to the terminal, past Jest's console capture.
  process.stdout.write(`${lines.join('\n')}\n`);
});
