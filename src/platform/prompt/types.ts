import type { ReactElement } from 'react';

export type PromptDialogProps = {
  visible: boolean;
  title: string;
  /** What the input holds each time the dialog opens. */
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: 'default' | 'numeric' | 'decimal-pad';
  cancelText: string;
  submitText: string;
  /** The dialog closed without taking the text. */
  onCancel(): void;
  /** The dialog closed with the text as typed. */
  onSubmit(text: string): void;
};

/**
 * A modal dialog with a title, one text input and two buttons. Only its buttons close it (on
 * Android the back button and in the browser Escape count as its cancel button).
 */
export type Prompts = { PromptDialog: (props: PromptDialogProps) => ReactElement | null };
