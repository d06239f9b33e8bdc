/*
 * Checks the calendar arithmetic directly, then the reminder times in several time zones. For the
 * second part each zone gets its own Node process, which evaluates the `compute` expressions of
 * `zoneCases` against `times.ts` and prints its results as JSON. These come back in the order of
 * the cases and are matched to them by index. Each result is checked twice, as the formatted time
 * stamp and as the zone's own clock reading.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  addCalendarDays,
  addCalendarMonths,
  birthdayReminderTime,
  type CalendarDate,
  calendarDaysBetween,
  toLocalInstant,
  type WallClock,
} from './times';

/**
 * Months run from 1 to 12 here, unlike the zero-based months of `new Date(...)` elsewhere in these
 * tests.
 */
const day = (year: number, month: number, d: number): CalendarDate => ({ year, month, day: d });
const text = (t: CalendarDate | WallClock) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${t.year}-${pad(t.month)}-${pad(t.day)}`;
  return 'hour' in t ? `${date}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}` : date;
};

describe('calendar arithmetic', () => {
  // Months are added on a running month index and the day is then capped. For 31 May 2025 plus 30
  // the index is 2025 * 12 + 4 + 30 = 24334, which is year 2027 and month 11, and day 31 becomes
  // 30. The cap uses the target year, so 29 February 2024 stays the 29th after 48 months but not
  // after 12.
  it.each([
    [day(2025, 1, 31), 1, '2025-02-28'],
    [day(2024, 1, 31), 1, '2024-02-29'],
    [day(2024, 2, 29), 12, '2025-02-28'],
    [day(2024, 2, 29), 48, '2028-02-29'],
    [day(2025, 5, 31), 30, '2027-11-30'],
    [day(2025, 11, 15), 2, '2026-01-15'],
    [day(2026, 3, 31), -1, '2026-02-28'],
  ])('%o plus %i months is %s', (date, months, expected) => {
    expect(text(addCalendarMonths(date, months))).toBe(expected);
  });

  // Days past either end of a month roll over: 25 December plus 7 is day 32, which becomes 1
  // January, and 1 March minus 1 is day 0, the last of February.
  it.each([
    [day(2025, 12, 25), 7, '2026-01-01'],
    [day(2026, 3, 1), -1, '2026-02-28'],
    [day(2024, 3, 1), -1, '2024-02-29'],
    [day(2026, 3, 1), 21, '2026-03-22'],
  ])('%o plus %i days is %s', (date, days, expected) => {
    expect(text(addCalendarDays(date, days))).toBe(expected);
  });

  it('counts calendar days whatever the clock changes in between', () => {
    // One year less 7 days: 365 - 7 = 358. The result is signed, so the reversed pair below gives
    // -1.
    expect(calendarDaysBetween(day(2025, 5, 27), day(2026, 5, 20))).toBe(358);
    expect(calendarDaysBetween(day(2026, 3, 1), day(2026, 3, 15))).toBe(14);
    expect(calendarDaysBetween(day(2026, 5, 20), day(2026, 5, 19))).toBe(-1);
  });

  it('turns wall-clock fields into the instant of the phone clock', () => {
    // Jest runs in America/Mexico_City, six hours behind UTC all year.
    const at = toLocalInstant(birthdayReminderTime(day(2025, 5, 31), 1));
    // 08:00 plus the six hours is 14:00 UTC. The expected value holds only in that zone, so
    // running the tests under another one breaks it.
    expect(at.toISOString()).toBe('2026-05-31T14:00:00.000Z');
  });
});

// The same reminder times worked out in Node processes running in other time zones: each must
// land at the intended hour of that zone's clock, also on and across daylight-saving changes.
type ZoneCase = {
  name: string;
  /**
   * Local date and time without an offset, the same for all zones unless `expectedIn` names the
   * zone.
   */
  expected: string;
  /** Zones whose clock change makes the intended time another one. */
  expectedIn?: Record<string, string>;
  /**
   * UTC offset the stamp must carry, by zone; a zone not listed gets no offset check.
   */
  offsets?: Record<string, string>;
};

/** Runs in the child process: `times` is the loaded module, `local` builds a local date. */
type Compute = string;
/**
 * The expressions are strings because they are evaluated in the child, so that `new Date(2026, 2,
 * 7, 23, 30)` means 23:30 in the child's zone and not in this process's. In them `new Date` takes
 * zero-based months, while the `{ year, month, day }` literals count from 1. Worked through for
 * the checklist case: 15 January plus 2 months is 15 March, and 14 days back is 1 March, before
 * New York's change on 8 March, hence -05:00.
 */
const zoneCases: (ZoneCase & { compute: Compute })[] = [
  {
    name: 'first birthday on the day clocks go forward in the US',
    compute: 't.birthdayReminderTime({ year: 2025, month: 3, day: 8 }, 1)',
    expected: '2026-03-08T08:00:00',
    offsets: { 'America/New_York': '-04:00', 'America/Los_Angeles': '-07:00' },
  },
  {
    name: 'first birthday on the day clocks go forward in Europe',
    compute: 't.birthdayReminderTime({ year: 2025, month: 3, day: 29 }, 1)',
    expected: '2026-03-29T08:00:00',
    offsets: { 'Europe/Madrid': '+02:00' },
  },
  {
    name: 'first birthday on the day clocks go back in New Zealand',
    compute: 't.birthdayReminderTime({ year: 2025, month: 4, day: 5 }, 1)',
    expected: '2026-04-05T08:00:00',
    offsets: { 'Pacific/Auckland': '+12:00' },
  },
  {
    name: 'birthday of a leap day',
    compute: 't.birthdayReminderTime({ year: 2024, month: 2, day: 29 }, 1)',
    expected: '2025-02-28T08:00:00',
  },
  {
    name: 'last day of the year, west and east of UTC',
    compute: 't.checkUpReminderTime({ year: 2025, month: 12, day: 31 }, 12)',
    expected: '2026-12-31T08:00:00',
    offsets: { 'Asia/Kolkata': '+05:30', 'Pacific/Auckland': '+13:00' },
  },
  {
    name: 'two weeks before a checklist age, back across the change',
    compute: 't.checklistDueReminderTime({ year: 2026, month: 1, day: 15 }, 2)',
    expected: '2026-03-01T20:00:00',
    offsets: { 'America/New_York': '-05:00', 'Europe/Madrid': '+01:00' },
  },
  {
    name: 'day before an appointment just after the change',
    compute: 't.appointmentReminderTime(t.calendarDateOf(new Date(2026, 2, 9, 9, 30)))',
    expected: '2026-03-08T08:00:00',
    offsets: { 'America/New_York': '-04:00' },
  },
  {
    name: 'survey a week later at the same time, across the change',
    compute: 't.sameTimeDaysAhead(t.wallClockOf(new Date(2026, 2, 5, 10, 15, 30)), 7)',
    expected: '2026-03-12T10:15:30',
    offsets: { 'America/Los_Angeles': '-07:00', 'America/New_York': '-04:00' },
  },
  {
    name: 'next evening from late on the night clocks go back',
    compute: 't.daysAheadAt(t.calendarDateOf(new Date(2026, 9, 31, 23, 30)), 1, 20)',
    expected: '2026-11-01T20:00:00',
    offsets: { 'America/New_York': '-05:00', 'America/Los_Angeles': '-08:00' },
  },
  // The first follow-up after a concern comes on the next calendar evening. Counting 24 hours
  // instead would skip a day from 23:30 before a spring-forward (the day has 23 hours) and
  // give the same evening from 00:30 on the day clocks go back (it has 25).
  {
    name: 'next evening after a concern, from 23:30 before clocks go forward in the US',
    compute: 't.recommendationReminderTimes(new Date(2026, 2, 7, 23, 30))[0]',
    expected: '2026-03-08T20:00:00',
    offsets: { 'America/New_York': '-04:00', 'America/Los_Angeles': '-07:00' },
  },
  {
    name: 'next evening after a concern, from 23:30 before clocks go forward in Europe',
    compute: 't.recommendationReminderTimes(new Date(2026, 2, 28, 23, 30))[0]',
    expected: '2026-03-29T20:00:00',
    offsets: { 'Europe/Madrid': '+02:00' },
  },
  {
    name: 'next evening after a concern, from 23:30 before clocks go back in the US',
    compute: 't.recommendationReminderTimes(new Date(2026, 9, 31, 23, 30))[0]',
    expected: '2026-11-01T20:00:00',
    offsets: { 'America/New_York': '-05:00', 'America/Los_Angeles': '-08:00' },
  },
  {
    name: 'next evening after a concern, from 23:30 before clocks go back in Europe',
    compute: 't.recommendationReminderTimes(new Date(2026, 9, 24, 23, 30))[0]',
    expected: '2026-10-25T20:00:00',
    offsets: { 'Europe/Madrid': '+01:00' },
  },
  {
    name: 'next evening after a concern, from 00:30 on the day clocks go back in the US',
    compute: 't.recommendationReminderTimes(new Date(2026, 10, 1, 0, 30))[0]',
    expected: '2026-11-02T20:00:00',
    offsets: { 'America/New_York': '-05:00' },
  },
  {
    name: 'next evening after a concern, from 00:30 on the day clocks go back in Europe',
    compute: 't.recommendationReminderTimes(new Date(2026, 9, 25, 0, 30))[0]',
    expected: '2026-10-26T20:00:00',
    offsets: { 'Europe/Madrid': '+01:00' },
  },
  {
    name: 'two weeks after a concern, across the change in the US',
    compute: 't.recommendationReminderTimes(new Date(2026, 2, 1, 23, 30))[1]',
    expected: '2026-03-15T20:00:00',
    offsets: { 'America/New_York': '-04:00' },
  },
  {
    name: 'four weeks after a concern, onto the day of the change in Europe',
    compute: 't.recommendationReminderTimes(new Date(2026, 2, 1, 23, 30))[2]',
    expected: '2026-03-29T20:00:00',
    offsets: { 'Europe/Madrid': '+02:00', 'America/New_York': '-04:00' },
  },
  {
    name: 'tips three weeks ahead across the autumn change in Europe',
    compute: 't.daysAheadAt(t.calendarDateOf(new Date(2026, 9, 15, 9, 0)), 21, 8)',
    expected: '2026-11-05T08:00:00',
    offsets: { 'Europe/Madrid': '+01:00' },
  },
];

/**
 * A mix of clock rules: the US and Europe change on different dates, Auckland goes back in April
 * when the north has gone forward, Mexico City and Kolkata do not change, and Kolkata is half an
 * hour off the full hours.
 */
const zones = [
  'America/Los_Angeles',
  'America/New_York',
  'America/Mexico_City',
  'Europe/Madrid',
  'Asia/Kolkata',
  'Pacific/Auckland',
];

// Loads this folder's `times.ts` (it imports nothing) in a plain Node process, works out each
// case, and prints the time stamp the app would store and the zone's own reading of the instant.
const childScript = `
const fs = require('node:fs');
const ts = require('typescript');
const { formatISO } = require('date-fns');
const source = fs.readFileSync(process.argv[1], 'utf8');
const js = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const t = {};
new Function('exports', js)(t);
const cases = JSON.parse(process.argv[2]);
const zone = process.env.TZ;
const reading = new Intl.DateTimeFormat('en-CA', {
  timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit',
  hour: '2-digit', minute: '2-digit', second: '2-digit',
});
const out = cases.map((expr) => {
  const at = t.toLocalInstant(eval(expr));
  const p = Object.fromEntries(reading.formatToParts(at).map((x) => [x.type, x.value]));
  return {
    stamp: formatISO(at),
    zoneClock: p.year + '-' + p.month + '-' + p.day + 'T' + p.hour + ':' + p.minute + ':' + p.second,
  };
});
process.stdout.write(JSON.stringify(out));
`;

/**
 * Runs all cases in one child process whose `TZ` is the given zone and returns one result per
 * case, in the order of `zoneCases`. With `-e` there is no script path in `process.argv`, so the
 * path of `times.ts` is argument 1 and the JSON list argument 2; the script reads them by those
 * positions.
 */
function computeIn(zone: string): { stamp: string; zoneClock: string }[] {
  // Three levels up from this folder. The child finds `typescript` and `date-fns` through this
  // root, so moving the test to another depth means changing the path.
  const root = path.resolve(__dirname, '../../..');
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      childScript,
      path.join(__dirname, 'times.ts'),
      JSON.stringify(zoneCases.map((c) => c.compute)),
    ],
    {
      cwd: root,
      env: { ...process.env, TZ: zone, NODE_PATH: path.join(root, 'node_modules') },
      encoding: 'utf8',
    },
  );
  // A child that was killed or could not start has status null and also ends up here.
  if (run.status !== 0) throw new Error(run.stderr || `child exited with ${run.status}`);
  // Standard output must hold nothing but the JSON; a stray log line in the script or in
  // `times.ts` would make the parse fail.
  return JSON.parse(run.stdout) as { stamp: string; zoneClock: string }[];
}

describe.each(zones)('reminder times in %s', (zone) => {
  // Runs while tests are collected, once per zone, so the cases of a zone share one child. If the
  // child fails, the error comes up here and not in a single case.
  const results = computeIn(zone);

  it.each(zoneCases.map((c, i) => [c.name, c, i] as const))('%s', (_, c, i) => {
    const { stamp, zoneClock } = results[i]!;
    // The stored text shows the intended local time, and the zone agrees that the instant is
    // at that time on its clock.
    const expected = c.expectedIn?.[zone] ?? c.expected;
    // The stamp looks like `2026-03-08T08:00:00-04:00`: the first 19 characters are the local date
    // and time, the rest is the offset.
    expect(stamp.slice(0, 19)).toBe(expected);
    // This reading comes from `Intl` with the zone named explicitly, so it does not rest on the
    // child's local `Date` fields as the stamp does.
    expect(zoneClock).toBe(expected);
    const offset = c.offsets?.[zone];
    // Shows which side of a clock change the instant is on: 08:00 in New York on 8 March 2026 must
    // already carry -04:00.
    if (offset) expect(stamp.slice(19)).toBe(offset);
  });
});
