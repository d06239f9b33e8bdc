import { useEffect, useRef } from 'react';

import { useGetMigrationStatus } from '#/services/launch';
import {
  useGetHideDataArchiveButton,
  useGetWhatHasChangedPopUpSeen,
  useSetHideDataArchiveButton,
  useSetWhatHasChangedPopUpSeen,
} from '#/services/oneShotFlags';
import {
  useGetOldNotificationsWasCleared,
  useSetOldNotificationsWasCleared,
} from '#/services/reminders';

/**
 * A new install has no earlier checklists, no earlier reminders and nothing that changed: the
 * welcome screen marks the home screen's one-time notices as done, once each time it is shown.
 * After an import (or a failed one, which a later start tries again) they stay unset, so that
 * the home screen still tells an upgrader what changed, shows the imported history and clears
 * the earlier reminders.
 */
export function useWelcomeFlags() {
  const status = useGetMigrationStatus();
  const flags = [
    [useGetWhatHasChangedPopUpSeen(), useSetWhatHasChangedPopUpSeen()],
    [useGetHideDataArchiveButton(), useSetHideDataArchiveButton()],
    [useGetOldNotificationsWasCleared(), useSetOldNotificationsWasCleared()],
  ] as const;
  const written = useRef([false, false, false]);

  useEffect(() => {
    if (!status.isSuccess || status.data !== 'notRequired') return;
    flags.forEach(([read, write], index) => {
      if (written.current[index] || !read.isSuccess) return;
      written.current[index] = true;
      if (read.data !== true) void write.mutateAsync(true);
    });
  });
}
