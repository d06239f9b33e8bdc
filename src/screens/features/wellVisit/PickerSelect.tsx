import type { PickerOption } from '#/core/constants/wellVisit';
import { OneValuePicker } from '#/platform/picker';

export type PickerSelectProps = {
  items: readonly PickerOption[];
  value?: string | null;
  /** Its label shows while no item holds the value. */
  placeholder: { label: string };
  /** The label of the iOS wheel's Done button. */
  doneText: string;
  onChange: (value: string | undefined) => void;
  onOpen?: () => void;
  /** What screen readers call the field: the row's label. */
  'aria-label': string;
  testID?: string;
};

/** One value of a list, chosen at the right end of a form row. */
export function PickerSelect({ placeholder, ...props }: PickerSelectProps) {
  return <OneValuePicker {...props} placeholder={placeholder.label} />;
}
