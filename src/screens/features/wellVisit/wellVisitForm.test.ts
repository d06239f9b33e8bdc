/*
 * Checks the helpers that turn a stored well-visit record into form values and toggle its
 * referrals. The tables pass stored texts straight to a helper, without drawing a screen. The
 * referral cases also put a spy in place of `crashLog.recordError`, so that an unreadable list is
 * seen to be recorded once and a readable one not at all.
 */
import { crashLog } from '#/platform/crashLog';
import type { TrackerEntry } from '#/services/wellVisit';

import {
  fillWellVisitForm,
  storedReferrals,
  toggledReferral,
  visitDateText,
} from './wellVisitForm';

const entry = (over: Partial<TrackerEntry>): TrackerEntry => ({
  id: 7,
  childId: 1,
  milestoneId: 9,
  infoAdded: null,
  weight: null,
  height: null,
  screened: null,
  concerns: null,
  referedTo: null,
  notes: null,
  date: '2025-03-05T10:00:00-06:00',
  ...over,
});

// Without this the `recordError` spy would keep its calls from one table row to the next, and the
// counts of 0 and 1 would no longer hold.
afterEach(() => jest.restoreAllMocks());

describe('the well-visit form', () => {
  // Run west of UTC (TZ=America/Mexico_City): the stored local midnight stays on its day.
  it.each([
    ['2025-03-04T00:00:00-06:00', '03/04/2025'],
    ['2025-11-02T00:00:00-06:00', '11/02/2025'],
    [null, ''],
    ['', ''],
    ['not a time', ''],
  ])('shows the stored visit date %s as "%s"', (stored, shown) => {
    expect(visitDateText(stored)).toBe(shown);
  });

  it.each([
    [null, [], false],
    ['', [], false],
    ['[]', [], false],
    ['["3","1"]', ['3', '1'], false],
    ['[4, "2", null]', ['4', '2'], false],
    ['["1",', [], true],
    ['{"1":true}', [], true],
    ['"1"', [], true],
  ])('reads the stored referral list %s', (stored, ids, recorded) => {
    const record = jest.spyOn(crashLog, 'recordError').mockImplementation(() => undefined);
    expect(storedReferrals({ id: 7, referedTo: stored })).toEqual(ids);
    expect(record).toHaveBeenCalledTimes(recorded ? 1 : 0);
    // The record is named by its id, never by what it holds.
    if (recorded && stored) {
      expect((record.mock.calls[0]![0] as Error).message).not.toContain(stored);
    }
  });

  it('fills every field from a record, and empties them all without one', () => {
    // `infoAdded` stays null here, so the form's date is empty although the entry has a `date`:
    // the form reads `infoAdded` alone.
    const form = fillWellVisitForm(
      entry({ weight: '19', height: '', concerns: 'Yes', referedTo: '["2"]', notes: 'fine' }),
    );
    expect(form).toEqual({
      id: 7,
      date: '',
      weight: '19',
      height: undefined,
      screened: undefined,
      concern: 'Yes',
      refer: ['2'],
      notes: 'fine',
    });
    expect(fillWellVisitForm(undefined)).toEqual({ date: '', refer: [] });
  });

  it('appends a referral when chosen and removes it when chosen again', () => {
    // The helper goes by the `active` flag and does not search the list, so each case sets the
    // flag to match its list.
    const option = { id: '5', value: 'Care', desc: '', eventKey: 'Refferal: Childcare' };
    expect(toggledReferral(['3'], { ...option, active: false })).toEqual(['3', '5']);
    expect(toggledReferral(['5', '3'], { ...option, active: true })).toEqual(['3']);
  });
});
