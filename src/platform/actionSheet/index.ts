// The action sheet of the app: the library draws the platform's own on iOS and its own sheet on
// Android and in the browser. Its provider is mounted at the root (src/core/App.tsx).
import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type ActionSheetOptions = {
  /** The choices, in order; the callback receives the index of the one pressed. */
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The look of the choices (Android and the browser; iOS draws its own); black by default. */
  textStyle?: TextStyle;
  /** The look of the message (Android and the browser); dark grey by default. */
  messageTextStyle?: TextStyle;
};

export type ActionSheet = {
  /** Shows the sheet; `callback` receives the chosen index, or nothing when it was dismissed. */
  showActionSheet(options: ActionSheetOptions, callback: (index?: number) => void): void;
};

// The library's own sheet draws its message in a light grey that is hard to read on white.
const readableTexts = {
  textStyle: { ...sharedStyle.regularText, color: colors.black },
  messageTextStyle: { ...sharedStyle.regularText, color: colors.darkGray },
};

export function useActionSheet(): ActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  const showActionSheet = useCallback(
    (options: ActionSheetOptions, callback: (index?: number) => void) =>
      // No `autoFocus`: the library focuses the first choice through `findNodeHandle`, which
      // react-native-web does not have; the sheet's first press would take the page down.
      showActionSheetWithOptions({ ...readableTexts, ...options }, callback),
    [showActionSheetWithOptions],
  );
  return useMemo(() => ({ showActionSheet }), [showActionSheet]);
}
