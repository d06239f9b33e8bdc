/*
 * Fills in the add form with generated texts, days and times and compares the whole store before
 * and after the save. Each generated case clears the tables, renders the screens afresh, takes a
 * snapshot, types and picks, then follows one of two paths: no type, where nothing may change, or
 * a type, where exactly one matching row must appear. The picker is replaced by a button that
 * hands back the value placed in mockPicks, so that value has to be set before the button is
 * drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { createQueryClient } from '#/core/query';
import { isIOS, toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import type { DateTimePickerProps } from '#/platform/datePicker';
import { selectChild } from '#/services/records/children';

import {
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertChildRow,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';

import { AddAppointment } from './AddAppointment';
import { Appointment } from './Appointment';
import { letChildListSettle, renderScreens } from './screenTestKit';

// The phone's own schedule of reminders is not the app's store; its rebuild is left out.
jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

// The phone's modal picker: while open, one button that confirms the date or time set for it.
const mockPicks: { date?: Date; time?: Date } = {};
// Jest lifts this call above the imports; its factory may use mockPicks only because the name
// starts with "mock". The object is read when the picker renders, long after it has been set up.
jest.mock('#/platform/datePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    if (!props.visible) return null;
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    const picked = props.mode === 'time' ? mockPicks.time : mockPicks.date;
    return (
      <Button role="button" aria-label="confirm pick" onPress={() => props.onConfirm(picked!)}>
        <Label>confirm pick</Label>
      </Button>
    );
  },
}));

// Rendering the whole form for every case: more time than one case needs.
jest.setTimeout(60_000);

const ANA = 1;
inEnglish();
withDatabase();

// Runs once for the whole property, not once for each generated case. The child and its selection
// therefore stay in place across the cases.
beforeEach(async () => {
  await clearTables('notifications', 'appointments', 'children');
  await clearKeyValueStore();
  await insertChildRow(ANA, 'Ana', '2025-03-10', 1);
  await selectChild(createQueryClient(), ANA);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const saveButton = () => screen.getByTestId('appointment-save');

/**
 * The value goes in first, because the replaced picker reads it as it opens. The label is a
 * pattern since the button's name can go on after the star. Only one picker may be open, or the
 * lookup of "confirm pick" finds two buttons and throws.
 */
async function pick(label: RegExp, value: Date, mode: 'date' | 'time') {
  mockPicks[mode] = value;
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirm pick' })));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Mixes days near the present with days from the years 1000 to 9999. Starting at 1000 also avoids
 * the years 0 to 99, which the Date constructor used for the expected moment would turn into 1900
 * to 1999.
 */
const anyDay = fc.oneof(
  fc.date({ min: new Date(2020, 0, 1), max: new Date(2035, 0, 1), noInvalidDate: true }),
  fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 0, 1), noInvalidDate: true }),
);

const onPhone = isIOS ? describe : describe.skip;

onPhone('the appointment form, given any text, date and time', () => {
  it('stores every text as typed; without a type the save stays off and nothing is stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          apptType: fc.oneof(hostileText, fc.constant('')),
          doctorName: hostileText,
          notes: hostileText,
          questions: hostileText,
        }),
        anyDay,
        fc.date({ min: new Date(2026, 0, 1), max: new Date(2026, 0, 2), noInvalidDate: true }),
        async (texts, day, time) => {
          // The previous case may have saved a row, and beforeEach does not run between cases.
          await clearTables('appointments', 'notifications');
          const app = renderScreens({ AddAppointment, Appointment }, { name: 'AddAppointment' });
          await screen.findByRole('heading', { name: 'Add Appointment' });
          // Taken once the form is on screen, so anything written while opening it is not counted
          // as a change made by the save.
          const before = await snapshotStore();
          type('Appointment type / description *', texts.apptType);
          await pick(/^Date \*/, day, 'date');
          await pick(/^Time \*/, time, 'time');
          type('Provider name', texts.doctorName);
          // The field labelled "Questions/concerns" fills the notes column and the one labelled
          // "Notes" fills questions; the row comparison below relies on this pairing.
          type('Questions/concerns', texts.notes);
          type('Notes', texts.questions);
          if (texts.apptType === '') {
            await waitFor(() => expect(saveButton()).toBeDisabled());
            // The press is made although the button is off, to show that it has no effect on the
            // store.
            await act(async () => fireEvent.press(saveButton()));
            expect(storeChanges(before, await snapshotStore())).toEqual({ tables: {}, keys: {} });
            expect(screen.getByLabelText('Provider name')).toHaveProp('value', texts.doctorName);
          } else {
            await waitFor(() => expect(saveButton()).not.toBeDisabled());
            await act(async () => fireEvent.press(saveButton()));
            await waitFor(() => expect(app.routes().at(-1)?.name).toBe('Appointment'));
            // The year, month and day come from one pick and the clock time from the other: 9 July
            // 2031 with a time of 14:05:30 gives 9 July 2031, 14:05:30 local time. Milliseconds
            // are dropped.
            const moment = new Date(
              day.getFullYear(),
              day.getMonth(),
              day.getDate(),
              time.getHours(),
              time.getMinutes(),
              time.getSeconds(),
            );
            expect(
              await rows(
                'SELECT childId, apptType, doctorName, notes, questions, date FROM appointments',
              ),
            ).toEqual([{ childId: ANA, ...texts, date: toTimestamp(moment) }]);
            // Only these two tables may differ. A reminder may have been added, but none may have
            // gone.
            const { appointments, notifications, ...others } = storeChanges(
              before,
              await snapshotStore(),
            ).tables;
            expect(others).toEqual({});
            expect(appointments?.added).toHaveLength(1);
            expect(notifications?.removed ?? []).toEqual([]);
          }
          // Automatic cleanup comes only after the whole test, so each case must unmount its own
          // screens before the next one renders.
          await letChildListSettle();
          cleanup();
        },
      ),
      propertyRuns(12),
    );
  });
});
