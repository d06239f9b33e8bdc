import { yupResolver } from '@hookform/resolvers/yup';
import { array, boolean, date, number, object, string, ValidationError, type InferType } from 'yup';

// Validation of the app's forms. The schemas carry no messages of their own: a form only
// learns whether and which fields fail, and shows its own reaction (an outlined field, an
// alert, a disabled button). Values are cast to their types first (numeric text reads as a
// number, date text as a date); a value that cannot be cast fails its field.

/** One child as the child form and the child operations handle it. */
export const childSchema = object({
  // A name of blanks only is no name: the child operations refuse it as well.
  name: string().trim().required(),
  gender: number().required().integer().min(0).max(1),
  birthday: date().required().defined(),
  photo: string().optional().nullable(),
  isPremature: boolean().required().defined(),
  // The form offers 1 to 16 weeks; no range is enforced here.
  weeksPremature: number().optional().nullable(),
}).required();

/** A stored child being edited: the fields of `childSchema` plus its id. */
export const updateChildSchema = childSchema.shape({
  id: number().required(),
});

/** The add-and-edit-children form: the first child and any number of further ones. */
export const addEditChildSchema = object({
  firstChild: childSchema,
  anotherChildren: array().of(childSchema).optional(),
}).required();

/** The appointment form; only the time of day of `time` is used. */
export const addAppointmentSchema = object({
  apptType: string().required().defined(),
  date: date().required().defined(),
  time: date().required().defined(),
  doctorName: string().optional().nullable(),
  notes: string().optional().nullable(),
  questions: string().optional().nullable(),
});

/** The parent-profile form (onboarding and settings). */
export const editProfileSchema = object({
  guardian: string().optional(),
  territory: string().required(),
});

export type ChildValues = InferType<typeof childSchema>;
export type UpdateChildValues = InferType<typeof updateChildSchema>;
export type AddEditChildValues = InferType<typeof addEditChildSchema>;
export type AddAppointmentValues = InferType<typeof addAppointmentSchema>;
export type EditProfileValues = InferType<typeof editProfileSchema>;

/**
 * A failed check as the app passes it on and records it: which of `what`'s fields failed and
 * the rule it broke, never the value. The library's own message repeats the value, which can
 * be a child's name or birthday. Other errors come back unchanged.
 */
export function withoutValues(error: unknown, what: string): unknown {
  if (!(error instanceof ValidationError)) return error;
  return new Error(`${what}: field ${error.path ?? '?'} fails check ${error.type ?? '?'}`);
}

/** react-hook-form resolvers of the forms, built once. */
export const addEditChildResolver = yupResolver(addEditChildSchema);
export const addAppointmentResolver = yupResolver(addAppointmentSchema);
export const editProfileResolver = yupResolver(editProfileSchema);

/** What a form shows (text keys, with an empty title) when its values fail their schema. */
export const formAlertKeys = {
  childForm: 'alert:enterChildInformation',
  onboardingProfile: 'alert:selectStateTerritory',
} as const;
