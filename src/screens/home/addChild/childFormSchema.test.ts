/*
 * Checks the form's alert keys on fixed, readable cases. Each row changes a complete child in one
 * or two fields and names the expected key, or null for a pass; `problem` wraps the child into the
 * form's values.
 */
import { type ChildEntry, childFormProblem, emptyChild } from './childFormSchema';

const today = new Date();
/**
 * The Date constructor carries days over month ends: on the 31st, `at(1, 0)` is midnight on the
 * first of the next month. Noon is the default, away from the day's limits.
 */
const at = (days: number, hour = 12) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour);

/**
 * Passes as it stands, so a row's result comes from the fields it overrides.
 */
const ana: ChildEntry = {
  name: 'Ana',
  birthday: at(-300),
  gender: 1,
  isPremature: false,
  weeksPremature: null,
  photo: null,
};

const problem = (firstChild: ChildEntry, anotherChildren: ChildEntry[] = []) =>
  childFormProblem({ firstChild, anotherChildren });

describe('the child form check', () => {
  it.each<[string, ChildEntry, string | null]>([
    ['a complete child', ana, null],
    ['an empty form', emptyChild(), 'alert:enterChildInformation'],
    ['a name of blanks only', { ...ana, name: '   ' }, 'alert:enterChildInformation'],
    ['no answer to premature', { ...ana, isPremature: null }, 'alert:enterChildInformation'],
    ['a birthday late today', { ...ana, birthday: at(0, 23) }, null],
    ['a birthday tomorrow', { ...ana, birthday: at(1, 0) }, 'alert:birthdayAfterToday'],
    [
      'a birthday tomorrow and no name',
      { ...ana, name: '', birthday: at(1) },
      'alert:enterChildInformation',
    ],
    ['premature with 4 weeks', { ...ana, isPremature: true, weeksPremature: 4 }, null],
    ['premature without weeks', { ...ana, isPremature: true, weeksPremature: null }, null],
    [
      'premature with 17 weeks',
      { ...ana, isPremature: true, weeksPremature: 17 },
      'alert:enterChildInformation',
    ],
    // The weeks field is hidden once the answer is No: what it still holds blocks nothing.
    ['not premature, 17 weeks kept', { ...ana, isPremature: false, weeksPremature: 17 }, null],
  ])('%s', async (_, child, expected) => {
    expect(await problem(child)).toBe(expected);
  });

  // The first child is valid throughout, so a refusal here can only come from the second.
  it('checks every further child as well', async () => {
    expect(await problem(ana, [{ ...ana, name: 'Leo' }])).toBeNull();
    expect(await problem(ana, [emptyChild()])).toBe('alert:enterChildInformation');
    expect(await problem(ana, [{ ...ana, birthday: at(2) }])).toBe('alert:birthdayAfterToday');
  });
});
