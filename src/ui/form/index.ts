export { CancelDoneBar, type CancelDoneBarProps } from './CancelDoneBar';
export { DateTimeField, type DateTimeFieldProps, pickerLocale } from './DateTimeField';
export {
  adoptedItem,
  type DropDownItem,
  DropDownPicker,
  type DropDownPickerProps,
} from './DropDownPicker';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { type FormAlertKey, type SchemaForm, useSchemaForm } from './schemaForm';
export { TextField, type TextFieldProps } from './TextField';
export { Touchable, type TouchableProps } from './Touchable';
