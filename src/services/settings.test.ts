/*
 * Runs the settings reads and write hooks against the AsyncStorage mock, with crash reporting
 * replaced by a fake. The read tables put raw text into the store and check both the parsed result
 * and whether a fault was recorded. The hook tests write through a mutation, then compare the
 * stored text with what the query cache or the reading hook shows. The store and the recorded
 * calls are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import {
  getNotificationSettings,
  getParentProfile,
  settingsKeys,
  useGetNotificationSettings,
  useGetParentProfile,
  useSetNotificationSettings,
  useSetParentProfile,
  type NotificationSettingsRecord,
} from '#/services/settings';

// Jest hoists this call above the imports, so the modules loaded by them already get the fake.
jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

const recorded = crashLog.recordError as jest.Mock;

let client: QueryClient;
/**
 * Reads `client` when it renders, so each test gets the client made for it in `beforeEach`, with
 * an empty cache.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

beforeEach(async () => {
  await AsyncStorage.clear();
  recorded.mockClear();
  client = createQueryClient();
});

/**
 * The expected defaults. `wellVisitNotifications` is left out because an absent well-visit switch
 * stays absent.
 */
const on = {
  milestoneNotifications: true,
  appointmentNotifications: true,
  recommendationNotifications: true,
  tipsAndActivitiesNotification: true,
};

describe('getNotificationSettings', () => {
  // Columns: label, stored text, expected record, whether a fault is recorded. Defaults fill in
  // only absent keys, so a stored false or null survives. In the last row "no" is dropped as
  // unreadable and its switch returns to true, the stored false stays, and the 7 is dropped with
  // no default to replace it. JSON null counts as nothing stored, not as a fault.
  it.each<[string, string | null, NotificationSettingsRecord, boolean]>([
    ['nothing stored', null, on, false],
    ['an empty record', '{}', on, false],
    [
      'only milestone off',
      '{"milestoneNotifications":false}',
      { ...on, milestoneNotifications: false },
      false,
    ],
    [
      'a null switch and well-visit on',
      '{"appointmentNotifications":null,"wellVisitNotifications":true}',
      { ...on, appointmentNotifications: null, wellVisitNotifications: true },
      false,
    ],
    [
      'everything off',
      '{"milestoneNotifications":false,"appointmentNotifications":false,"recommendationNotifications":false,"tipsAndActivitiesNotification":false,"wellVisitNotifications":false}',
      {
        milestoneNotifications: false,
        appointmentNotifications: false,
        recommendationNotifications: false,
        tipsAndActivitiesNotification: false,
        wellVisitNotifications: false,
      },
      false,
    ],
    ['text that is not JSON', '{oops', on, true],
    ['JSON that is no record', '[1,2]', on, true],
    ['JSON null', 'null', on, false],
    [
      'an unreadable switch beside a stored false',
      '{"tipsAndActivitiesNotification":"no","recommendationNotifications":false,"wellVisitNotifications":7}',
      { ...on, recommendationNotifications: false },
      true,
    ],
  ])('%s', async (_label, text, expected, faulty) => {
    if (text !== null) await AsyncStorage.setItem('notificationSettings', text);
    const settings = await getNotificationSettings();
    expect(settings).toEqual(expected);
    // Only whether something was recorded matters, not how many times.
    expect(recorded.mock.calls.length > 0).toBe(faulty);
  });

  it('fails the read when the store fails', async () => {
    // Rejects just the next read. The error must reach the caller: answering with defaults would
    // show switches as on that the user had turned off.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getNotificationSettings()).rejects.toThrow('disk');
  });
});

describe('notification settings hooks', () => {
  it('stores the whole record and reads back its false and null switches', async () => {
    // Both hooks render under one client, so the invalidation after the write reaches the mounted
    // read and makes it fetch again.
    const { result } = renderHook(
      () => ({ read: useGetNotificationSettings(), write: useSetNotificationSettings() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.data).toEqual(on));

    const chosen = { ...on, milestoneNotifications: false, tipsAndActivitiesNotification: null };
    // The store also comes as a one-element list.
    const [store] = result.current.write;
    await act(() => store(chosen));

    expect(JSON.parse((await AsyncStorage.getItem('notificationSettings'))!)).toEqual(chosen);
    await waitFor(() => expect(result.current.read.data).toEqual(chosen));
    // A later launch reads the same switches: nothing turns back on.
    expect(await getNotificationSettings()).toEqual(chosen);
  });
});

describe('parent profile', () => {
  // Unlike the switches, a profile has no defaults: a field that cannot be read is simply absent,
  // and the readable one beside it is kept.
  it.each<[string, string | null, unknown, boolean]>([
    ['nothing stored', null, null, false],
    [
      'a profile',
      '{"territory":"TX","guardian":"teacher"}',
      { territory: 'TX', guardian: 'teacher' },
      false,
    ],
    ['text that is not JSON', '{"territory":', null, true],
    [
      'a territory that is no text',
      '{"territory":42,"guardian":"teacher"}',
      { guardian: 'teacher' },
      true,
    ],
    ['a role that is no text', '{"territory":"TX","guardian":{}}', { territory: 'TX' }, true],
  ])('reads %s', async (_label, text, expected, faulty) => {
    if (text !== null) await AsyncStorage.setItem('parentProfile', text);
    expect(await getParentProfile()).toEqual(expected);
    expect(recorded.mock.calls.length > 0).toBe(faulty);
  });

  it('stores a profile and puts it into the cache at once', async () => {
    const { result } = renderHook(
      () => ({ read: useGetParentProfile(), write: useSetParentProfile() }),
      { wrapper },
    );
    // Waits for success rather than for data, since the loaded value here is null; before loading
    // it would be undefined.
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    expect(result.current.read.data).toBeNull();

    const [store] = result.current.write;
    await act(() => store({ territory: 'NonUs', guardian: 'guardian' }));
    // The mutation puts the profile into the cache itself, without a new read, so the cache is
    // checked before the hook has to show it.
    expect(client.getQueryData(settingsKeys.parentProfile)).toEqual({
      territory: 'NonUs',
      guardian: 'guardian',
    });
    await waitFor(() =>
      expect(result.current.read.data).toEqual({ territory: 'NonUs', guardian: 'guardian' }),
    );
    // Compares exact text, so the key order counts too.
    expect(await AsyncStorage.getItem('parentProfile')).toBe(
      '{"territory":"NonUs","guardian":"guardian"}',
    );
  });

  // The write is skipped but the mutation still succeeds and caches null. No reading hook is
  // mounted, so that null can come only from the mutation; an untouched key would give undefined.
  it('stores nothing when no profile is given', async () => {
    const { result } = renderHook(() => useSetParentProfile(), { wrapper });
    await act(() => result.current.mutateAsync(undefined));
    expect(await AsyncStorage.getItem('parentProfile')).toBeNull();
    expect(client.getQueryData(settingsKeys.parentProfile)).toBeNull();
  });
});
