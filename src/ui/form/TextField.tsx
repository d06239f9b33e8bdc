import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { isIOS } from '#/core/utils';

import { Touchable } from './Touchable';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'onPress'> & {
  /** The outer box; never the text. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the input, inside the box. */
  rightIcon?: ReactNode;
  /** When given, the whole box is one pressable with this action. */
  onPress?: () => void;
  inputRef?: Ref<TextInput>;
};

/** A one- or multi-line text box; every other input passes to the text input. */
export function TextField({ style, rightIcon, onPress, inputRef, ...input }: TextFieldProps) {
  const field = (
    <>
      <TextInput
        ref={inputRef}
        placeholderTextColor={colors.gray}
        allowFontScaling
        {...input}
        editable={onPress ? false : input.editable}
        pointerEvents={onPress ? 'none' : undefined}
        style={$styles.input}
      />
      {rightIcon}
    </>
  );
  const box = [$styles.box, sharedStyle.shadow, isIOS && $styles.iosShadow, style];
  if (onPress) {
    return (
      <Touchable
        role="button"
        aria-label={input['aria-label'] ?? input.placeholder}
        onPress={onPress}
        style={box}
      >
        {field}
      </Touchable>
    );
  }
  return <View style={box}>{field}</View>;
}

const $styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 49,
    maxHeight: 100,
    backgroundColor: colors.white,
  },
  iosShadow: { shadowRadius: 5 },
  input: { ...sharedStyle.regularText, flex: 1, color: colors.black, padding: 0 },
});
