import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackTopCancel, trackTopDone } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';

export type CancelDoneBarProps = {
  onCancel?: () => void;
  onDone?: () => void;
  /** Greys Done out and ignores its presses; Cancel still works. */
  disabled?: boolean;
};

// Reaches a 44-point touch target around one line of text.
const SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** The Cancel and Done links at the top of a form; each shows only with its action. */
export function CancelDoneBar({ onCancel, onDone, disabled = false }: CancelDoneBarProps) {
  const t = useTranslate();
  return (
    <View style={$styles.row}>
      {onCancel ? (
        <Pressable
          role="button"
          aria-label={t('common:cancel')}
          hitSlop={SLOP}
          style={$styles.cancel}
          onPress={() => {
            onCancel();
            trackTopCancel();
          }}
        >
          <Text style={$styles.text}>{t('common:cancel')}</Text>
        </Pressable>
      ) : null}
      {onDone ? (
        <Pressable
          role="button"
          aria-label={t('common:done')}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={SLOP}
          style={$styles.done}
          onPress={() => {
            onDone();
            trackTopDone();
          }}
        >
          <Text style={[$styles.text, disabled && $styles.disabled]}>{t('common:done')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 32, marginVertical: 10 },
  cancel: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-start' },
  done: { marginLeft: 'auto' },
  text: { ...sharedStyle.regularText, color: colors.black },
  disabled: { color: colors.gray },
});
