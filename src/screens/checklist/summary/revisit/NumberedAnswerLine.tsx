import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';

export type NumberedAnswerLineProps = {
  text: string;
  note?: string | null;
  /** Counted from 1 within its block. */
  number: number;
  testID?: string;
};

/** One numbered line of a block of the doctor's summary, with the parent's note under it. */
export function NumberedAnswerLine({ text, note, number, testID }: NumberedAnswerLineProps) {
  const t = useTranslate();
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text}>
        <Text style={styles.number}>{`${number}. `}</Text>
        {text}
      </Text>
      {note ? <Text style={styles.note}>{`${t('childSummary:note')}: ${note}`}</Text> : null}
    </View>
  );
}

const text = { ...sharedStyle.regularText, color: colors.black, lineHeight: 22 };

const styles = StyleSheet.create({
  line: { marginTop: 10, paddingHorizontal: 4 },
  text,
  number: { ...text, ...sharedStyle.boldText },
  note: { ...text, marginTop: 4, marginLeft: 20 },
});
