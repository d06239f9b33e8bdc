import type { ReactElement } from 'react';

export type PickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  visible: boolean;
  mode: PickerMode;
  /** The date the picker opens on. */
  date: Date;
  /** "en_US" or "es". */
  locale: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  cancelText: string;
  confirmText: string;
  /** The picker's heading. */
  headerText?: string;
};

/** The modal date and time picker of the platform. */
export type DatePicker = { DateTimePicker: (props: DateTimePickerProps) => ReactElement | null };
