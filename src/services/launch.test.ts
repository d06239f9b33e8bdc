/*
 * Checks the launch counter and the onboarding flag from the raw stored text up to the hooks.
 * Tests seed the text directly in AsyncStorage, call the service or its hook, and compare both the
 * result and what is stored afterwards. The crash log is replaced by mocks, so whether a fault was
 * recorded is read from the calls of `recorded`, which are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TypedStorage } from '#/core/storage';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import {
  addAppOpen,
  getAppOpened,
  getOnboarding,
  useGetOnboarding,
  useSetAppOpen,
  useSetOnboarding,
} from '#/services/launch';

import { withKeyValueHooks } from '../../jest/dataTestKit';

// Jest lifts this call above the imports, so the service modules load with the mocked crash log.
jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

// Cache notifications reach the hooks at once, inside the act() that caused them.
notifyManager.setScheduler((callback) => callback());

const recorded = crashLog.recordError as jest.Mock;

const kit = withKeyValueHooks();
const { wrapper, stored } = kit;

beforeEach(() => {
  recorded.mockClear();
});

describe('launch counter', () => {
  // Stored text, count after one launch, and whether a fault is recorded. An absent counter counts
  // as 0 without a fault. `"4"` is valid JSON but a string, so it counts as 0 too and gives 1, not
  // the joined text `41`.
  it.each<[string | null, number, boolean]>([
    [null, 1, false],
    ['0', 1, false],
    ['2', 3, false],
    ['not a number', 1, true],
    ['"4"', 1, true],
  ])('stored %s becomes %s', async (before, after, faulty) => {
    if (before !== null) await AsyncStorage.setItem('opened', before);
    expect(await addAppOpen()).toBe(after);
    expect(await stored('opened')).toBe(String(after));
    expect(recorded.mock.calls.length > 0).toBe(faulty);
  });

  // Without the storage lock, all three calls could read 0 and each store 1; in turn they store 1,
  // 2 and 3.
  it('counts every one of overlapping launches', async () => {
    await Promise.all([addAppOpen(), addAppOpen(), addAppOpen()]);
    expect(await getAppOpened()).toBe(3);
  });

  it('is bumped by the root component through useSetAppOpen', async () => {
    await AsyncStorage.setItem('opened', '5');
    const { result } = renderHook(() => useSetAppOpen(), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(await getAppOpened()).toBe(6);
  });

  it('fails without telling the user: the counter is no save of theirs', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    // Only the next `setItem` fails. The mutation still resolves, or the awaited `act` below would
    // throw.
    const setItem = jest.spyOn(TypedStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { result } = renderHook(() => useSetAppOpen(), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    setItem.mockRestore();
    showAlert.mockRestore();
  });
});

describe('onboarding flag', () => {
  // Stored text, the flag read from it, and whether a fault is recorded. `"yes"` is truthy but not
  // `true`, so onboarding counts as not finished.
  it.each<[string, string | null, boolean, boolean]>([
    ['nothing stored', null, false, false],
    ['true', 'true', true, false],
    ['false', 'false', false, false],
    ['text that is not JSON', '{tru', false, true],
    ['JSON that is no boolean', '"yes"', false, true],
  ])('reads %s', async (_label, text, finished, faulty) => {
    if (text !== null) await AsyncStorage.setItem('onboarding', text);
    await expect(getOnboarding()).resolves.toBe(finished);
    expect(recorded.mock.calls.length > 0).toBe(faulty);
  });

  // A failing store must not pass for "not finished": the rejection skips the parsing step and
  // reaches the caller.
  it('fails the read when the store fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getOnboarding()).rejects.toThrow('disk');
  });

  it('suspends the caller until read, then follows a write at once', async () => {
    const { result } = renderHook(() => ({ flag: useGetOnboarding(), set: useSetOnboarding() }), {
      wrapper,
    });
    // `result.current` is still null while the hook is suspended, hence the `?.`.
    await waitFor(() => expect(result.current?.flag.data).toBe(false));

    await act(() => result.current.set.mutateAsync({ finished: true }));
    // The new value comes from the cache update in `onSuccess`; the stored text is checked
    // separately below.
    expect(result.current.flag.data).toBe(true);
    expect(await stored('onboarding')).toBe('true');
  });
});
