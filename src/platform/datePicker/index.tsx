/*
 * Puts the phone's modal date picker behind the same props as the browser one. The caller owns
 * visibility: confirming or cancelling only calls back, and the picker goes away once visible
 * turns false.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePicker, DateTimePickerProps } from './types';

export type { DatePicker, DateTimePickerProps, PickerMode } from './types';

// The phone's own modal picker; on iOS with our button texts and a heading.
function PhoneDateTimePicker({
  visible,
  mode,
  date,
  locale,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  headerText,
}: DateTimePickerProps) {
  // The library wants a component here, not an element. A function made anew on each draw would be
  // a new component type to React, which would mount the heading again, so it changes only with
  // its text. An empty text gives no custom header.
  const Header = useMemo(
    () =>
      headerText
        ? function PickerHeader() {
            return (
              <Text role="heading" style={$styles.header}>
                {headerText}
              </Text>
            );
          }
        : undefined,
    [headerText],
  );
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={date}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      customHeaderIOS={Header}
    />
  );
}

const datePicker = { DateTimePicker: PhoneDateTimePicker } satisfies DatePicker;

export const { DateTimePicker } = datePicker;

const $styles = StyleSheet.create({
  header: { fontSize: 15, textAlign: 'center', paddingTop: 14, paddingHorizontal: 16 },
});
