import { yupResolver } from '@hookform/resolvers/yup';
import { array, date, number, object, ValidationError } from 'yup';

import { childSchema, formAlertKeys } from '#/services/schemas';
import type { FormAlertKey } from '#/ui/form';

/** One child of the form as it is being filled in: every field may still be empty. */
export type ChildEntry = {
  /** Edit mode: the stored child's id (and its other stored fields). */
  id?: number;
  name: string;
  birthday?: Date | null;
  gender?: number | null;
  photo?: string | null;
  isPremature?: boolean | null;
  weeksPremature?: number | null;
};

export type ChildFormValues = { firstChild: ChildEntry; anotherChildren: ChildEntry[] };

export const emptyChild = (): ChildEntry => ({
  name: '',
  birthday: null,
  gender: null,
  photo: null,
  isPremature: null,
  weeksPremature: null,
});

const FUTURE_BIRTHDAY = 'birthdayAfterToday';

/** Local days: a birthday later today is still today. */
const localDay = (value: Date) =>
  new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();

export const notAfterToday = (value: Date | null | undefined, now = new Date()) =>
  !value || Number.isNaN(value.getTime()) || localDay(value) <= localDay(now);

/**
 * The service's child check, plus what only the form asks: no birthday after today, and while
 * the child was born early, a whole number of weeks the picker offers. The weeks are left alone
 * once the answer is No: the field is hidden then and must not hold the save up.
 */
const childEntrySchema = childSchema.shape({
  birthday: date()
    .required()
    .defined()
    .test(FUTURE_BIRTHDAY, (value) => notAfterToday(value)),
  weeksPremature: number()
    .optional()
    .nullable()
    .when('isPremature', {
      is: true,
      then: (weeks) => weeks.integer().min(1).max(16),
    }),
});

export const childFormSchema = object({
  firstChild: childEntrySchema,
  anotherChildren: array().of(childEntrySchema).optional(),
}).required();

export const childFormResolver = yupResolver(childFormSchema);

/**
 * What the form tells the user when its values fail: the date text when the only fault is a
 * birthday after today, else the general one; nothing when they pass.
 */
export async function childFormProblem(values: ChildFormValues): Promise<FormAlertKey | null> {
  try {
    await childFormSchema.validate(values, { abortEarly: false });
    return null;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const faults = error.inner.length > 0 ? error.inner : [error];
    return faults.every((fault) => fault.type === FUTURE_BIRTHDAY)
      ? 'alert:birthdayAfterToday'
      : formAlertKeys.childForm;
  }
}
