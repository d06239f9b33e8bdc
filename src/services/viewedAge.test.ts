/*
 * Renders the hooks for the viewed checklist age over a test database and checks the records they
 * leave in the query cache. Children are rows in SQLite, the selected child comes from storage or
 * from the cache, and each viewed age is a cache entry keyed by birthday and child id. Picking an
 * age changes that entry and no table, so the tests compare what the hook shows with what the
 * client holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { addDays, subMonths } from 'date-fns';

import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { toDateOnly } from '#/core/utils';
import { childrenKeys, useGetCurrentChild } from '#/services/children';
import { getViewedMilestoneAge } from '#/services/records/viewedAge';
import { milestoneKeys, useGetMilestone, useSetMilestoneAge } from '#/services/viewedAge';

import { notifyAtOnce, renderWithClient, withDatabase } from '../../jest/dataTestKit';

notifyAtOnce();

const today = () => new Date(new Date().setHours(0, 0, 0, 0));
/** A birthday that makes the child's own checklist age 9 months, with 12 still far away. */
const nineMonthsOld = () => toDateOnly(addDays(subMonths(today(), 9), -5));

async function addChild(birthday: string, extra: { isPremature?: number; weeks?: number } = {}) {
  const [result] = await sqLiteClient.db.executeSql(
    'INSERT INTO children (name, birthday, gender, isPremature, weeksPremature) VALUES (?1, ?2, 0, ?3, ?4)',
    ['Kid', birthday, extra.isPremature ?? 0, extra.weeks ?? null],
  );
  return result.insertId!;
}

/**
 * Without `childId` the viewed age follows the current child. `setAge` acts on the current child
 * even when an id is given.
 */
function renderMilestone(childId?: number) {
  const { client, result } = renderWithClient(() => ({
    viewed: useGetMilestone(childId),
    current: useGetCurrentChild(),
    setAge: useSetMilestoneAge()[0],
  }));
  return { client, result };
}

withDatabase();
beforeEach(async () => {
  await AsyncStorage.clear();
  await sqLiteClient.db.executeSql('DELETE FROM children');
});

describe('the viewed checklist age', () => {
  it("starts at the child's own age and follows the age picker", async () => {
    // No selected id is stored, yet this lone row becomes the current child.
    const id = await addChild(nineMonthsOld());
    const { result, client } = renderMilestone();
    await waitFor(() =>
      expect(result.current.viewed.data).toMatchObject({
        milestoneAge: 9,
        childAge: 9,
        betweenCheckList: true,
        milestoneAgeFormatted: expect.stringContaining('9'),
      }),
    );
    expect(getViewedMilestoneAge(client)).toBe(9);

    act(() => result.current.setAge(12));
    // No wait is needed, as `setAge` writes the cache synchronously. The picked age replaces
    // `milestoneAge` alone: `childAge` is worked out from the birthday again and stays 9.
    expect(result.current.viewed.data).toMatchObject({
      milestoneAge: 12,
      childAge: 9,
      betweenCheckList: false,
    });
    expect(getViewedMilestoneAge(client)).toBe(12);

    // Back at the own age, the child is again between two checklists.
    act(() => result.current.setAge(9));
    expect(result.current.viewed.data?.betweenCheckList).toBe(true);
    // The key uses the birthday as the current child's record gives it, which may be corrected for
    // prematurity, so it is taken from there and not from the inserted text.
    const birthday = result.current.current.data!.birthday;
    expect(client.getQueryData(milestoneKeys.byChild(birthday, id))).toBe(
      result.current.viewed.data,
    );
  });

  it('keeps each child its own viewed age, and a new birthday starts again', async () => {
    const first = await addChild(nineMonthsOld());
    const second = await addChild(toDateOnly(subMonths(today(), 40)));
    await TypedStorage.setItem('selectedChild', first);
    const { result, client } = renderMilestone();
    await waitFor(() => expect(result.current.viewed.data?.milestoneAge).toBe(9));
    act(() => result.current.setAge(12));

    // Switches child through the cache, then waits for the child's record, because the milestone
    // key is built from that record and not from the selected id.
    const select = async (id: number) => {
      await act(async () => {
        client.setQueryData(childrenKeys.selectedChildId, id);
      });
      await waitFor(() => expect(result.current.current.data?.id).toBe(id));
    };
    await select(second);
    await waitFor(() => expect(result.current.viewed.data?.milestoneAge).toBe(36));
    await select(first);
    // The 12 picked earlier survives the switch to the other child and back, since it sits under
    // the first child's own key.
    expect(result.current.viewed.data?.milestoneAge).toBe(12);

    // An edited birthday is another record, made from the child's own age.
    await sqLiteClient.db.executeSql('UPDATE children SET birthday = ?1 WHERE id = ?2', [
      toDateOnly(subMonths(today(), 25)),
      first,
    ]);
    // The SQL update goes past the cache, so the child must be reloaded by hand. Its new birthday
    // gives a new key, and 25 months falls back to the 24-month checklist.
    await act(() => client.invalidateQueries({ queryKey: childrenKeys.selectedChildAll }));
    await waitFor(() => expect(result.current.viewed.data?.milestoneAge).toBe(24));
  });

  it('reads the real birthday for a given child and the corrected one for the current child', async () => {
    // Born 6 months ago, 8 weeks early: counted as about 4 months old.
    const id = await addChild(toDateOnly(addDays(subMonths(today(), 6), -5)), {
      isPremature: 1,
      weeks: 8,
    });
    const current = renderMilestone();
    await waitFor(() => expect(current.result.current.viewed.data?.milestoneAge).toBe(4));
    // Until the row of `id` has loaded, the hook falls back to the current child and can show 4,
    // so the 6 has to be waited for.
    const byId = renderMilestone(id);
    await waitFor(() => expect(byId.result.current.viewed.data?.milestoneAge).toBe(6));
  });

  it('has no record for a child without a readable birthday', async () => {
    await addChild('');
    const { result, client } = renderMilestone();
    // An unloaded child would leave the query idle too, so the child must be there before the next
    // checks mean anything.
    await waitFor(() => expect(result.current.current.data).toBeDefined());
    expect(result.current.viewed.fetchStatus).toBe('idle');
    expect(result.current.viewed.data).toBeUndefined();
    expect(getViewedMilestoneAge(client)).toBeUndefined();
  });
});
