import {
  type AnySchema,
  array,
  boolean,
  date,
  type InferType,
  number,
  object,
  string,
  ValidationError,
} from 'yup';

// Validation of the app's forms (their react-hook-form resolvers are in `formResolvers.ts`). The schemas carry no messages of their own: a form only
// learns whether and which fields fail, and shows its own reaction (an outlined field, an
// alert, a disabled button). Values are cast to their types first (numeric text reads as a
// number, date text as a date); a value that cannot be cast fails its field.

/**
 * Whether a date can be stored as a day text ("yyyy-MM-dd") and read back as the same day: its
 * year has four digits. No date passes (\`required\` speaks for it).
 */
export const storableDay = (value: Date | null | undefined) =>
  !value || (value.getFullYear() >= 1 && value.getFullYear() <= 9999);

/** One child as the child form and the child operations handle it. */
export const childSchema = object({
  // A name of blanks only is no name: the child operations refuse it as well.
  name: string().trim().required(),
  gender: number().required().integer().min(0).max(1),
  birthday: date().required().defined().test('storableDay', storableDay),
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

/** What a form shows (text keys, with an empty title) when its values fail their schema. */
export const formAlertKeys = {
  childForm: 'alert:enterChildInformation',
  onboardingProfile: 'alert:selectStateTerritory',
} as const;

/** Local days: a birthday later today is still today. */
const localDay = (value: Date) =>
  new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();

/** Whether a date lies on or before today, counted in local days; no date passes. */
export const notAfterToday = (value: Date | null | undefined, now = new Date()) =>
  !value || Number.isNaN(value.getTime()) || localDay(value) <= localDay(now);

/**
 * One child as the child form checks it: `childSchema`, plus no birthday after today and, while
 * the child was born early, a whole number of weeks from 1 to 16. Once the answer is No the
 * weeks are left alone: the form hides that field then, and a hidden field must not hold a
 * save up.
 */
export const childFormEntrySchema = childSchema.shape({
  birthday: date()
    .required()
    .defined()
    .test('storableDay', storableDay)
    .test('notAfterToday', (value) => notAfterToday(value)),
  weeksPremature: number()
    .optional()
    .nullable()
    .when('isPremature', {
      is: true,
      then: (weeks) => weeks.integer().min(1).max(16),
    }),
});

/** The child form: the first child and any number of further ones. */
export const childFormSchema = object({
  firstChild: childFormEntrySchema,
  anotherChildren: array().of(childFormEntrySchema).optional(),
}).required();

/** The rules that the values break, one per failing field; none when they pass. */
export async function brokenRules(schema: AnySchema, values: unknown): Promise<string[]> {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const faults = error.inner.length > 0 ? error.inner : [error];
    return faults.map((fault) => fault.type ?? 'unknown');
  }
}
