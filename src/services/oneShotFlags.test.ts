/*
 * Checks the one-shot flags and the per-child list that hides the checklist-history card, from the
 * stored text through the service functions to the cached values the hooks show. Texts are put
 * into AsyncStorage directly, which allows malformed content that the service itself would not
 * write, and results are read back as raw text or from the query cache. The order of the tests
 * matters in one place: the case without a current child has to run before the last block connects
 * the database, since that connection lasts for the rest of the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { crashLog } from '#/platform/crashLog';
import {
  addChildIdToHideDataArchiveButton,
  getFlag,
  getHideDataArchiveButtonForChild,
  oneShotFlagKeys,
  useGetComingSoonPopUpSeen,
  useGetHideDataArchiveButton,
  useGetHideDataArchiveButtonForCurrentChild,
  useGetWhatHasChangedPopUpSeen,
  useSetComingSoonPopUpSeen,
  useSetHideDataArchiveButton,
  useSetHideDataArchiveButtonForNewChild,
  useSetWhatHasChangedPopUpSeen,
} from '#/services/oneShotFlags';

import { withKeyValueHooks } from '../../jest/dataTestKit';

// Jest hoists this call above the imports, so the services load with the mocked crash log. Its
// `recordError` is how the tests notice that an unreadable value was reported.
jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

// Cache notifications reach the hooks at once, inside the act() that caused them.
notifyManager.setScheduler((callback) => callback());

const recorded = crashLog.recordError as jest.Mock;

const kit = withKeyValueHooks();
const { wrapper, stored } = kit;

beforeEach(() => {
  // Drops the calls of earlier tests but keeps the mock in place. Without it, one faulty read
  // would make the later "nothing recorded" cases fail.
  recorded.mockClear();
});

// Runs the same suite for each flag with its own pair of hooks. `as const` keeps the keys as
// literal types, which `getFlag` requires.
describe.each([
  ['hideDataArchiveButton', useGetHideDataArchiveButton, useSetHideDataArchiveButton],
  ['comingSoonPopUpSeen', useGetComingSoonPopUpSeen, useSetComingSoonPopUpSeen],
  ['whatHasChangedPopUpSeen', useGetWhatHasChangedPopUpSeen, useSetWhatHasChangedPopUpSeen],
] as const)('one-shot flag %s', (key, useGet, useSet) => {
  // The columns are the label, the text in the store, the value expected from the read, and
  // whether a crash-log entry is expected. '[true]' parses as JSON but is no boolean, so it reads
  // as null and is reported, just like the broken 'tru'.
  it.each<[string, string | null, boolean | null, boolean]>([
    ['nothing stored', null, null, false],
    ['true', 'true', true, false],
    ['text that is not JSON', 'tru', null, true],
    ['JSON of another shape', '[true]', null, true],
  ])('reads %s', async (_label, text, value, faulty) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    expect(await getFlag(key)).toBe(value);
    expect(recorded.mock.calls.length > 0).toBe(faulty);
  });

  it('stores true and puts it into the cache', async () => {
    const { result } = renderHook(() => ({ flag: useGet(), set: useSet() }), { wrapper });
    // Null is a valid result meaning "not set", so the test waits for `isSuccess` and not for
    // data. Letting the first read finish also keeps it from landing later on top of the value
    // that the mutation puts into the cache.
    await waitFor(() => expect(result.current.flag.isSuccess).toBe(true));
    expect(result.current.flag.data).toBeNull();

    await act(() => result.current.set.mutateAsync(true));
    expect(result.current.flag.data).toBe(true);
    expect(await stored(key)).toBe('true');
  });

  // A falsy value skips the write, so the stored 'true' survives. The mutation still succeeds and
  // its `onSuccess` puts the given value into the cache, which is why the entry holds false while
  // the store holds 'true'.
  it('stores nothing for a falsy value', async () => {
    await AsyncStorage.setItem(key, 'true');
    const { result } = renderHook(() => useSet(), { wrapper });
    await act(() => result.current.mutateAsync(false));
    expect(await stored(key)).toBe('true');
    expect(kit.client.getQueryData([key])).toBe(false);
  });
});

describe('checklist-history card per child', () => {
  // A missing list comes back as null, which keeps "never written" apart from an empty list.
  const storedIds = async () =>
    JSON.parse((await stored('childIdsToHideDataArchiveButton')) ?? 'null') as number[] | null;

  // Each append reads the list, adds its id and writes the list back. The storage lock makes them
  // take turns: [1], then [1,4], then [1,4,5], the second 4 changes nothing, then [1,4,5,6].
  // Without turns, several could read [1] and the last write would drop the ids of the others.
  it('keeps every id of overlapping appends', async () => {
    await AsyncStorage.setItem('childIdsToHideDataArchiveButton', '[1]');
    await Promise.all([
      addChildIdToHideDataArchiveButton(4),
      addChildIdToHideDataArchiveButton(5),
      addChildIdToHideDataArchiveButton(4),
      addChildIdToHideDataArchiveButton(6),
    ]);
    expect(await storedIds()).toEqual([1, 4, 5, 6]);
  });

  // Two separate hook instances start from a missing list, so the turns cannot depend on state
  // inside one hook; the lock goes by the storage key. The list grows from nothing to [7] and then
  // to [7,8].
  it('keeps every id when the form saves children one after the other without waiting', async () => {
    const { result } = renderHook(
      () => ({
        first: useSetHideDataArchiveButtonForNewChild(),
        more: useSetHideDataArchiveButtonForNewChild(),
      }),
      { wrapper },
    );
    await act(async () => {
      await Promise.all([result.current.first.mutateAsync(7), result.current.more.mutateAsync(8)]);
    });
    expect(await storedIds()).toEqual([7, 8]);
  });

  // The columns are the label, the stored text, the id to add and the list expected afterwards. A
  // null id must not even create an empty list. An unreadable list counts as empty, so adding 2 to
  // '[3,' leaves [2].
  it.each<[string, string | null, number | null | undefined, number[] | null]>([
    ['an id already listed', '[3,9]', 9, [3, 9]],
    ['no id', '[3]', undefined, [3]],
    ['a null id', null, null, null],
    ['an unreadable list', '[3,', 2, [2]],
  ])('with %s', async (_label, before, id, after) => {
    if (before !== null) await AsyncStorage.setItem('childIdsToHideDataArchiveButton', before);
    const { result } = renderHook(() => useSetHideDataArchiveButtonForNewChild(), { wrapper });
    await act(() => result.current.mutateAsync(id));
    expect(await storedIds()).toEqual(after);
  });

  it('refuses an id that is not a whole number and changes nothing', async () => {
    await AsyncStorage.setItem('childIdsToHideDataArchiveButton', '[3]');
    // Calls the service function directly, because the hook's `mutateAsync` turns a failure into
    // undefined and the rejection would not be seen. JSON has no NaN and would write it as null,
    // so the id is refused before the list is touched.
    await expect(addChildIdToHideDataArchiveButton(Number.NaN)).rejects.toThrow(
      'Child id must be a whole number',
    );
    expect(await storedIds()).toEqual([3]);
  });

  // With [3] stored, child 3 is hidden and child 4 is not. A missing id answers true without a
  // look at the list.
  it.each([
    [undefined, true],
    [null, true],
    [3, true],
    [4, false],
  ])('for child %s the card is hidden: %s', async (id, hidden) => {
    await AsyncStorage.setItem('childIdsToHideDataArchiveButton', '[3]');
    expect(await getHideDataArchiveButtonForChild(id)).toBe(hidden);
  });

  // Runs before the block below connects the database of this test process.
  it('hides the card while there is no current child', async () => {
    const { result } = renderHook(() => useGetHideDataArchiveButtonForCurrentChild(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(true));
  });

  describe('with the database', () => {
    beforeAll(async () => {
      await sqLiteClient.connect();
    });
    beforeEach(async () => {
      await sqLiteClient.db.executeSql('DELETE FROM children');
    });

    it('follows the current child and a newly stored id', async () => {
      // `executeSql` resolves to a list of results; the first one carries the `insertId` of the
      // new child.
      const [row] = await sqLiteClient.db.executeSql(
        'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)',
        ['Ana', '2024-01-10', 1],
      );
      const id = row.insertId as number;
      // Makes the new child the current one. This has to be stored before the hooks render and
      // read it.
      await AsyncStorage.setItem('selectedChild', String(id));
      const { result } = renderHook(
        () => ({
          hidden: useGetHideDataArchiveButtonForCurrentChild(),
          add: useSetHideDataArchiveButtonForNewChild(),
        }),
        { wrapper },
      );
      // Waits for the cache entry of this very id. Until the current child is known, the hook asks
      // for an undefined id and reports true, so its own data says nothing yet about this child.
      await waitFor(() =>
        expect(
          kit.client.getQueryData(oneShotFlagKeys.childIdsToHideDataArchiveButtonFor(id)),
        ).toBe(false),
      );
      expect(result.current.hidden.data).toBe(false);

      await act(() => result.current.add.mutateAsync(id));
      // Storing the id invalidates the shared start of the per-child keys, so the entry of this
      // child is read again and turns from false to true.
      await waitFor(() => expect(result.current.hidden.data).toBe(true));
    });
  });
});
