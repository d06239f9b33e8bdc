/*
 * Shows the checklist of the viewed age for the current child and reports the visit to analytics.
 * The got-started mark decides first whether the visit begins or the get-started screen takes
 * over. The tabs and the next-section button both go through changeSection, which tracks the start
 * of the new section and scrolls the list up. Once that section is drawn, an effect tracks the
 * completion of the one left.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { trackChecklistUnanswered, trackInteractionByType } from '#/core/analytics';
import { type ChecklistSection, colors } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import type { ChecklistStackParamList } from '#/core/routes';
import { languageOf, useLatest } from '#/core/utils';
import {
  answersKeys,
  type ChecklistQuestionItem,
  useGetCheckListAnswers,
} from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { useGetComingSoonPopUpSeen, useSetComingSoonPopUpSeen } from '#/services/oneShotFlags';
import { useGetMilestoneGotStarted, useGetSectionsProgress } from '#/services/progress';
import { sectionKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';
import { InfoModal } from '#/ui/controls';
import { ChildSelectorHeader } from '#/ui/header';

import { WhenHeedsoonList } from '../concerns';
import { nextSection } from '../sections/sectionOrder';
import { SectionTabs } from '../sections/SectionTabs';

import { ChecklistQuestionList } from './ChecklistQuestionList';
import { checklistQueryConfig } from './queryConfig';

type Navigation = NativeStackNavigationProp<ChecklistStackParamList>;

/**
 * Names for analytics events, not for display, so they are not translated.
 */
const sectionNames: Readonly<Record<ChecklistSection, string>> = Object.freeze({
  social: 'Social',
  language: 'Language',
  cognitive: 'Cognitive',
  movement: 'Movement',
  heedsoon: 'When to Heedsoon',
});

const startedEvent = (section: ChecklistSection) =>
  section === 'heedsoon'
    ? 'Started When to Heedsoon'
    : `Started ${sectionNames[section]} Milestones`;

type StripProps = { section: ChecklistSection; onSectionSet: (section: ChecklistSection) => void };

/** The section tabs; each time they are drawn they record the section on screen for analytics. */
const SectionStrip = memo(function SectionStrip({ section, onSectionSet }: StripProps) {
  const client = useQueryClient();
  const childId = useGetCurrentChild().data?.id;
  const progress = useGetSectionsProgress(childId);
  // Without a dependency list this runs on each draw. As a layout effect it comes before the
  // passive effects of the same commit, so events tracked there find the new section in the cache.
  useLayoutEffect(() => {
    client.setQueryData(sectionKeys.viewed, section);
  });
  return (
    <SectionTabs
      progress={progress?.progress}
      selectedSection={section}
      onSectionSet={onSectionSet}
    />
  );
});

/** Tells once per visit that new photos and videos are coming, in languages other than English. */
function ComingSoonPopup() {
  const t = useTranslate();
  const { data: seen } = useGetComingSoonPopUpSeen();
  const { mutate: setSeen } = useSetComingSoonPopUpSeen();
  // Closes at once, also when the flag cannot be stored (then it shows again on the next visit).
  const [closed, setClosed] = useState(false);
  // Only a stored true keeps the popup hidden; a missing flag counts as not seen.
  return (
    <InfoModal
      title="milestoneChecklist:comingSoonHeader"
      message="milestoneChecklist:comingSoonDescription"
      visible={languageOf(t) !== 'en' && seen !== true && !closed}
      onDismissCallback={() => {
        setClosed(true);
        void setSeen(true);
      }}
    />
  );
}

/** The checklist of the viewed age for the current child, one section at a time. */
function Checklist() {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  const focused = useIsFocused();
  const childId = useGetCurrentChild().data?.id;
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const mark = useGetMilestoneGotStarted({ childId, milestoneId: milestoneAge });
  // Called for its query, not its result: it subscribes the screen to the answers of this age and
  // child.
  useGetCheckListAnswers(milestoneAge, childId);

  const [section, setSection] = useState<ChecklistSection>('social');
  // Gives the handlers the section on screen, even when they were created in an earlier render.
  const shown = useLatest(section);
  // The section last changed from. It starts equal to the first section, so the completion effect
  // sends nothing on the first draw.
  const left = useRef<ChecklistSection>('social');
  const listRef = useRef<FlatList<ChecklistQuestionItem>>(null);

  // Until there is a child, an age and a loaded mark, the screen neither redirects nor counts a
  // visit.
  const known = !!childId && !!milestoneAge && mark.isSuccess;
  const started = known && mark.data === true;
  useEffect(() => {
    // Replaces the screen instead of pushing a new one, so going back does not land on a checklist
    // that would redirect again.
    if (known && mark.data === false) navigation.replace('MilestoneChecklistGetStarted');
  }, [known, mark.status, mark.data, navigation]);

  // The visit of one started checklist: its start on focus, the unanswered check when it ends.
  useEffect(() => {
    if (!focused || !started || !childId || !milestoneAge) return;
    trackInteractionByType('Started Social Milestones');
    // Runs on blur, on unmount and when the child or age changes. It keeps the ids of the visit
    // that ended, so the refetch concerns that checklist and not the new one. The check waits for
    // the refetch, which by default resolves even if fetching fails.
    return () => {
      void client
        .refetchQueries({ queryKey: answersKeys.answers(milestoneAge, childId), exact: true })
        .then(() => trackChecklistUnanswered());
    };
  }, [focused, started, childId, milestoneAge, client]);

  const changeSection = (next: ChecklistSection) => {
    // The section has not changed yet, so the event carries the page the user is leaving.
    const page = shown.current === 'heedsoon' ? 'When to Heedsoon' : 'Milestone Checklist';
    // Must be noted before the new section is drawn, because the completion effect reads it then.
    left.current = shown.current;
    setSection(next);
    // The wait gives the new section time to be drawn. On heedsoon there is no question list, so
    // the ref is empty and nothing scrolls.
    setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), 100);
    trackInteractionByType(startedEvent(next), { page });
  };

  // Once the new section is drawn, the skill section left is complete.
  useEffect(() => {
    // Going from language to cognitive sends "Completed Language Milestones"; leaving heedsoon
    // sends nothing.
    const from = left.current;
    if (from !== section && from !== 'heedsoon') {
      trackInteractionByType(`Completed ${sectionNames[from]} Milestones`);
    }
  }, [section]);

  const onNextSection = () => {
    // Sends the started event of the new section first, then the Next Section event.
    changeSection(nextSection(shown.current));
    trackInteractionByType('Next Section');
  };

  return (
    <View style={$styles.page} testID="screen-MilestoneChecklist">
      <ChildSelectorHeader />
      <SectionStrip section={section} onSectionSet={changeSection} />
      {section === 'heedsoon' ? (
        <WhenHeedsoonList />
      ) : (
        <ChecklistQuestionList
          flatListRef={listRef}
          section={section}
          onPressNextSection={onNextSection}
        />
      )}
      <ComingSoonPopup />
    </View>
  );
}

export const MilestoneChecklist = withSuspense(Checklist, checklistQueryConfig);

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
