import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isIOS } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';

import {
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertChildRow,
  rows,
  setClock,
  withDatabase,
} from '../../../../jest/dataTestKit';

import { Appointment } from './Appointment';
import { letChildListSettle, renderScreens } from './screenTestKit';

// The rest of the queue module stays real; only the rebuild request becomes a function that does
// nothing.
jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

// The screen is drawn on the phone renderer; the browser has its flow in e2e/.
const onPhone = isIOS ? describe : describe.skip;

inEnglish();
withDatabase();

let events: string[];
beforeEach(async () => {
  // Months count from 0, so this is 20 May 2026, two weeks before the stored appointment.
  setClock(new Date(2026, 4, 20, 10, 0, 0));
  await clearTables('notifications', 'appointments', 'children');
  await clearKeyValueStore();
  await insertChildRow(1, 'Ana', '2025-03-10', 1);
  // Doctor is empty and questions are NULL, so of the optional texts only the notes have something
  // to show.
  await rows(
    `INSERT INTO appointments (id, childId, apptType, date, doctorName, notes, questions)
     VALUES (5, 1, 'Shots', '2026-06-03T09:30:00-06:00', '', 'Fever after the last ones', NULL)`,
  );
  // Linked to appointment 5, which gives the deletion a reminder row to remove.
  await rows(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
       notificationCategoryType, childId, appointmentId, bodyLocalizedKey, titleLocalizedKey)
     VALUES ('appointment_2DaysBefore_5', '2026-06-02T08:00:00-06:00', 0, 2, 1, 5,
       'notifications:appointment1DayBeforeBody', 'notifications:appointmentNotificationTitle')`,
  );
  events = [];
  jest
    .spyOn(analyticsSink, 'trackState')
    .mockImplementation((_, data) => void events.push(String(data['gov.orvan.eventname'])));
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
// Settling comes first, while the spies and the test's clock are still in place.
afterEach(async () => {
  await letChildListSettle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = (appointmentId: number) =>
  renderScreens({ Appointment }, { name: 'Appointment', params: { appointmentId } });

const deleteButton = () => screen.getByRole('button', { name: 'Delete Appointment' });

onPhone('the appointment details', () => {
  it('shows the stored appointment, its notes under their heading', async () => {
    open(5);
    await screen.findByRole('heading', { name: 'Shots' });
    expect(screen.getByText('June 03, 2026')).toBeTruthy();
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(within(screen.getByTestId('screen-Appointment')).getByText('Ana')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Questions/concerns/notes' })).toBeTruthy();
    expect(screen.getByText('Fever after the last ones')).toBeTruthy();
  });

  it('deletes the appointment with its reminder and goes home', async () => {
    const app = open(5);
    await screen.findByRole('heading', { name: 'Shots' });
    // The button is disabled while the record is being read, and a press before that would do
    // nothing.
    await waitFor(() => expect(deleteButton()).not.toBeDisabled());
    // Drops the events sent while opening, so the later check sees those of the press alone.
    events.length = 0;
    await act(async () => fireEvent.press(deleteButton()));
    // The screen starts the deletion without waiting for it, so the test has to poll the table.
    await waitFor(async () =>
      expect(await rows('SELECT notificationId FROM notifications')).toEqual([]),
    );
    expect(await rows('SELECT id FROM appointments')).toEqual([]);
    expect(events).toEqual(['Interaction: Delete Appointment']);
    expect(app.routes().map((r) => r.name)).toEqual(['Dashboard']);
  });

  it('goes home from an appointment that is not stored, deleting and sending nothing', async () => {
    // No row has id 9: the read ends without a record, which enables the button but leaves nothing
    // to delete. Row 5 must survive.
    const app = open(9);
    await waitFor(() => expect(deleteButton()).not.toBeDisabled());
    events.length = 0;
    await act(async () => fireEvent.press(deleteButton()));
    expect(events).toEqual([]);
    expect(await rows('SELECT id FROM appointments')).toEqual([{ id: 5 }]);
    expect(app.routes().map((r) => r.name)).toEqual(['Dashboard']);
  });
});
