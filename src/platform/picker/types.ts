import type { ReactElement } from 'react';

/** One entry of a one-value picker: the text shown and the value reported. */
export type OneValuePickerItem = { label: string; value: string };

export type OneValuePickerProps = {
  items: readonly OneValuePickerItem[];
  /** The held value; the placeholder shows while no item has it. */
  value?: string | null;
  /** Shown while nothing is chosen; where the list can clear the choice, its first entry. */
  placeholder: string;
  /** The label of the button that closes the iOS wheel. */
  doneText: string;
  /** Called with each value chosen; undefined when the placeholder entry is chosen. */
  onChange(value: string | undefined): void;
  /** Called as the list opens. */
  onOpen?(): void;
  /** What screen readers call the field. */
  'aria-label': string;
  testID?: string;
};

/**
 * A field that shows the chosen label and lets the user choose one value of a list: the
 * phone's wheel on iOS, a list card on Android, the browser's own select list on the web.
 */
export type OneValuePickers = {
  OneValuePicker: (props: OneValuePickerProps) => ReactElement | null;
};

/** The label of the item holding `value`, if any. */
export function chosenLabel(
  items: readonly OneValuePickerItem[],
  value: string | null | undefined,
): string | undefined {
  if (value === undefined || value === null) return undefined;
  return items.find((item) => item.value === value)?.label;
}
