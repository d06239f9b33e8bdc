import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '#/core/utils';
import { useScheduleNotifications } from '#/services/reminders';
import {
  type NotificationSettingsRecord,
  useGetNotificationSettings,
  useSetNotificationSettings,
} from '#/services/settings';

/** The wait after the last change before the phone's reminders are planned again. */
export const REBUILD_DELAY_MS = 3000;

/** What the switches show until the stored record is read: all on but the well-visit one. */
const beforeRead: NotificationSettingsRecord = {
  milestoneNotifications: true,
  appointmentNotifications: true,
  recommendationNotifications: true,
  tipsAndActivitiesNotification: true,
};

export type NotificationSwitch = keyof NotificationSettingsRecord;

/**
 * The notification switches as a form without a Save button: every change (and every new
 * stored record) stores the whole record at once, then plans the phone's reminders again once
 * the switches have been left alone for a while. The waiting rebuild is never cancelled, not
 * even when the screen goes away, so a change made just before leaving still reaches the phone.
 */
export function useNotificationSettingsForm() {
  const { data: stored } = useGetNotificationSettings();
  const [save] = useSetNotificationSettings();
  const [rebuild] = useScheduleNotifications();
  const [values, setValues] = useState<NotificationSettingsRecord>(beforeRead);
  const current = useRef(values);
  const rebuildNow = useLatest(rebuild);
  const [rebuildLater] = useState(() =>
    debounce(() => void rebuildNow.current(), REBUILD_DELAY_MS),
  );

  // Stores not yet settled. A record read back while one is running can be older than the
  // switches (it was read before the latest change was stored): filling the form with it would
  // undo that change and store the older record over it.
  const storing = useRef(0);

  const storeAndPlan = useCallback(
    (record: NotificationSettingsRecord) => {
      current.current = record;
      setValues(record);
      storing.current += 1;
      // A failed store is recorded by the service; the rebuild then uses what is stored.
      void save(record).then(() => {
        storing.current -= 1;
        rebuildLater();
      });
    },
    [save, rebuildLater],
  );

  // Each stored record that differs from the one before fills the form, unless the form's own
  // stores are still under way: their records are newer.
  const lastFill = useRef<NotificationSettingsRecord>(undefined);
  useEffect(() => {
    if (!stored || (lastFill.current && isEqual(lastFill.current, stored))) return;
    lastFill.current = stored;
    if (storing.current > 0) return;
    storeAndPlan(stored);
  }, [stored, storeAndPlan]);

  const setSwitch = useCallback(
    (name: NotificationSwitch, on: boolean) => storeAndPlan({ ...current.current, [name]: on }),
    [storeAndPlan],
  );

  return { values, setSwitch };
}
