import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackInteractionByType } from '#/core/analytics';
import { colors, suspenseEnabled } from '#/core/constants';
import { withSuspense } from '#/core/root/withSuspense';
import type { ChecklistStackParamList } from '#/core/routes';
import { useGetCurrentChild } from '#/services/children';
import {
  useGetMilestoneGotStarted,
  useGetSectionsProgress,
  useSetMilestoneGotStarted,
} from '#/services/progress';
import { useGetMilestone } from '#/services/viewedAge';
import { ChildSelectorHeader } from '#/ui/header';

import { SectionTabs } from '../sections/SectionTabs';

import { ChecklistIntro } from './ChecklistIntro';

type Navigation = NativeStackNavigationProp<ChecklistStackParamList>;

/**
 * Starts the checklist of the viewed age for the current child. A checklist already started
 * never stays here: the screen turns into the checklist as soon as its mark reads as started.
 */
function GetStarted() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const { data: child } = useGetCurrentChild();
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const childId = child?.id;
  const mark = useGetMilestoneGotStarted({ childId, milestoneId: milestoneAge });
  const progress = useGetSectionsProgress(childId);
  const { mutateAsync: markStarted } = useSetMilestoneGotStarted();

  const started = !!childId && !!milestoneAge && mark.isSuccess && mark.data === true;
  useEffect(() => {
    if (focused && started) navigation.replace('MilestoneChecklist');
  }, [focused, started, mark.status, mark.data, navigation]);

  // Every tab starts the checklist as the button does; the checklist opens on its first section.
  const start = async () => {
    await markStarted({ childId, milestoneId: milestoneAge });
    navigation.navigate('MilestoneChecklist');
    trackInteractionByType('Get Started', { page: 'Milestone Checklist Intro' });
  };

  return (
    <View style={$styles.page} testID="screen-MilestoneChecklistGetStarted">
      <ChildSelectorHeader />
      <SectionTabs progress={progress?.progress} onSectionSet={() => void start()} />
      <ChecklistIntro milestoneAge={milestoneAge} onGetStarted={() => void start()} />
    </View>
  );
}

export const MilestoneChecklistGetStarted = withSuspense(GetStarted, suspenseEnabled);

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
