import { type ChangeEvent, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '#/core/constants/colors';

import { DialogButton, dialogButtonStyles } from '../alert/DialogButton';

import { fromInputValue, inputType, toInputValue } from './inputValue';
import type { DatePicker, DateTimePickerProps } from './types';

export type { DatePicker, DateTimePickerProps, PickerMode } from './types';

// The browser has no modal picker of its own to call: the page shows a small dialog with the
// browser's date or time input, and Cancel and Done buttons. It is drawn at the end of the page's
// body, since every view of the page is a layer of its own: drawn inside the form, the dialog
// would sit under whatever the page draws after the form (the purple footer, the header).
function WebDateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return createPortal(<PickerDialog {...props} />, document.body);
}

function PickerDialog({
  mode,
  date,
  locale,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  headerText,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toInputValue(mode, date));
  const input = useRef<HTMLInputElement>(null);
  const picked = fromInputValue(mode, text, date);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm();
    if (event.key === 'Escape') onCancel();
  };

  return (
    <View style={$overlay}>
      <View role="dialog" aria-modal aria-label={headerText} style={$styles.panel}>
        {headerText ? (
          <Text role="heading" style={$styles.header}>
            {headerText}
          </Text>
        ) : null}
        <input
          ref={input}
          type={inputType(mode)}
          lang={locale.replace('_', '-')}
          aria-label={headerText}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={$input}
        />
        <View style={dialogButtonStyles.row}>
          <DialogButton label={cancelText} onPress={onCancel} />
          <DialogButton label={confirmText} look="bold" disabled={!picked} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

const datePicker = { DateTimePicker: WebDateTimePicker } satisfies DatePicker;

export const { DateTimePicker } = datePicker;

// The browser understands 'fixed', which keeps the dialog over the window wherever it is mounted.
const $overlay = {
  position: 'fixed' as ViewStyle['position'],
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 950,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
} satisfies ViewStyle;

const $input = {
  fontSize: 18,
  padding: 10,
  minHeight: 44,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.gray,
  borderRadius: 5,
  fontFamily: 'Montserrat-Regular',
} as const;

const $styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    padding: 20,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  header: { fontSize: 15, textAlign: 'center', marginBottom: 12, color: colors.black },
});
