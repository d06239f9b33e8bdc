import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { formatDate, isIOS } from '#/core/utils';
import { DateTimePicker, type PickerMode } from '#/platform/datePicker';

export type DateTimeFieldProps = {
  value?: Date | null;
  label: string;
  mode?: PickerMode;
  /** Receives the confirmed date and time. */
  onChange?: (date: Date) => void;
  /** Called after the picker opens. */
  onPress?: () => void;
  /** On iOS in Spanish: a 12-hour clock with AM and PM. */
  spanish12HoursClockFormat?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The picker's locale: English (United States) for English, Spanish otherwise; on iOS a Spanish
 * picker that should show a 12-hour clock takes the English one.
 */
export function pickerLocale(language: string | undefined, ios: boolean, spanish12Hours: boolean) {
  if (language === 'en') return 'en_US';
  if (ios && language === 'es' && spanish12Hours) return 'en_US';
  return 'es';
}

/** A box that shows a date or time and opens the phone's modal picker for it. */
export function DateTimeField({
  value,
  label,
  mode = 'date',
  onChange,
  onPress,
  spanish12HoursClockFormat = false,
  error = false,
  style,
}: DateTimeFieldProps) {
  const t = useTranslate();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [shownDate, setShownDate] = useState(value ?? undefined);
  // A new value from the caller is what the field shows and the picker opens on.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShownDate(value ?? undefined);
  }

  const shown = value ? formatDate(shownDate, mode) : '';
  const open = () => {
    setPickerVisible(true);
    onPress?.();
  };
  const confirm = (date: Date) => {
    setShownDate(date);
    onChange?.(date);
    setPickerVisible(false);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={shown ? `${label}: ${shown}` : label}
        onPress={open}
        style={[$styles.box, sharedStyle.shadow, style, error && sharedStyle.errorOutline]}
      >
        <Text style={[$styles.text, !shown && $styles.label]}>{shown || label}</Text>
      </Pressable>
      <DateTimePicker
        visible={pickerVisible}
        mode={mode}
        date={shownDate ?? new Date()}
        locale={pickerLocale(i18n.language, isIOS, spanish12HoursClockFormat)}
        onConfirm={confirm}
        onCancel={() => setPickerVisible(false)}
        cancelText={t('common:cancel')}
        confirmText={t('common:done')}
        headerText={label}
      />
    </>
  );
}

const $styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    padding: 15,
  },
  text: { ...sharedStyle.regularText, color: colors.black },
  // The grey of the text fields' placeholders is too faint for a text that must be read
  // (1.9:1 on white); this grey reads at 4.9:1.
  label: { color: colors.darkGray },
});
