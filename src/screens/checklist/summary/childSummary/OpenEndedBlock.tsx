import { type LayoutChangeEvent, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { openendedQuestionKeys, useGetSummaryAnswer } from '#/services/summaryAnswers';
import { noteBoxStyles } from '#/ui/form/noteBox';
import { useSavedText } from '#/ui/form/textSaver';

import { AnswerBlock } from '../AnswerBlock';

import { type OpenEndedSaver, openEndedKey, type OpenEndedTarget } from './useOpenEndedSaver';

/** One open-ended question of the screen with the answer its field shows. */
export type OpenEndedAnswer = {
  target: OpenEndedTarget;
  /** What the field shows: the stored answer, or the text typed until it is stored. */
  text: string;
  /** Takes a key press; dropped while the child or the age is not known. */
  onChangeText: (text: string) => void;
  /** Whether the field takes key presses (child and age known). */
  editable: boolean;
};

function useOpenEndedAnswer(
  saver: OpenEndedSaver,
  target: OpenEndedTarget,
  editable: boolean,
): OpenEndedAnswer {
  const { data: stored } = useGetSummaryAnswer({
    childId: target.childId || undefined,
    milestoneId: target.milestoneId || undefined,
    openendedQuestionKey: target.questionKey,
  });
  const { text, onChangeText } = useSavedText(
    saver,
    openEndedKey(target),
    target,
    stored?.answer ?? null,
  );
  return {
    target,
    text,
    onChangeText: (next) => {
      if (editable) onChangeText(next);
    },
    editable,
  };
}

/**
 * The two open-ended questions of the viewed age with their answers, for the current child:
 * both fields save through the screen's one saver.
 */
export function useOpenEndedAnswers(
  saver: OpenEndedSaver,
  childId: number | undefined,
  milestoneAge: number | undefined,
): readonly [OpenEndedAnswer, OpenEndedAnswer] {
  const [first, second] = openendedQuestionKeys(milestoneAge);
  const ids = { childId: childId ?? 0, milestoneId: milestoneAge ?? 0 };
  const editable = ids.childId > 0 && ids.milestoneId > 0;
  return [
    useOpenEndedAnswer(saver, { ...ids, questionKey: first, position: 1 }, editable),
    useOpenEndedAnswer(saver, { ...ids, questionKey: second, position: 2 }, editable),
  ];
}

type Props = {
  answers: readonly OpenEndedAnswer[];
  /** Editing of a field ended: what it holds is saved at once. */
  onEndEditing: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The purple block of the open-ended questions, each with its answer field. */
export function OpenEndedBlock({ answers, onEndEditing, onLayout }: Props) {
  const t = useTranslate();
  return (
    <View onLayout={onLayout} testID="openended-block">
      <AnswerBlock kind="openEnded" label={t('childSummary:openendedQuestionsHeader')}>
        {answers.map(({ target, text, onChangeText, editable }) => {
          const question = t(`childSummary:${target.questionKey}`);
          return (
            <View key={target.position} style={styles.question}>
              <Text style={styles.questionText}>{question}</Text>
              <View style={[noteBoxStyles.box, styles.box]}>
                <TextInput
                  multiline
                  value={text}
                  editable={editable}
                  onChangeText={onChangeText}
                  onBlur={onEndEditing}
                  placeholder={t('childSummary:openendedQuestionPlaceholder')}
                  placeholderTextColor={colors.darkGray}
                  aria-label={question}
                  testID={`openended-input-${target.position}`}
                  style={[noteBoxStyles.input, styles.input]}
                />
              </View>
            </View>
          );
        })}
      </AnswerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  questionText: { ...sharedStyle.regularText, color: colors.black, lineHeight: 21 },
  box: { marginTop: 10, alignItems: 'stretch' },
  input: { minHeight: 48, maxHeight: 98, paddingVertical: 10 },
});
