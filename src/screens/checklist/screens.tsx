import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '#/core/constants';
import { useGetChecklistQuestions } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { ChildSelectorHeader } from '#/ui/header';

import { placeholder } from '../FeaturePlaceholder';

import { ChecklistQuestionCard } from './question/ChecklistQuestionCard';

// The checklist screens, until they are built.
export const MilestoneChecklistGetStarted = placeholder(
  'MilestoneChecklistGetStarted',
  'milestoneChecklist:milestoneChecklist',
);
export const MilestoneChecklistQuickView = placeholder(
  'MilestoneChecklistQuickView',
  'milestoneChecklist:milestoneQuickView',
);

// INTERIM: the question cards of the first section of the viewed checklist, until the checklist
// screen with its sections is built (it replaces this whole block).
export function MilestoneChecklist() {
  const { data: child } = useGetCurrentChild();
  const { data: questions } = useGetChecklistQuestions();
  const first = questions?.questionsGrouped.social ?? [];
  return (
    <ScrollView style={styles.page} testID="screen-MilestoneChecklist">
      <ChildSelectorHeader />
      {child &&
        first.map((question, position) => (
          <ChecklistQuestionCard
            key={`question-item-${question.id}-${position}`}
            {...question}
            childId={child.id}
          />
        ))}
    </ScrollView>
  );
}

export { ChildSummary, DataArchive, Revisit, WhenHeedsoon } from './summary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
