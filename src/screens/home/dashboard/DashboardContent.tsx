import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from '#/core/utils';
import { runAfterInteractions } from '#/platform/interactions';
import { useGetCurrentChild } from '#/services/children';
import { useSetOnboarding } from '#/services/launch';
import { useGetMilestoneGotStarted } from '#/services/progress';
import { answersKeys } from '#/services/queryKeys';
import { useSetWellVisitNotification } from '#/services/reminders';
import { useGetNotificationSettings } from '#/services/settings';
import { useGetMilestone } from '#/services/viewedAge';
import { ChildPhoto } from '#/ui/controls';

import { DashboardBody } from './DashboardBody';

/** The home screen finishes onboarding this long after each time it comes into view. */
export const ONBOARDING_DELAY_MS = 3000;

/**
 * The home page's content and the duties it carries out of sight: onboarding ends a moment after
 * each focus (also when the user leaves at once), the checklist totals are read afresh, the
 * well-visit notice is asked for once per mount, and the checklist stack's got-started answer is
 * kept at hand.
 */
export function DashboardContent({ scroll }: { scroll: RefObject<ScrollView | null> }) {
  const client = useQueryClient();
  const { data: child } = useGetCurrentChild();
  const { data: record } = useGetMilestone();
  const { data: settings } = useGetNotificationSettings();
  const { mutate: finishOnboarding } = useSetOnboarding();
  const { mutate: setWellVisitNotice } = useSetWellVisitNotification();
  useGetMilestoneGotStarted({ childId: child?.id, milestoneId: record?.milestoneAge });

  const finish = useLatest(finishOnboarding);
  const finishing = useRef(new Set<ReturnType<typeof setTimeout>>());
  useFocusEffect(
    useCallback(() => {
      // Not cancelled on blur: each focus stores the flag once, also when the user has left.
      const timers = finishing.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        void finish.current({ finished: true });
      }, ONBOARDING_DELAY_MS);
      timers.add(timer);
      void client.invalidateQueries({ queryKey: answersKeys.questionsAll, refetchType: 'all' });
    }, [client, finish]),
  );
  // Only a screen that goes away for good drops its timers; the home screen that replaces it
  // (the start-up reset mounts it anew) starts its own on focus.
  useEffect(() => {
    const timers = finishing.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The settings as read at the first display decide; unread ones count as off.
  const wellVisitAtFirst = useRef(settings?.wellVisitNotifications === true);
  const wellVisit = useLatest(setWellVisitNotice);
  useEffect(() => {
    if (!wellVisitAtFirst.current) return;
    void runAfterInteractions(() => void wellVisit.current());
  }, [wellVisit]);

  return <DashboardBody photo={<ChildPhoto photo={child?.photo} />} scroll={scroll} />;
}
