/*
 * Checks how a tip's like and reminder request are read, saved and shown, by running the hooks and
 * then comparing the row in `tips_status` with what the query cache holds. The first block needs a
 * process with no open database, so it has to stay ahead of the block that connects one. The later
 * tests follow one path: add a child, put marks straight into the table, render the hooks, save,
 * then look at both row and cache. The list, the single tip and the save meet in the cache entry
 * under `tipsKeys.one`, which is why several tests render them together on one client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import {
  useCancelTipsNotificationById,
  useSetTipsAndActivitiesNotification,
} from '#/services/reminders';
import { type TipEntry, tipsKeys, useGetTips, useGetTipValue, useSetTip } from '#/services/tips';

import {
  addChildAged,
  holdStatements,
  inEnglish,
  notifyAtOnce,
  renderWithClient as render,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

// The 36-month checklist has the tips 2185 to 2203.
const AGE = 36;
/**
 * Lies inside the 36-month range, so a saved mark of this tip also turns up in the list that
 * `useGetTips` reads.
 */
const TIP = 2188;

/**
 * Reads the table directly, past the query cache, so a value that is only shown and not stored
 * cannot pass. Gives undefined when the tip has no row.
 */
const tipRow = async (childId: number, hintId: number) =>
  (await rows('select * from tips_status where childId=?1 and hintId=?2', [childId, hintId]))[0];

/** A girl whose own checklist age is 36 months, made the current child. */
const addChild = (gender = 1) => addChildAged(AGE, { gender });

/**
 * Inserts past `saveTip`, so no cache entry is written or invalidated; call it before rendering
 * the hooks that should see the marks. A null stands for a flag never set, which the tests keep
 * apart from 0. The column name `like` is quoted because it is an SQL keyword.
 */
const storeMarks = (
  childId: number,
  hintId: number,
  like: number | null,
  remindMe: number | null,
) =>
  sqLiteClient.db.executeSql(
    'insert into tips_status (hintId, childId, "like", remindMe) values (?1, ?2, ?3, ?4)',
    [hintId, childId, like, remindMe],
  );

let recordError: jest.SpyInstance;
inEnglish();
// The spy is made anew for each test because `restoreAllMocks` removes it afterwards; this also
// starts its call count at zero, which the "once" check in the last test relies on.
beforeEach(async () => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
});
// Also lets go of the statements a test held.
afterEach(() => jest.restoreAllMocks());

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('puts a cached tip back when its save fails', async () => {
    const client = createQueryClient();
    const key = tipsKeys.one({ childId: 1, hintId: TIP });
    const cached: TipEntry = {
      id: TIP,
      key: 'k',
      value: 'v',
      hintId: TIP,
      childId: 1,
      like: 0,
      remindMe: 1,
    };
    // The entry must exist before the save: the optimistic write changes only a tip that is
    // already held, so with an empty cache there would be nothing to put back.
    client.setQueryData(key, cached);
    const { result } = render(() => useSetTip(), client);
    // A starting text that no save returns, so that the undefined expected below proves the
    // promise resolved and was not merely left pending.
    let saved: unknown = 'not settled';
    await act(async () => {
      const pending = result.current.mutateAsync({ childId: 1, hintId: TIP, like: true });
      saved = await pending;
    });
    // A failed save resolves with undefined instead of rejecting; the error is seen only through
    // the crash log.
    expect(saved).toBeUndefined();
    expect(client.getQueryData(key)).toEqual(cached);
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
  });
});

describe('with the database', () => {
  // Some tests below read `tips_status` or `notifications` without a filter, so they need these
  // tables empty when they start.
  withDatabase('children', 'tips_status', 'notifications');

  it('lists the tips of the viewed age in ascending id with the stored marks', async () => {
    const childId = await addChild();
    // Stored with the higher id first, so the ascending order checked below cannot come from the
    // order of insertion.
    await storeMarks(childId, 2190, 1, 0);
    await storeMarks(childId, 2186, null, 1);
    const { result, client } = render(() => useGetTips());
    await waitFor(() => expect(result.current.data).toBeDefined());
    const tips = result.current.data!;
    // 19 ids, from 2185 + 0 to 2185 + 18 = 2203.
    expect(tips.map((t) => t.id)).toEqual(Array.from({ length: 19 }, (_, i) => 2185 + i));
    // This tip has no row, so nothing is laid over it and it carries no `like`, `remindMe` or
    // `childId`.
    expect(tips.find((t) => t.id === 2188)).toEqual({
      id: 2188,
      key: 'milestone_36_hint_188_v2',
      value:
        'Help her take turns by counting: “You play until we count to ten, then it’s my turn.”',
    });
    // The full stop of a tip stays.
    expect(tips[0]!.value.endsWith('.')).toBe(true);
    expect(tips.find((t) => t.id === 2190)).toMatchObject({ like: 1, remindMe: 0, childId });
    expect(tips.find((t) => t.id === 2186)).toMatchObject({ like: null, remindMe: 1 });
    expect(client.getQueryData(tipsKeys.one({ childId, hintId: 2190 }))).toEqual(
      tips.find((t) => t.id === 2190),
    );
  });

  it('keeps the reminder request when only the like is saved, and the other way round', async () => {
    const childId = await addChild();
    await storeMarks(childId, TIP, 0, 1);
    // Nothing is cached for the tip: the stored request must survive all the same.
    const { result } = render(() => useSetTip());
    await act(async () => {
      await result.current.mutateAsync({ childId, hintId: TIP, like: true });
    });
    expect(await tipRow(childId, TIP)).toEqual({ hintId: TIP, childId, like: 1, remindMe: 1 });
    // False counts as a given flag, so it is stored as 0; only undefined or null keeps the old
    // value. The row goes from like 0, remindMe 1 to 1, 1 and then to 1, 0.
    await act(async () => {
      await result.current.mutateAsync({ childId, hintId: TIP, remindMe: false });
    });
    expect(await tipRow(childId, TIP)).toEqual({ hintId: TIP, childId, like: 1, remindMe: 0 });
    // A first mark of a tip leaves the other one unset.
    await act(async () => {
      await result.current.mutateAsync({ childId, hintId: 2200, remindMe: true });
    });
    expect(await tipRow(childId, 2200)).toEqual({ hintId: 2200, childId, like: null, remindMe: 1 });
  });

  it('shows a save at once on the loaded tip and reads the list again afterwards', async () => {
    const childId = await addChild();
    await storeMarks(childId, TIP, null, 1);
    const { result } = render(() => ({
      tips: useGetTips(),
      tip: useGetTipValue({ childId, hintId: TIP }),
      save: useSetTip(),
    }));
    // The save must begin after the tip is loaded, or there would be no held entry to show the
    // change on.
    await waitFor(() => expect(result.current.tip.data).toMatchObject({ remindMe: 1 }));

    let pending: Promise<unknown> | undefined;
    // The promise is kept and not awaited here, so the shown tip can be looked at before the save
    // is waited for.
    act(() => {
      pending = result.current.save.mutateAsync({ childId, hintId: TIP, like: true });
    });
    await waitFor(() => expect(result.current.tip.data).toMatchObject({ like: 1, remindMe: 1 }));
    await act(async () => {
      await pending;
    });
    expect(await tipRow(childId, TIP)).toMatchObject({ like: 1, remindMe: 1 });
    // The optimistic write touches only the single tip's entry, so the list gets the new like by
    // being read again. The save does not wait for that read, hence the `waitFor`.
    await waitFor(() =>
      expect(result.current.tips.data?.find((t) => t.id === TIP)).toMatchObject({
        like: 1,
        remindMe: 1,
      }),
    );
  });

  // Each case gives the outcome of the like save, then of the reminder save, and the marks
  // expected at the end. Both flags start at 0, so a refused save must leave its own flag at 0
  // without undoing the other's 1.
  it.each<[string, [boolean, boolean], { like: number; remindMe: number }]>([
    ['the first is stored and the second refused', [true, false], { like: 1, remindMe: 0 }],
    ['the first is refused and the second stored', [false, true], { like: 0, remindMe: 1 }],
    ['both are refused', [false, false], { like: 0, remindMe: 0 }],
  ])('shows what is stored when of two overlapping saves %s', async (_, [first, second], marks) => {
    const childId = await addChild();
    await storeMarks(childId, TIP, 0, 0);
    const { result } = render(() => ({
      tip: useGetTipValue({ childId, hintId: TIP }),
      save: useSetTip(),
    }));
    await waitFor(() => expect(result.current.tip.data).toMatchObject({ like: 0, remindMe: 0 }));

    // Has to be in place before the saves begin. Saves of one tip take turns in the order they
    // began, so statement 0 is the like and statement 1 the reminder request.
    const saves = holdStatements(/^insert or replace into tips_status/);
    let pending: Promise<unknown>[] = [];
    act(() => {
      pending = [
        result.current.save.mutateAsync({ childId, hintId: TIP, like: true }),
        result.current.save.mutateAsync({ childId, hintId: TIP, remindMe: true }),
      ];
    });
    // Neither statement has been settled yet: both changes are laid over the cached tip together.
    await waitFor(() => expect(result.current.tip.data).toMatchObject({ like: 1, remindMe: 1 }));
    saves.settle(0, first);
    saves.settle(1, second);
    await act(async () => {
      await Promise.all(pending);
    });
    expect(await tipRow(childId, TIP)).toMatchObject(marks);
    expect(result.current.tip.data).toMatchObject(marks);
  });

  it('switches the tips reminder on and off beside the like, as the tips screen does', async () => {
    const childId = await addChild();
    const notificationId = `tips-${childId}-${AGE}`;
    const { result } = render(() => ({
      tips: useGetTips(),
      save: useSetTip(),
      remind: useSetTipsAndActivitiesNotification(),
      cancel: useCancelTipsNotificationById(),
    }));
    await waitFor(() => expect(result.current.tips.data).toBeDefined());
    const reminderRows = () =>
      rows(
        'select notificationId, notificationCategoryType, childId, milestoneId from notifications',
      );

    // Saving the request only marks the tip; the reminder row comes from the separate `remind`
    // call, so the caller has to make both.
    await act(async () => {
      await result.current.save.mutateAsync({ childId, hintId: TIP, like: true });
      await result.current.save.mutateAsync({ childId, hintId: TIP, remindMe: true });
      await result.current.remind.mutateAsync({ notificationId, childId, milestoneId: AGE });
    });
    expect(await tipRow(childId, TIP)).toMatchObject({ like: 1, remindMe: 1 });
    expect(await reminderRows()).toEqual([
      { notificationId, notificationCategoryType: 3, childId, milestoneId: AGE },
    ]);

    // Switching off takes both steps as well, with the same notification id that set the reminder.
    // The like is not named in the save and stays 1.
    await act(async () => {
      await result.current.save.mutateAsync({ childId, hintId: TIP, remindMe: false });
      await result.current.cancel.mutateAsync({ notificationId });
    });
    expect(await tipRow(childId, TIP)).toMatchObject({ like: 1, remindMe: 0 });
    expect(await reminderRows()).toEqual([]);
    await waitFor(() =>
      expect(result.current.tips.data?.find((t) => t.id === TIP)).toMatchObject({
        like: 1,
        remindMe: 0,
      }),
    );
  });

  it('reads one tip from its stored row, or null', async () => {
    const childId = await addChild();
    await storeMarks(childId, TIP, 1, null);
    const { result } = render(() => ({
      stored: useGetTipValue({ childId, hintId: TIP }),
      none: useGetTipValue({ childId, hintId: 2199 }),
    }));
    await waitFor(() => expect(result.current.none.isSuccess).toBe(true));
    // Without the list rendered, the entry comes from the stored row alone, so it has no `id`,
    // `key` or `value`, and the unset flag stays null instead of turning into 0.
    expect(result.current.stored.data).toEqual({ hintId: TIP, childId, like: 1, remindMe: null });
    expect(result.current.none.data).toBeNull();
  });

  // These fields are spread over a valid child and tip id, so the explicit undefined in the second
  // case overwrites `TIP`. Both cases are turned down in `saveTip` before any statement is sent.
  it.each([
    ['no mark', {}],
    ['no tip id', { hintId: undefined, like: true }],
  ])('refuses a save with %s and stores nothing', async (_, vars) => {
    const childId = await addChild();
    const { result } = render(() => useSetTip());
    await act(async () => {
      await result.current.mutateAsync({ childId, hintId: TIP, ...(vars as object) });
    });
    expect(recordError).toHaveBeenCalledTimes(1);
    expect((await sqLiteClient.db.executeSql('select * from tips_status'))[0].rows.length).toBe(0);
  });
});
