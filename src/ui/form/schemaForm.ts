// Forms on react-hook-form, checked against their schema after every change. A field that fails
// shows the red outline only once it counts as touched, and every field counts as touched once
// the form's submit step has run. A form whose own button finds errors shows an alert with an
// empty title and a text of the namespace `alert`.
import {
  type FieldPath,
  type FieldValues,
  type Resolver,
  type SubmitHandler,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { sharedStyle } from '#/core/constants';
import type { TranslationKey } from '#/core/i18n';
import { translate } from '#/core/utils';
import { showAlert } from '#/platform/alert';

/** A text of the namespace `alert`. */
export type FormAlertKey = Extract<TranslationKey, `alert:${string}`>;

export type SchemaForm<TValues extends FieldValues> = UseFormReturn<TValues> & {
  /** True when the field fails its schema and counts as touched. */
  showsError(name: FieldPath<TValues>): boolean;
  /** The field's outline: the shared error outline while `showsError`, else nothing. */
  outline(name: FieldPath<TValues>): typeof sharedStyle.errorOutline | undefined;
  /**
   * The press action of the form's own button: `onValid` with the values when they pass,
   * otherwise the alert with the given text (and every failing field outlined).
   */
  submitWithAlert(onValid: SubmitHandler<TValues>, alertKey: FormAlertKey): () => Promise<unknown>;
};

/** A form checked by `resolver` (e.g. a yup resolver of `#/services/schemas`) after every change. */
export function useSchemaForm<TValues extends FieldValues>(
  resolver: Resolver<TValues>,
  options: Omit<UseFormProps<TValues>, 'resolver' | 'mode'> = {},
): SchemaForm<TValues> {
  const form = useForm<TValues>({ ...options, resolver, mode: 'onChange' });
  const { formState, getFieldState, handleSubmit } = form;

  // Read while drawing, so the form state tells this component of changes to both.
  const showsError = (name: FieldPath<TValues>) =>
    formState.isSubmitted && getFieldState(name, formState).invalid;

  return {
    ...form,
    showsError,
    outline: (name) => (showsError(name) ? sharedStyle.errorOutline : undefined),
    submitWithAlert: (onValid, alertKey) =>
      handleSubmit(onValid, () => showAlert('', translate(alertKey))),
  };
}
