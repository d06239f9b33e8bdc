import { brokenFormRules } from '#/services/formResolvers';
import type { FormAlertKey } from '#/ui/form/schemaForm';

export { childFormResolver } from '#/services/formResolvers';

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

/**
 * What the form tells the user when its values fail: the date text when the only fault is a
 * birthday after today, else the general one; nothing when they pass.
 */
export async function childFormProblem(values: ChildFormValues): Promise<FormAlertKey | null> {
  const broken = await brokenFormRules((schemas) => schemas.childFormSchema, values);
  if (broken.length === 0) return null;
  return broken.every((rule) => rule === 'notAfterToday')
    ? 'alert:birthdayAfterToday'
    : 'alert:enterChildInformation';
}
