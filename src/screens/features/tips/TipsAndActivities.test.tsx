/*
 * Drives the tips screen through its buttons and picker, then checks both what is drawn and what
 * the database tables hold. Each test starts from emptied tables with one child of thirteen
 * months, and only the rebuild of the reminder queue is replaced by a mock. The first group
 * follows one shared reminder through several marks; the second follows the sort picker when new
 * route parameters arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isIOS } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { letChildListSettle, renderScreens } from '../appointment/screenTestKit';

import { TipsAndActivities } from './TipsAndActivities';

// Jest lifts this call above the imports, so the screen's services already get the mock. The other
// exports of the module stay real.
jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

// The screen is drawn on the phone renderer; the browser has its flow in e2e/.
const onPhone = isIOS ? describe : describe.skip;

inEnglish();
withDatabase();

/**
 * Set anew for each test, so expected reminder ids are built from it rather than written out.
 */
let childId: number;
beforeEach(async () => {
  await clearTables('notifications', 'tips_status', 'children');
  await clearKeyValueStore();
  // Thirteen months old: the checklist age 12.
  childId = await addChildAged(13);
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending work settles before the mocks are restored, so an error recorded late still meets the
  // silenced recorder.
  await letChildListSettle();
  jest.restoreAllMocks();
});

async function openTips() {
  const app = renderScreens({ TipsAndActivities }, { name: 'TipsAndActivities' });
  // getAllByRole throws while no such button exists, which makes waitFor try again until the tips
  // are loaded and drawn.
  await waitFor(() =>
    expect(screen.getAllByRole('checkbox', { name: 'Remind Me' })).not.toEqual([]),
  );
  return app;
}

/**
 * Looked up afresh on each use, so a press acts on the buttons as last drawn. The index is the
 * place in the list, which stays put under the "all" order.
 */
const remindButtons = () => screen.getAllByRole('checkbox', { name: 'Remind Me' });
const pressRemind = (index: number) => act(async () => fireEvent.press(remindButtons()[index]!));
const reminderIds = async () =>
  (await rows('SELECT notificationId FROM notifications')).map((r) => r.notificationId);
const remindMarks = async () =>
  (await rows('SELECT "remindMe" FROM tips_status WHERE "remindMe" = 1')).length;

onPhone('the tips reminder', () => {
  it('stays while another tip of the age is marked, and goes with the last mark', async () => {
    await openTips();
    // With a child id of 5, for example, this is tips-5-12: the tip itself is not part of the id.
    const id = `tips-${childId}-12`;

    await pressRemind(0);
    await waitFor(async () => expect(await reminderIds()).toEqual([id]));
    await pressRemind(1);
    await waitFor(async () => expect(await remindMarks()).toBe(2));
    // Two marks, still one row: the second mark uses the same id.
    expect(await reminderIds()).toEqual([id]);

    // The first tip switched off: the second still asks for the reminder.
    await pressRemind(0);
    await waitFor(async () => expect(await remindMarks()).toBe(1));
    // The drawn button must catch up too, not just the table, because a press sends the opposite
    // of the mark on screen.
    await waitFor(() => expect(remindButtons()[0]).not.toBeChecked());
    expect(await reminderIds()).toEqual([id]);

    await pressRemind(1);
    // With no marked tip left at this age, the reminder's row goes as well.
    await waitFor(async () => expect(await reminderIds()).toEqual([]));
    expect(await remindMarks()).toBe(0);
  });
});

onPhone('the sort picker', () => {
  it('shows all tips, and says so, when a reminder tap reaches the open screen', async () => {
    const app = await openTips();
    fireEvent.press(screen.getByRole('menu', { name: 'All' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Favorite' })));
    expect(screen.getByRole('menu', { name: 'Favorite' })).toBeTruthy();

    // Navigating to the route already on top hands the mounted screen new parameters instead of
    // opening a second one, so the chosen sort would survive if the screen did not reset it.
    await act(async () =>
      app.ref.navigate('TipsAndActivities', { notificationId: `tips-${childId}-12` }),
    );
    expect(screen.getByRole('menu', { name: 'All' })).toBeTruthy();
    expect(screen.queryByRole('menu', { name: 'Favorite' })).toBeNull();
  });
});
