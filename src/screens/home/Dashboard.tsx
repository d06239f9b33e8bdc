import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '#/core/constants';
import type { DashboardStackParamList } from '#/core/routes';
import { useLatest } from '#/core/utils';
import {
  useGetOldNotificationsWasCleared,
  useSetAllNotificationsRead,
  useSetOldNotificationsWasCleared,
} from '#/services/reminders';
import { BlobBanner } from '#/ui/drawings';
import { ChildSelectorHeader } from '#/ui/header';

import { DashboardContent } from './dashboard/DashboardContent';
import { useHomeNavigation } from './dashboard/navigation';
import { useWhatHasChangedSeen, WhatHasChangedPopup } from './dashboard/WhatHasChangedPopup';

/**
 * Marks the reminders of the earlier app generation read, once per install: at the first mount
 * that finds the clean-up flag already read and not set (the start-up reset mounts the screen a
 * second time, when the flag has been read).
 */
function useOldNotificationsCleanUp() {
  const cleared = useGetOldNotificationsWasCleared();
  const { mutateAsync: markAllRead } = useSetAllNotificationsRead();
  const { mutate: setCleared } = useSetOldNotificationsWasCleared();
  const atMount = useRef({ read: cleared.isSuccess, done: cleared.data === true });
  const steps = useLatest({ markAllRead, setCleared });
  useEffect(() => {
    if (!atMount.current.read || atMount.current.done) return;
    void steps.current.markAllRead().then(() => steps.current.setCleared(true));
  }, [steps]);
}

/**
 * The home screen: the current child with the checklist of its age, tips, the main features
 * and the child's appointments; over it the child list when the route asks for it, and the
 * one-time notice of what changed.
 */
export function Dashboard() {
  const navigation = useHomeNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'Dashboard'>>();
  const addChild = params?.addChild === true;
  const focused = useIsFocused();
  const seen = useWhatHasChangedSeen();
  const scroll = useRef<ScrollView>(null);
  useOldNotificationsCleanUp();

  // The child list opens once the notice is out of the way and the screen is in view (the
  // notice's link leaves it); then the request is cleared.
  const openChildList = addChild && seen && focused;
  useEffect(() => {
    if (openChildList) navigation.setParams({ addChild: undefined });
  }, [openChildList, navigation]);

  return (
    <View style={$styles.page} testID="screen-Dashboard">
      <ChildSelectorHeader visible={openChildList} />
      <WhatHasChangedPopup />
      <ScrollView
        ref={scroll}
        style={$styles.page}
        contentContainerStyle={$styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <View style={$styles.decoration} aria-hidden>
          <View style={$styles.band} />
          <BlobBanner width="100%" />
        </View>
        <DashboardContent scroll={scroll} />
      </ScrollView>
    </View>
  );
}

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: 40, backgroundColor: colors.iceCold },
});
