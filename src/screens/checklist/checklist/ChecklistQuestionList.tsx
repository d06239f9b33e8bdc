/*
 * Shows the question cards of one section in a scrolling list, with the age heading above and the
 * next-section button below. The questions come from a query that groups them by section. The
 * parent owns the section, the list ref and the step to the next section, so a new section only
 * swaps the list's data.
 */
import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, type SkillType, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetChecklistQuestions, type ChecklistQuestionItem } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { useGetMilestone } from '#/services/viewedAge';
import { PurpleFooter } from '#/ui/frame/ScreenFrame';

import { ageHeading } from '../ageHeading';
import { ChecklistQuestionCard } from '../question/ChecklistQuestionCard';

import { NextSectionButton } from './NextSectionButton';
import { checklistQueryConfig } from './queryConfig';

export type ChecklistQuestionListProps = {
  /**
   * Held by the parent, which uses it to scroll back to the top after a section change.
   */
  flatListRef: RefObject<FlatList<ChecklistQuestionItem> | null>;
  section: SkillType;
  onPressNextSection: () => void;
};

/**
 * One shared array, so the list gets the same data reference on each render while there are no
 * questions.
 */
const NO_QUESTIONS: ChecklistQuestionItem[] = [];

/**
 * Declared outside the list and passed as a component, so it stays mounted when the list redraws.
 * It gets no props and reads the viewed age itself.
 */
function ListHeader() {
  const t = useTranslate();
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  return (
    <View style={$styles.header}>
      <Text role="heading" style={$styles.age}>
        {ageHeading(t, milestoneAge)}
      </Text>
      <Text style={$styles.title}>{t('milestoneChecklist:milestoneChecklist')}</Text>
    </View>
  );
}

/** The question cards of one skill section, ending in the button to the next section. */
function QuestionList({ flatListRef, section, onPressNextSection }: ChecklistQuestionListProps) {
  const t = useTranslate();
  const { data: questions } = useGetChecklistQuestions();
  // Falls back to 0 without a current child, so the cards get a number either way.
  const childId = useGetCurrentChild().data?.id ?? 0;
  // Either the questions or this section's group may be absent; the heading and the button are
  // then drawn without cards.
  const items = questions?.questionsGrouped?.[section] ?? NO_QUESTIONS;
  // The card keys join id and index, so they stay distinct even if an id occurs twice.
  return (
    <FlatList
      ref={flatListRef}
      data={items}
      keyExtractor={(item, index) => `question-item-${item.id}-${index}`}
      renderItem={({ item }) => <ChecklistQuestionCard {...item} childId={childId} />}
      bounces={false}
      initialNumToRender={1}
      // A focused note keeps clear of the keyboard (iOS only; other phones resize the window).
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={$styles.content}
      ListHeaderComponent={ListHeader}
      ListFooterComponentStyle={$styles.footerSlot}
      ListFooterComponent={
        <PurpleFooter>
          <NextSectionButton onPress={onPressNextSection} testID="next-section">
            {t('milestoneChecklist:nextSection')}
          </NextSectionButton>
        </PurpleFooter>
      }
      testID="checklist-questions"
    />
  );
}

export const ChecklistQuestionList = withSuspense(QuestionList, checklistQueryConfig);

/**
 * The content grows to fill the screen when there are few cards, which gives the footer slot the
 * spare room it needs to push the button down.
 */
const $styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { marginTop: 38, marginHorizontal: 16 },
  age: { ...sharedStyle.largeBoldText, color: colors.black, textAlign: 'center' },
  title: { ...sharedStyle.largeBoldText, color: colors.black, textAlign: 'center' },
  // Pushed to the bottom when the cards leave room, and 50 below the last card.
  footerSlot: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 50 },
});
