/*
 * Feeds generated and boundary values to the form checks and child schemas, to pin down exactly
 * what is refused and that accepted values come through unchanged. The appointment and profile
 * checks call their resolvers directly, without a form. The profile test then saves the checked
 * values and compares store snapshots taken before and after, while the birthday cases try years
 * on both sides of the four-digit limit.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { addAppointmentResolver, editProfileResolver } from '#/services/formResolvers';
import { getParentProfile, useSetParentProfile } from '#/services/settings';

import {
  notifyAtOnce,
  renderWithClient,
  withDatabase,
  withKeyValueHooks,
} from '../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../jest/storeSnapshotKit';

notifyAtOnce();

/**
 * Calls a resolver with the values, context and options React Hook Form would pass. The cast lets
 * through values the form's type would forbid.
 */
const check = <T extends object>(resolver: typeof editProfileResolver, values: T) =>
  resolver(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });

/** Dates of every kind, and values that are none. */
const anyDate = fc.oneof(
  fc.date({ noInvalidDate: true }),
  fc.constantFrom(new Date(Number.NaN), null, undefined, '', 'noon'),
);

describe('the appointment form check, given any input', () => {
  // `fc.option` adds null to the three optional texts, while the type is always a text. An empty
  // type with a valid date and the time "noon" must report exactly apptType and time.
  it('passes every text as typed, refuses only an empty type or a date that is none', async () => {
    await fc.assert(
      fc.asyncProperty(
        hostileText,
        fc.option(hostileText),
        fc.option(hostileText),
        fc.option(hostileText),
        anyDate,
        anyDate,
        async (apptType, doctorName, notes, questions, date, time) => {
          const values = { apptType, doctorName, notes, questions, date, time };
          const checked = await check(addAppointmentResolver as never, values);
          const fields = Object.keys(checked.errors).sort();
          // An invalid Date is still an instance of Date, so its NaN time has to be checked too.
          const isDate = (d: unknown) => d instanceof Date && !Number.isNaN(d.getTime());
          const expected = [
            ...(apptType === '' ? ['apptType'] : []),
            ...(isDate(date) ? [] : ['date']),
            ...(isDate(time) ? [] : ['time']),
          ].sort();
          expect(fields).toEqual(expected);
          if (expected.length === 0) {
            // Equality with the input rules out trimming, or turning null into an empty text.
            expect(checked.values).toEqual({ apptType, doctorName, notes, questions, date, time });
          }
        },
      ),
      propertyRuns(150),
    );
  });
});

describe('the parent profile, given any choice', () => {
  withDatabase();
  const kit = withKeyValueHooks();

  it('refuses only a missing state; a stored profile reads back equal and is all that changes', async () => {
    const { result } = renderWithClient(() => useSetParentProfile(), kit.client);
    await fc.assert(
      fc.asyncProperty(
        fc.option(hostileText, { nil: undefined }),
        fc.option(hostileText, { nil: undefined }),
        async (territory, guardian) => {
          // An undefined guardian is left out as a key, as in a form where it was never chosen.
          const values = { territory, ...(guardian === undefined ? {} : { guardian }) };
          const checked = await check(editProfileResolver, values);
          // Only undefined and the empty text count as missing; a text of spaces would pass.
          const refused = territory === undefined || territory === '';
          expect(Object.keys(checked.errors)).toEqual(refused ? ['territory'] : []);
          if (refused) return;
          // Taken anew in each run, because the profile saved by an earlier run is still in the
          // store.
          const before = await snapshotStore();
          await act(async () => {
            await result.current[0](checked.values as never);
          });
          // Compared with the raw input, not the checked values, so a change made by either the
          // resolver or the storage would show.
          expect(await getParentProfile()).toEqual(values);
          // Taking parentProfile out leaves the other changed keys, which must be none.
          const { parentProfile, ...others } = storeChanges(before, await snapshotStore()).keys;
          expect(others).toEqual({});
          void parentProfile;
        },
      ),
      propertyRuns(80),
    );
  });
});

describe('a birthday the child table can hold', () => {
  const child = (birthday: Date) => ({
    name: 'Ana',
    gender: 1,
    birthday,
    photo: null,
    isPremature: false,
    weeksPremature: null,
  });
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 would become 1901;
  // setFullYear takes the number literally. Mid-June keeps a time zone shift from crossing into
  // another year.
  const year = (y: number) => {
    const date = new Date(2000, 5, 15);
    date.setFullYear(y);
    return date;
  };

  // A day is stored as "yyyy-MM-dd": a year of more or fewer digits would not read back.
  it.each([
    [1, true],
    [1900, true],
    [9999, true],
    [0, false],
    [-100_000, false],
    [10_000, false],
    [100_001, false],
  ])('a birthday in the year %i passes: %s', async (y, passes) => {
    const birthday = year(y);
    const { childSchema, childFormSchema } = await import('#/services/schemas');
    await expect(childSchema.isValid(child(birthday))).resolves.toBe(passes);
    // The form also refuses a birthday in the future: year 9999 passes the child schema but fails
    // here, while 1900 passes both.
    await expect(
      childFormSchema.isValid({ firstChild: child(birthday), anotherChildren: [] }),
    ).resolves.toBe(passes && birthday <= new Date());
  });
});
