import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

/** The colour of each block wherever stored answers are listed by answer. */
export const answerBlockColors = {
  unanswered: colors.iceCold,
  concerns: colors.azalea,
  notSure: colors.yellow,
  notYet: colors.tanHide,
  yes: colors.lightGreen,
  openEnded: colors.purple,
} as const;

export type AnswerBlockKind = keyof typeof answerBlockColors;

type Props = {
  kind: AnswerBlockKind;
  label: string;
  /** The label centred in its box (the doctor's summary) instead of at its start. */
  centred?: boolean;
  /** Under the header box: the block's lines. */
  children?: ReactNode;
  testID?: string;
};

/** One block of a summary: a rounded, shadowed header box in the block's colour, then its lines. */
export function AnswerBlock({ kind, label, centred = false, children, testID }: Props) {
  return (
    <View style={styles.block} testID={testID ?? `answer-block-${kind}`}>
      <View style={[styles.header, { backgroundColor: answerBlockColors[kind] }]}>
        <Text role="heading" aria-level={2} style={[styles.label, centred && styles.centred]}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 32 },
  header: {
    ...sharedStyle.shadow,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  label: { ...sharedStyle.boldText, color: colors.black },
  centred: { textAlign: 'center' },
});
