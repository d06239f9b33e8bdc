/*
 * Draws a question and its answer as read-only text, finding the question's wording from the key
 * stored in the entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { checkedKey, useTranslate } from '#/core/i18n';
import type { OpenEndedEntry } from '#/core/routes';

export type OpenEndedAnswerProps = { entry: OpenEndedEntry; testID?: string };

/** One open-ended question of the summary with the parent's answer below it (blank when none). */
export function OpenEndedAnswer({ entry, testID }: OpenEndedAnswerProps) {
  const t = useTranslate();
  // The key comes from data, so it may have no translation; the raw key is then drawn in place of
  // the question.
  const key = checkedKey(`childSummary:${entry.question}`);
  return (
    <View style={styles.entry} testID={testID}>
      <Text style={styles.question}>{key ? t(key) : entry.question}</Text>
      <Text style={styles.answer}>{entry.answer}</Text>
    </View>
  );
}

const text = { ...sharedStyle.regularText, color: colors.black, lineHeight: 22 };

/**
 * The answer's minimum height equals its line height of 22, so an empty answer still takes up one
 * line.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 10, paddingHorizontal: 4 },
  question: { ...text, ...sharedStyle.boldText },
  answer: { ...text, marginTop: 4, minHeight: 22 },
});
