/*
 * Checks which inputs the form schemas accept and what they turn them into. A table of labelled
 * inputs goes through `isValid`, and many rows override one field of a valid child or appointment,
 * so a changed result points at that field's rule. The later tests use `validate` to look at the
 * cast values, and call the form resolvers directly to see how failures reach a form.
 */
import type { AnyObjectSchema } from 'yup';

import { addAppointmentResolver, editProfileResolver } from '#/services/formResolvers';
import {
  addAppointmentSchema,
  addEditChildSchema,
  childSchema,
  editProfileSchema,
  updateChildSchema,
} from '#/services/schemas';

/**
 * The birthday is day text, not a Date, so the rows built on this object also exercise the date
 * cast.
 */
const child = {
  name: 'Ana',
  gender: 1,
  birthday: '2025-03-04',
  photo: null,
  isPremature: false,
  weeksPremature: null,
};

const appointment = { apptType: 'wellChild', date: new Date(), time: new Date() };

/**
 * Label, schema, input and expected validity. The input is `unknown` because many rows hold values
 * of the wrong type on purpose.
 */
type Case = [string, AnyObjectSchema, unknown, boolean];

/**
 * Spreading `child` and then setting a key to undefined overrides the good value, which is how a
 * missing field is made. Casting comes before the rules: gender '1' becomes 1 and passes 0 to 1,
 * while 'girl' cannot become a number and fails. Twenty weeks pass because the 1 to 16 limit
 * belongs to `childFormEntrySchema`, not to `childSchema`.
 */
const cases: Case[] = [
  ['a full child', childSchema, child, true],
  ['a child with only the required fields', childSchema, { ...child, photo: undefined }, true],
  ['no child at all', childSchema, undefined, false],
  ['an empty name', childSchema, { ...child, name: '' }, false],
  ['a name of blanks', childSchema, { ...child, name: '   ' }, false],
  ['gender 2', childSchema, { ...child, gender: 2 }, false],
  ['gender -1', childSchema, { ...child, gender: -1 }, false],
  ['gender as the text "1"', childSchema, { ...child, gender: '1' }, true],
  ['gender as other text', childSchema, { ...child, gender: 'girl' }, false],
  ['no gender', childSchema, { ...child, gender: undefined }, false],
  ['no birthday', childSchema, { ...child, birthday: undefined }, false],
  ['a birthday that is no date', childSchema, { ...child, birthday: 'soon' }, false],
  ['a birthday as a Date', childSchema, { ...child, birthday: new Date(2025, 2, 4) }, true],
  ['no isPremature', childSchema, { ...child, isPremature: undefined }, false],
  ['isPremature null', childSchema, { ...child, isPremature: null }, false],
  ['weeksPremature 20 (no range check)', childSchema, { ...child, weeksPremature: 20 }, true],
  ['weeksPremature that is no number', childSchema, { ...child, weeksPremature: 'x' }, false],
  ['an update with an id', updateChildSchema, { ...child, id: 3 }, true],
  ['an update without an id', updateChildSchema, child, false],
  ['the form with one child', addEditChildSchema, { firstChild: child }, true],
  [
    'the form with valid further children',
    addEditChildSchema,
    { firstChild: child, anotherChildren: [child, { ...child, gender: 0 }] },
    true,
  ],
  [
    'the form with an empty list',
    addEditChildSchema,
    { firstChild: child, anotherChildren: [] },
    true,
  ],
  [
    'the form with one invalid further child',
    addEditChildSchema,
    { firstChild: child, anotherChildren: [child, { ...child, name: '' }] },
    false,
  ],
  ['the form without a first child', addEditChildSchema, { anotherChildren: [child] }, false],
  ['an appointment with type, date and time', addAppointmentSchema, appointment, true],
  [
    'an appointment with every field',
    addAppointmentSchema,
    { ...appointment, doctorName: 'Dr. Ruiz', notes: null, questions: 'Sleep?' },
    true,
  ],
  [
    'an appointment without a time',
    addAppointmentSchema,
    { ...appointment, time: undefined },
    false,
  ],
  ['an appointment without a date', addAppointmentSchema, { ...appointment, date: null }, false],
  [
    'an appointment with an empty type',
    addAppointmentSchema,
    { ...appointment, apptType: '' },
    false,
  ],
  ['a profile with both fields', editProfileSchema, { territory: 'TX', guardian: 'teacher' }, true],
  ['a profile without guardian', editProfileSchema, { territory: 'NonUs' }, true],
  ['a profile without territory', editProfileSchema, { guardian: 'guardian' }, false],
  ['a profile with an empty territory', editProfileSchema, { territory: '' }, false],
];

describe('form schemas', () => {
  // The tuples become objects so that the title can fill in `$label` and `$valid` by name.
  it.each(cases.map(([label, schema, value, valid]) => ({ label, schema, value, valid })))(
    '$label: valid = $valid',
    async ({ schema, value, valid }) => {
      expect(await schema.isValid(value)).toBe(valid);
    },
  );

  it('casts the values and drops unknown fields on request', async () => {
    const result = await childSchema.validate(
      { ...child, name: ' Ana ', gender: '1', parentName: 'x' },
      { stripUnknown: true },
    );
    // Day text must become local midnight (month 2 is March), or the birthday could shift by a day
    // in some time zones.
    expect(result).toEqual({ ...child, name: 'Ana', birthday: new Date(2025, 2, 4) });
    // `toEqual` overlooks keys that are undefined; this also proves that the key itself is gone.
    expect(result).not.toHaveProperty('parentName');
  });

  it('keeps unknown fields unless asked to drop them', async () => {
    const result = await editProfileSchema.validate({ territory: 'TX', extra: 1 });
    expect(result).toEqual({ territory: 'TX', extra: 1 });
  });

  it('names the failing fields without messages of its own', async () => {
    // Two fields fail at once, so a resolver that stopped at the first failure would report only
    // one. The `never` cast lets the missing time past the type check.
    const resolved = await addAppointmentResolver(
      { ...appointment, apptType: '', time: undefined } as never,
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    // Sorted, so the order in which the fields fail does not matter.
    expect(Object.keys(resolved.errors).sort()).toEqual(['apptType', 'time']);
    const ok = await editProfileResolver({ territory: 'TX' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(ok).toEqual({ values: { territory: 'TX' }, errors: {} });
  });
});
