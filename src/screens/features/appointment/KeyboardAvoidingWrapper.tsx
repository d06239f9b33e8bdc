import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, StyleSheet } from 'react-native';

import { isIOS } from '#/core/utils';

/**
 * Fills its parent; on iOS it adds space at its bottom as high as the keyboard while the
 * keyboard shows, so the focused field stays in sight (other phones do this themselves).
 * Settings given replace the defaults, a style as a whole.
 */
export function KeyboardAvoidingWrapper(props: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      style={$styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      {...props}
    />
  );
}

const $styles = StyleSheet.create({ fill: { flex: 1 } });
