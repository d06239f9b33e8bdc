/*
 * Draws the possible answers to a question as a row of radio buttons built from one table. The
 * component keeps no state: the marked button follows from the chosen prop, and a press only
 * reports its answer to the caller. A press therefore shows once the caller passes the new answer
 * back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Answer } from '#/core/checklist';
import { colors, sharedStyle } from '#/core/constants';
import { i18n, type TranslationKey, useTranslate } from '#/core/i18n';

/**
 * The label is a translation key, not text, because the table is built once at load while the
 * language can change later. The id is the React key and the ending of the test ID, as in
 * question-card-2001-not-yet.
 */
type Choice = { answer: Answer; label: TranslationKey; colour: string; id: string };

const choices: readonly Choice[] = [
  {
    answer: Answer.YES,
    label: 'milestoneChecklist:answer_yes',
    colour: colors.lightGreen,
    id: 'yes',
  },
  {
    answer: Answer.UNSURE,
    label: 'milestoneChecklist:answer_unsure',
    colour: colors.yellow,
    id: 'unsure',
  },
  {
    answer: Answer.NOT_YET,
    label: 'milestoneChecklist:answer_not_yet',
    colour: colors.tanHide,
    id: 'not-yet',
  },
];

type Props = {
  /** The question text: the name of the group of choices. */
  question: string;
  /** The answer shown as chosen; none for an unanswered question. */
  chosen: Answer | null | undefined;
  /**
   * Also called for a press on the answer already marked; telling a repeat from a change is left
   * to the caller.
   */
  onAnswer: (answer: Answer) => void;
  testID?: string;
};

/** Yes, Not sure and Not yet: one of them marked when the question has that answer. */
export function AnswerButtons({ question, chosen, onAnswer, testID }: Props) {
  const t = useTranslate();
  const spanish = i18n.language === 'es';
  return (
    <View style={styles.row} role="radiogroup" aria-label={question}>
      {choices.map(({ answer, label, colour, id }) => {
        // Null and undefined equal no choice, so an unanswered question leaves the whole row
        // unmarked.
        const checked = chosen === answer;
        const text = t(label);
        // In Spanish "No estoy seguro" wraps onto two lines in a narrow box.
        const twoLines = spanish && answer === Answer.UNSURE;
        return (
          <Pressable
            key={id}
            role="radio"
            aria-label={text}
            aria-checked={checked}
            testID={testID && `${testID}-${id}`}
            onPress={() => onAnswer(answer)}
            style={({ pressed }) => [
              styles.button,
              checked && { backgroundColor: colour },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[styles.label, twoLines && styles.twoLines]}
              numberOfLines={twoLines ? 2 : 1}
              adjustsFontSizeToFit={answer === Answer.NOT_YET}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares out what the two gaps leave: in a row 316 wide, each button gets (316 - 16) /
 * 3 = 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: -30,
  },
  button: {
    ...sharedStyle.shadow,
    ...sharedStyle.border,
    flex: 1,
    height: 51,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  label: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  twoLines: { width: 70, lineHeight: 18 },
});
