/*
 * Drives the appointment form through its screens against a real database: adding on days when the
 * clocks move, saves that fail, saving without a child, and editing. The tests share a path:
 * select a child, open the form, fill it in, press save, then check the stored row, the alerts and
 * the routes. The clock, the date picker, the alert and the queue rebuild are replaced, while the
 * form, the navigation and the SQL run for real. Each test starts from emptied tables with two
 * children, ANA and LEO.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createQueryClient } from '#/core/query';
import { isIOS, parseDate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import type { DateTimePickerProps } from '#/platform/datePicker';
import { selectChild as storeSelectedChild } from '#/services/records/children';
import { requestQueueRebuild } from '#/services/reminders/queue';

import {
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertChildRow,
  rows,
  setClock,
  withDatabase,
} from '../../../../jest/dataTestKit';

import { AddAppointment } from './AddAppointment';
import { Appointment } from './Appointment';
import { letChildListSettle, renderScreens } from './screenTestKit';

jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

// The phone's modal picker: while open, one button that confirms the date or time the test has
// set for that mode.
const mockPicks: { date?: Date; time?: Date } = {};
// The confirm button hands over the value for its own mode; any mode other than "time" gets the
// date.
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

// Wednesday 20 May 2026, 10:00 on the phone's clock; only the clock is fixed.
const NOW = new Date(2026, 4, 20, 10, 0, 0);
const ANA = 1;
const LEO = 2;

inEnglish();
withDatabase();

/**
 * Kept in a variable so that the tests can count the alerts and read their title, message and
 * buttons.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  setClock(NOW);
  await clearTables('notifications', 'appointments', 'children');
  // Clearing tables removes rows, not triggers. Without this, the trigger made by a failing-save
  // test would go on refusing the inserts of later tests.
  await rows('DROP TRIGGER IF EXISTS refuse_appointment');
  await clearKeyValueStore();
  await insertChildRow(ANA, 'Ana', '2025-03-10', 1);
  await insertChildRow(LEO, 'Leo', '2024-01-20', 0);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  // The mock is made once with the module, so its calls would add up from test to test.
  (requestQueueRebuild as jest.Mock).mockClear();
});
// The child list is left to finish first, while the mocks and the fixed clock are still in place.
afterEach(async () => {
  await letChildListSettle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const selectChild = (id: number) => storeSelectedChild(createQueryClient(), id);

/**
 * Passing params means editing an existing appointment, and the heading awaited changes with it.
 * Waiting for it ensures the form is drawn before a test looks for its fields.
 */
async function openForm(params?: object) {
  const app = renderScreens({ AddAppointment, Appointment }, { name: 'AddAppointment', params });
  await screen.findByRole('heading', { name: params ? 'Edit appointment' : 'Add Appointment' });
  return app;
}

const saveButton = () => screen.getByTestId('appointment-save');

/**
 * Sets the value before opening the picker, which reads it on render. The awaited act lets the
 * state updates that follow the confirmation finish.
 */
async function pick(label: RegExp, value: Date, mode: 'date' | 'time') {
  mockPicks[mode] = value;
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirm pick' })));
}

/**
 * Leaves the form ready to save: it returns only once the button is enabled, so a save straight
 * after it is not lost on a disabled button.
 */
async function fillIn(day: Date, time: Date) {
  fireEvent.changeText(screen.getByLabelText('Appointment type / description *'), 'Check-up');
  await pick(/^Date \*/, day, 'date');
  await pick(/^Time \*/, time, 'time');
  fireEvent.changeText(screen.getByLabelText('Provider name'), 'Dr. Ruiz');
  await waitFor(() => expect(saveButton()).not.toBeDisabled());
}

const save = () => act(async () => fireEvent.press(saveButton()));

/**
 * Turns the date text into a Date, so the tests compare local hours and days instead of the stored
 * format.
 */
const stored = async () =>
  (await rows('SELECT id, childId, apptType, date, doctorName FROM appointments')).map((r) => ({
    id: Number(r.id),
    childId: Number(r.childId),
    apptType: String(r.apptType),
    doctorName: r.doctorName,
    date: parseDate(String(r.date)),
  }));

// The screens are drawn on the phone renderer; the browser has its flow in e2e/.
const onPhone = isIOS ? describe : describe.skip;

onPhone('adding an appointment', () => {
  // Each case takes the day from one date and the clock time from another. In the first, 3 April
  // 2022 and a time of 14:30 must give 14:30 on 3 April. Adding 14 and a half hours to that day's
  // midnight would give 15:30 in Mexico City, and 13:30 on 30 October, so the hour has to be set
  // as local time. The third case checks that the day a time was picked on leaves no trace.
  it.each([
    // Mexico City moved its clocks on these days of 2022 (02:00 became 03:00; 02:00 became 01:00).
    ['the day the clocks go forward', new Date(2022, 3, 3), new Date(2026, 4, 20, 14, 30)],
    ['the day the clocks go back', new Date(2022, 9, 30), new Date(2026, 4, 20, 14, 30)],
    ['a time picked on a day the clocks moved', new Date(2026, 5, 3), new Date(2022, 3, 3, 14, 30)],
  ])('on %s, stores the chosen local hour on the chosen day', async (_, day, time) => {
    await selectChild(ANA);
    const app = await openForm();
    await fillIn(day, time);
    await save();
    const [row] = await stored();
    expect(row?.childId).toBe(ANA);
    const date = row?.date as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
    // Seconds are checked too, since the picked time has none.
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([14, 30, 0]);
    // The form must lead to the details of the very row that was stored, by its id.
    await waitFor(() =>
      expect(app.routes().at(-1)).toEqual({
        name: 'Appointment',
        params: { appointmentId: row?.id },
      }),
    );
  });

  // The two ways SQLite can refuse here: IGNORE skips the insert without an error, so the save
  // ends with no new row, while ABORT makes the statement fail. The parent must see the same
  // result in both.
  it.each([
    ['resolves without an id', 'IGNORE'],
    ['fails', "ABORT, 'disk full'"],
  ])('keeps the form and its values and says so when the save %s', async (_, raise) => {
    await rows(
      `CREATE TRIGGER refuse_appointment BEFORE INSERT ON appointments
         BEGIN SELECT RAISE(${raise}); END`,
    );
    await selectChild(ANA);
    const app = await openForm();
    await fillIn(new Date(2026, 5, 3), new Date(2026, 4, 20, 9, 15));
    await save();
    expect(await stored()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Appointment not saved',
      expect.stringContaining('still in the form'),
    ]);
    // The form is still on top, not replaced by the details screen, and the checks after this find
    // its values intact and the save button on, so the parent can try again.
    expect(app.routes().map((r) => r.name)).toEqual(['Dashboard', 'AddAppointment']);
    expect(screen.getByLabelText('Appointment type / description *')).toHaveProp(
      'value',
      'Check-up',
    );
    expect(screen.getByLabelText('Provider name')).toHaveProp('value', 'Dr. Ruiz');
    expect(saveButton()).not.toBeDisabled();
  });

  // The children are removed after the shared setup has added them. The form can still be filled
  // in; the refusal comes at the save, with an untitled alert and an OK button.
  it('is refused with a message while there is no child', async () => {
    await clearTables('children');
    const app = await openForm();
    await fillIn(new Date(2026, 5, 3), new Date(2026, 4, 20, 9, 15));
    await save();
    expect(await stored()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 3)).toEqual([
      '',
      expect.stringContaining('add a child'),
      [expect.objectContaining({ text: 'OK' })],
    ]);
    expect(app.routes().map((r) => r.name)).toEqual(['Dashboard', 'AddAppointment']);
  });
});

onPhone('editing an appointment', () => {
  it('keeps it with its own child and plans its reminder for that child', async () => {
    await rows(
      `INSERT INTO appointments (id, childId, apptType, date, doctorName)
       VALUES (5, ?1, 'Shots', '2026-06-03T09:30:00-06:00', 'Dr. Ruiz')`,
      [LEO],
    );
    // The header shows another child than the appointment's.
    await selectChild(ANA);
    // The form opens with ANA selected while the row belongs to LEO, so a form that took the
    // selected child would fail the childId checks below.
    const app = await openForm({ appointmentId: 5 });
    const type = screen.getByLabelText('Appointment type / description *');
    // The stored type has to arrive before it is changed; the text typed next then replaces a
    // loaded value.
    await waitFor(() => expect(type).toHaveProp('value', 'Shots'));
    expect(screen.getByRole('button', { name: /^Time \*: 9:30/ })).toBeTruthy();
    fireEvent.changeText(type, 'Shots and check-up');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await save();

    const [row] = await stored();
    // The same id shows that the row was updated in place, and LEO's id that it did not move to
    // the selected child.
    expect(row).toMatchObject({ id: 5, childId: LEO, apptType: 'Shots and check-up' });
    // The reminder row may come after the save has finished, hence the wait. Both its child and
    // the name in its arguments must be those of the appointment's own child.
    await waitFor(async () => {
      const [reminder] = await rows(
        'SELECT childId, bodyArguments FROM notifications WHERE appointmentId = 5',
      );
      expect(reminder).toEqual({ childId: LEO, bodyArguments: JSON.stringify({ name: 'Leo' }) });
    });
    expect(app.routes().at(-1)).toEqual({ name: 'Appointment', params: { appointmentId: 5 } });
    await screen.findByRole('heading', { name: 'Shots and check-up' });
  });
});
