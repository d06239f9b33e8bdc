import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { colors } from '#/core/constants/colors';
import { sharedStyle } from '#/core/constants/styles';

type Props = {
  label: string;
  onPress: () => void;
  /** Bold for the choice that ends the dialog the usual way, red for one that deletes. */
  look?: 'plain' | 'bold' | 'destructive';
  disabled?: boolean;
  ref?: Ref<View>;
  testID?: string;
};

/** One text button at the foot of the app's own dialogs (alert, prompt, date picker). */
export function DialogButton({ label, onPress, look = 'plain', disabled, ref, testID }: Props) {
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={dialogButtonStyles.button}
      testID={testID}
    >
      <Text
        style={[
          dialogButtonStyles.text,
          look === 'bold' && dialogButtonStyles.bold,
          look === 'destructive' && dialogButtonStyles.destructive,
          disabled && dialogButtonStyles.off,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const dialogButtonStyles = StyleSheet.create({
  /** The row that holds a dialog's buttons, at its end. */
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  text: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  bold: { ...sharedStyle.boldText },
  destructive: { color: '#b00020' },
  off: { color: colors.gray },
});
