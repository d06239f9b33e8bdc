// The list behind the bell, drawing stored reminders that hold anything at all, and the rows
// of children or appointments deleted since: every row still draws with its cross, a press on
// one that names what is gone opens nothing, and the refusal is recorded.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subDays, subMonths } from 'date-fns';
import * as fc from 'fast-check';

import { i18n } from '#/core/i18n';
import { toTimestamp, type Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { toUnreadNotification } from '#/services/reminders/queue';
import { NotificationCategory as Kind } from '#/services/reminders/rows';

import { inEnglish, notifyAtOnce, rows } from '../../../jest/dataTestKit';
import { hostileText, propertyRuns, storedJunk } from '../../../jest/propertyKit';

import { NotificationCenter } from './NotificationCenter';
import { NotificationListItem } from './NotificationListItem';
import { mountHost, shownRoutes, storeChild, withHeaderData } from './testKit';

// Testing Library draws with the phone's components; the browser build has tests of its own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

// These kit calls stand at the top of the module, so they apply to both describe blocks below and
// not to a single test.
notifyAtOnce();
inEnglish();
withHeaderData();

/** Any value a column of a result row may come back as. */
const columnValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  storedJunk,
  hostileText,
);

/**
 * The values of a numeric enum hold its member names as well as its numbers, so the filter keeps
 * the numbers. The second branch adds integers that may belong to no member.
 */
const kind = fc.oneof(
  fc.constantFrom(...Object.values(Kind).filter((value): value is Kind => Number.isInteger(value))),
  fc.integer(),
);

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

onPhone('a listed reminder holding anything', () => {
  // Fixed to English whatever language is current, because the cross is looked up below by its
  // English label.
  const t: Translate = (key, options) => i18n.getFixedT('en')(key, options);

  it('draws its row and cross, and hands its id to both', () => {
    fc.assert(
      fc.property(
        fc.record({
          notificationId: fc.oneof(hostileText, fc.integer()),
          fireDateTimestamp: fc.oneof(fc.constant('2026-03-09T08:00:00-06:00'), columnValue),
          notificationRead: columnValue,
          notificationCategoryType: fc.oneof(kind, columnValue),
          childId: columnValue,
          milestoneId: fc.oneof(fc.constantFrom(2, 12, 30), columnValue),
          appointmentId: columnValue,
          bodyArguments: columnValue,
          bodyLocalizedKey: fc.oneof(
            fc.constantFrom(
              'notifications:appointment1DayBeforeBody',
              'notifications:nextMilestoneBirthdayNotificationBody',
              '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
            ),
            columnValue,
          ),
          titleLocalizedKey: fc.oneof(fc.constant('notifications:wellVisit'), columnValue),
          childName: columnValue,
          childGender: columnValue,
        }),
        (raw) => {
          // The raw row goes through the same conversion as a stored one. The expected ids are
          // then taken from the converted item, since a raw id may be an integer or odd text.
          const item = toUnreadNotification(raw);
          const open = jest.fn();
          const cross = jest.fn();
          const view = render(
            <NotificationListItem
              index={1}
              item={item}
              t={t}
              onNotificationPress={open}
              onCrossPress={cross}
            />,
          );
          // The row's button comes first and its cross second. Anything beyond these two lands in
          // `more`, which has to stay empty.
          const [row, del, ...more] = view.getAllByRole('button');
          expect(more).toHaveLength(0);
          expect(String(row!.props['aria-label'] ?? row!.props.accessibilityLabel)).toMatch(/\S/);
          // The label may sit under either prop name on the rendered element, so both are tried.
          expect(del!.props['aria-label'] ?? del!.props.accessibilityLabel).toBe('Delete');
          fireEvent.press(row!);
          fireEvent.press(del!);
          // One inner list stands for one call, so this proves that each press reached its own
          // handler once, with the id as the sole argument, and did not set off the other.
          expect([open.mock.calls, cross.mock.calls]).toEqual([
            [[item.notificationId]],
            [[item.notificationId]],
          ]);
          // Testing Library cleans up after a test, not after a property run, so the tree is
          // removed here before the next run draws its own.
          view.unmount();
        },
      ),
      propertyRuns(150),
    );
  });
});

onPhone('the list over stored junk and rows of deleted children and appointments', () => {
  // A full day in the past, so the reminders inserted with it are due at whatever hour the tests
  // run.
  const due = toTimestamp(subDays(new Date(), 1));

  const insert = (
    id: string,
    childId: number,
    kindOf: number,
    over: {
      appointmentId?: number | null;
      args?: string | null;
      /**
       * Null and left out differ here: null is stored as NULL, while an absent body gets the
       * default key. For `args` both end as NULL.
       */
      body?: string | null;
      title?: string;
    } = {},
  ) =>
    rows(
      `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
         childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
       VALUES (?1, ?2, ?3, ?4, 12, ?5, ?6, ?7, ?8)`,
      [
        id,
        due,
        kindOf,
        childId,
        over.appointmentId ?? null,
        over.args ?? null,
        over.body === undefined ? 'notifications:appointment1DayBeforeBody' : over.body,
        over.title ?? 'notifications:milestoneNotificationTitle',
      ],
    );

  it('lists the rows of stored children and opens nothing for what is gone', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(kind, storedJunk, storedJunk), { minLength: 1, maxLength: 3 }),
        async (junk) => {
          // The runs of the property share one test and its tables, so each run empties them
          // itself. Rows left by an earlier run would raise the count on the badge.
          await rows('DELETE FROM notifications');
          await rows('DELETE FROM appointments');
          await rows('DELETE FROM children');
          const ana = await storeChild('Ana', subMonths(new Date(), 13));
          const ben = await storeChild('Ben', subMonths(new Date(), 13));
          const [made] = await rows(
            `INSERT INTO appointments (childId, date, apptType)
             VALUES (?1, '2026-03-10T10:00:00-06:00', 'x') RETURNING id`,
            [ana],
          );
          const gone = Number(made!.id);
          // Junk of every shape for Ana; a reminder of an appointment that is deleted below;
          // reminders of Ben, who is deleted below too.
          for (const [i, [k, args, body]] of junk.entries()) {
            // The index keeps the ids distinct even when two junk entries are equal. The title is
            // left at the milestone default, which keeps these rows apart from the appointment row
            // pressed below.
            await insert(`junk-${i}`, ana, k, { args, body });
          }
          await insert('appointment_2DaysBefore_gone', ana, Kind.Appointment, {
            appointmentId: gone,
            args: '{}',
            title: 'notifications:appointmentNotificationTitle',
          });
          await insert('milestone_birthday_ben', ben, Kind.Milestone, { body: null });
          // The deletions come after the inserts, so the reminders stay behind, naming ids that no
          // longer exist.
          await rows('DELETE FROM appointments WHERE id = ?1', [gone]);
          await rows('DELETE FROM children WHERE id = ?1', [ben]);
          // The spy lives through all the runs of this test. Without clearing it, a refusal
          // recorded in an earlier run could satisfy the check below.
          recordError.mockClear();

          const host = mountHost(() => <NotificationCenter />);
          const view = render(host.tree);
          // The reminder of the deleted appointment still counts because its child, Ana, is
          // stored; Ben's does not. With 3 junk entries, 5 reminders are stored and 4 are listed.
          const listed = junk.length + 1;
          fireEvent.press(
            await screen.findByRole('button', {
              name: `Number of unread notifications: ${listed}`,
            }),
          );
          await waitFor(() =>
            expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(listed),
          );
          fireEvent.press(screen.getByRole('button', { name: /^Appointment Notifications\./ }));
          // The router works after the press has returned, so the refusal has to be waited for.
          // Other recorded errors do no harm, as one matching call is enough.
          await waitFor(() =>
            expect(recordError).toHaveBeenCalledWith(
              new Error(
                'Notification appointment_2DaysBefore_gone names an appointment that is gone',
              ),
            ),
          );
          // Read only after the refusal is recorded; checked earlier, it would pass merely because
          // routing had not finished.
          expect(
            shownRoutes(host.ref)
              .at(-1)
              ?.map(([name]) => name),
          ).toEqual(['Dashboard']);
          view.unmount();
        },
      ),
      propertyRuns(8),
    );
  }, 30_000);
});
