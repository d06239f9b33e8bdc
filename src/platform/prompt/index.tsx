import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { useLatest } from '#/core/utils';

import { PromptDialog as OwnPromptDialog } from './PromptDialog';
import type { PromptDialogProps, Prompts } from './types';

export type { PromptDialogProps, Prompts } from './types';

// iOS has a prompt of its own; Android has none, so it gets the app's own card.
function IosPromptDialog({
  visible,
  title,
  defaultValue,
  keyboardType,
  cancelText,
  submitText,
  onCancel,
  onSubmit,
}: PromptDialogProps) {
  const actions = useLatest({ onCancel, onSubmit });
  useEffect(() => {
    if (!visible) return;
    Alert.prompt(
      title,
      undefined,
      [
        { text: cancelText, style: 'cancel', onPress: () => actions.current.onCancel() },
        { text: submitText, onPress: (text?: string) => actions.current.onSubmit(text ?? '') },
      ],
      'plain-text',
      defaultValue,
      keyboardType,
    );
    // One prompt per opening; the texts are those of the moment it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

const prompts = {
  PromptDialog: Platform.OS === 'ios' ? IosPromptDialog : OwnPromptDialog,
} satisfies Prompts;

export const { PromptDialog } = prompts;
