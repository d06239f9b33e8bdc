import { useQuery, useQueryClient } from '@tanstack/react-query';

import { parseStoredValue, TypedStorage } from '#/core/storage';
import { useListedMutation, useServiceMutation } from '#/services/mutation';
import { settingsKeys } from '#/services/queryKeys';

export { settingsKeys } from '#/services/queryKeys';

// The parent's profile and the notification switches, kept in the key-value store.

export type ParentProfile = {
  /** "NonUs", a state or territory code, or "other". */
  territory: string;
  /** One of the caregiver roles, when given. */
  guardian?: string;
};

/**
 * The notification switches. A stored false or null is the user's choice and stays as it is;
 * only a switch that was never stored takes its default.
 */
export type NotificationSettingsRecord = {
  milestoneNotifications: boolean | null;
  /** Reminders of appointments and well-child check-ups. */
  appointmentNotifications: boolean | null;
  recommendationNotifications: boolean | null;
  tipsAndActivitiesNotification: boolean | null;
  /** Whether the home screen writes the well-visit notice; off while absent. */
  wellVisitNotifications?: boolean | null;
};

type DefaultedSwitch = Exclude<keyof NotificationSettingsRecord, 'wellVisitNotifications'>;

/** The switches that are on until the user turns them off. */
const switchesOnByDefault: readonly DefaultedSwitch[] = [
  'milestoneNotifications',
  'appointmentNotifications',
  'recommendationNotifications',
  'tipsAndActivitiesNotification',
];

// Parent profile

/**
 * The stored profile; null when none is stored or the stored text is unreadable. A field that
 * could not be read is absent, so the territory may be missing.
 */
export async function getParentProfile(): Promise<Partial<ParentProfile> | null> {
  return parseStoredValue('parentProfile', await TypedStorage.getRaw('parentProfile'));
}

export function useGetParentProfile() {
  return useQuery({ queryKey: settingsKeys.parentProfile, queryFn: getParentProfile });
}

/** `[store]`, or the mutation's fields. */
export function useSetParentProfile() {
  const queryClient = useQueryClient();
  const mutation = useServiceMutation<void, ParentProfile | null | undefined>({
    mutationFn: async (profile) => {
      if (profile) await TypedStorage.setItem('parentProfile', profile);
    },
    onSuccess: (_data, profile) => {
      queryClient.setQueryData(settingsKeys.parentProfile, profile ?? null);
    },
  });
  return useListedMutation(mutation);
}

// Notification switches

/**
 * Fills in the defaults of a stored record: a switch never stored is on (well-visit stays
 * absent, that is off). The store has already left out switches it could not read.
 */
export function withNotificationDefaults(
  stored: Partial<NotificationSettingsRecord> | null,
): NotificationSettingsRecord {
  const record: Partial<NotificationSettingsRecord> = { ...stored };
  for (const key of switchesOnByDefault) {
    if (!(key in record)) record[key] = true;
  }
  return record as NotificationSettingsRecord;
}

/**
 * The notification switches with their defaults. Unreadable stored text counts as no record;
 * a failing store fails the read.
 */
export async function getNotificationSettings(): Promise<NotificationSettingsRecord> {
  const text = await TypedStorage.getRaw('notificationSettings');
  const stored = parseStoredValue('notificationSettings', text ?? '{}');
  return withNotificationDefaults(stored);
}

export function useGetNotificationSettings() {
  return useQuery({
    queryKey: settingsKeys.notificationSettings,
    queryFn: getNotificationSettings,
  });
}

/**
 * Stores the whole record: `[store]`, or the mutation's fields. The phone's notification queue
 * is not rebuilt here: the settings screen does that once the user stops changing switches.
 */
export function useSetNotificationSettings() {
  const queryClient = useQueryClient();
  const mutation = useServiceMutation<void, NotificationSettingsRecord>({
    mutationFn: (record) => TypedStorage.setItem('notificationSettings', record),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: settingsKeys.notificationSettings }),
  });
  return useListedMutation(mutation);
}
