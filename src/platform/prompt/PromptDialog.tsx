/*
 * Shows a title, a text input and two buttons in a modal while `visible` is true. The typed text
 * lives in the inner card and leaves it only through `onSubmit`. Neither button hides the dialog
 * by itself: the parent must answer the callback by setting `visible` to false.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '#/core/constants/colors';
import { sharedStyle } from '#/core/constants/styles';

import { DialogButton, dialogButtonStyles } from '../alert/DialogButton';

import type { PromptDialogProps } from './types';

/** The app's own prompt, where the platform has none: a card over the whole window. */
export function PromptDialog(props: PromptDialogProps) {
  // Returning null unmounts the card and drops its text; hiding it by the modal's own `visible`
  // would keep the old text for the next opening.
  if (!props.visible) return null;
  return <PromptCard {...props} />;
}

// Mounted afresh at each opening, so the input starts from the value given then.
function PromptCard({
  title,
  defaultValue = '',
  placeholder,
  keyboardType = 'default',
  cancelText,
  submitText,
  onCancel,
  onSubmit,
}: PromptDialogProps) {
  // `defaultValue` is read at mount only, so a change to it while the dialog is open does not
  // overwrite what the user typed.
  const [text, setText] = useState(defaultValue);
  // Serves both the keyboard's done key and the submit button. The text goes out as typed,
  // untrimmed and possibly empty, so checking it is up to the caller.
  const submit = () => onSubmit(text);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel} aria-label={title}>
      <View style={$styles.overlay}>
        <View style={$styles.card}>
          <Text role="heading" style={$styles.title}>
            {title}
          </Text>
          <TextInput
            autoFocus
            aria-label={title}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.darkGray}
            keyboardType={keyboardType}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={$styles.input}
            testID="prompt-input"
          />
          <View style={dialogButtonStyles.row}>
            <DialogButton label={cancelText} onPress={onCancel} />
            <DialogButton label={submitText} look="bold" onPress={submit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the overlay's padding up to 360: a window 400 wide leaves 400 -
 * 48 = 352, while one 800 wide stops at 360.
 */
const $styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    padding: 20,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  title: { ...sharedStyle.boldText, fontSize: 18, color: colors.black, marginBottom: 12 },
  input: {
    ...sharedStyle.regularText,
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.darkGray,
    color: colors.black,
  },
});
