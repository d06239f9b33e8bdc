import { Text, View } from 'react-native';

import type { ChecklistQuestion } from '#/core/checklist/types';

export type ChecklistQuestionCardProps = Pick<ChecklistQuestion, 'id' | 'photos' | 'videos'> & {
  /** The question text, translated for the child. */
  value: string;
  /** The current child. */
  childId: number;
};

/** One question of the checklist with its answers and note (not built yet). */
export function ChecklistQuestionCard({ value }: ChecklistQuestionCardProps) {
  return (
    <View>
      <Text>{value}</Text>
    </View>
  );
}
