// Test set-up for the home screen: the reads it makes, made ahead in the test's query client,
// so that the screen draws with its data at once, inside the act() that renders it.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { milestonesIds } from '#/core/constants';
import { useGetChecklistQuestions } from '#/services/answers';
import { useGetChildAppointments } from '#/services/appointments';
import { useGetCurrentChild } from '#/services/children';
import {
  useGetHideDataArchiveButton,
  useGetHideDataArchiveButtonForCurrentChild,
  useGetWhatHasChangedPopUpSeen,
} from '#/services/oneShotFlags';
import { useGetMonthProgress } from '#/services/progress';
import { useGetOldNotificationsWasCleared } from '#/services/reminders';
import { useGetNotificationSettings, useGetParentProfile } from '#/services/settings';
import {
  useGetAllProvider,
  useGetCurrentChildMileStoneAnswersStats,
  useGetMileStoneActionButtonClicked,
  useGetSurvey,
} from '#/services/survey';
import { useGetMilestone } from '#/services/viewedAge';

function useHomeReads() {
  const child = useGetCurrentChild();
  const id = child.data?.id;
  const progress = milestonesIds.map((milestone) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, the same every draw
    useGetMonthProgress({ childId: id, milestone }),
  );
  const anchors = [
    child,
    useGetMilestone(),
    useGetChecklistQuestions(),
    useGetChildAppointments(id),
  ];
  const rest = [
    ...progress,
    useGetWhatHasChangedPopUpSeen(),
    useGetOldNotificationsWasCleared(),
    useGetHideDataArchiveButton(),
    useGetHideDataArchiveButtonForCurrentChild(),
    useGetParentProfile(),
    useGetNotificationSettings(),
    useGetSurvey(),
    useGetCurrentChildMileStoneAnswersStats(),
    useGetAllProvider(),
    useGetMileStoneActionButtonClicked(),
  ];
  return { anchors, rest };
}

/** Makes every read of the home screen in `client` and waits until all have their data. */
export async function readHomeData(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const reads = renderHook(useHomeReads, { wrapper });
  await waitFor(() => {
    const { anchors, rest } = reads.result.current;
    expect(anchors.every((read) => read.isSuccess)).toBe(true);
    expect([...anchors, ...rest].some((read) => read.isFetching)).toBe(false);
  });
  reads.unmount();
}
