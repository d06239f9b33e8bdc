import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackChecklistAnswer } from '#/core/analytics';
import type { Answer, ChecklistQuestion } from '#/core/checklist';
import { colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetQuestionAnswer, useSetQuestionAnswer } from '#/services/answers';
import { useGetMilestone } from '#/services/viewedAge';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { AnswerButtons } from './AnswerButtons';
import { CARD_SIDE_MARGINS, mediaHeight, mediaOf, mediaPages } from './media';
import { NoteField, useNote } from './NoteField';
import { QuestionMedia } from './QuestionMedia';
import { targetKey } from './useNoteSaver';

export type ChecklistQuestionCardProps = Pick<ChecklistQuestion, 'id' | 'photos' | 'videos'> & {
  /** The question text, translated for the child. */
  value: string;
  /** The current child. */
  childId: number;
  /** Names the card and its controls for tests ("<testID>-yes", "<testID>-note", …). */
  testID?: string;
};

/** The card's own test name when none is given. */
export const questionCardTestId = (questionId: number) => `question-card-${questionId}`;

/**
 * One question of the checklist: its text, its photos and videos, the three answers and the
 * note. An answer shows at once and is then stored; the note saves itself.
 */
function QuestionCard({ id, value, photos, videos, childId, testID }: ChecklistQuestionCardProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const milestoneId = useGetMilestone().data?.milestoneAge ?? 0;
  const target = { childId: childId || 0, questionId: id || 0, milestoneId };
  const { data: record } = useGetQuestionAnswer(target);
  const { mutateAsync: save } = useSetQuestionAnswer();
  // The answer pressed shows in the same frame, until the record it was pressed over changes:
  // the save writes its answer into the record first (and puts it back when the save fails).
  type Pressed = { answer: Answer; over: typeof record; key: string };
  const [pressed, setPressed] = useState<Pressed | null>(null);
  const key = targetKey(target);
  const shownAnswer =
    pressed && pressed.over === record && pressed.key === key ? pressed.answer : record?.answer;
  const note = useNote(target, record?.note);
  const name = testID ?? questionCardTestId(id);

  const language = i18n.language;
  const languagePhotos = mediaOf(photos, language);
  const pages = mediaPages(t, id, languagePhotos, mediaOf(videos, language));
  const height = mediaHeight(width, languagePhotos);

  const answerPressHandler = (answer: Answer) => {
    if (target.childId && target.questionId && target.milestoneId) {
      setPressed({ answer, over: record, key });
      void save({ ...target, answer, note: note.text });
    }
    if (answer !== shownAnswer) {
      trackChecklistAnswer(answer, { questionData: { milestoneId, questionId: id } });
    }
  };

  return (
    <View style={styles.block} testID={name}>
      <View style={styles.card}>
        <Text style={styles.question}>{value}</Text>
        {pages.length > 0 && (
          <QuestionMedia
            pages={pages}
            width={width - CARD_SIDE_MARGINS}
            height={height}
            language={language}
            question={value}
          />
        )}
      </View>
      <AnswerButtons
        question={value}
        chosen={shownAnswer}
        onAnswer={answerPressHandler}
        testID={name}
      />
      <NoteField text={note.text} onChangeText={note.onChangeText} testID={`${name}-note`} />
    </View>
  );
}

function CardPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <BusyIndicator size="small" color={colors.white} />
    </View>
  );
}

export const ChecklistQuestionCard = withSuspense(
  QuestionCard,
  suspenseEnabled,
  <CardPlaceholder />,
);

const styles = StyleSheet.create({
  block: { marginTop: 38, marginHorizontal: 32 },
  card: {
    backgroundColor: colors.purple,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 30,
  },
  question: { ...sharedStyle.regularText, textAlign: 'center', margin: 15, color: colors.black },
  placeholder: {
    height: 300,
    marginTop: 32,
    marginHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
