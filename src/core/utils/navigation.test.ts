/*
 * Checks the reading and building of navigation states, and the minimum delay of slowdown. The
 * reset states are compared literally and also passed through getActiveRouteName, so builder and
 * reader have to agree on the nesting. The slowdown cases run on fake timers and move the clock by
 * hand to both sides of the expected moment.
 */
import {
  getActiveRouteName,
  navStateForAppointmentID,
  navStateForAppointmentsList,
} from './navigation';
import { slowdown } from './slowdown';

describe('getActiveRouteName', () => {
  // The focus path is index 1 (the outer Dashboard), index 0 (DashboardStack), index 1
  // (Appointment). Dashboard occurs at two levels, so stopping too early gives a different name.
  const threeLevels = {
    index: 1,
    routes: [
      { name: 'Onboarding' },
      {
        name: 'Dashboard',
        state: {
          index: 0,
          routes: [
            {
              name: 'DashboardStack',
              state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Appointment' }] },
            },
            { name: 'Resources' },
          ],
        },
      },
    ],
  };

  // Without an index, a state that has no type counts as a stack: two routes give 2 - 1 = 1, so B.
  // The drawer type gives 0, so A.
  it.each([
    ['three levels', threeLevels, 'Appointment'],
    ['no state', undefined, undefined],
    ['an index past the routes', { index: 3, routes: [{ name: 'Dashboard' }] }, undefined],
    ['a partial stack without index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'a partial drawer without index',
      { type: 'drawer', routes: [{ name: 'A' }, { name: 'B' }] },
      'A',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });

  it('is the innermost route of the reset states', () => {
    expect(getActiveRouteName(navStateForAppointmentID(5))).toBe('Appointment');
    expect(getActiveRouteName(navStateForAppointmentsList)).toBe('Dashboard');
  });
});

describe('reset states', () => {
  it('opens an appointment above the home screen', () => {
    expect(navStateForAppointmentID(42)).toEqual({
      index: 0,
      routes: [
        {
          name: 'DashboardStack',
          state: {
            index: 1,
            routes: [{ name: 'Dashboard' }, { name: 'Appointment', params: { appointmentId: 42 } }],
          },
        },
      ],
    });
  });

  it('opens the home screen at its appointment list', () => {
    expect(navStateForAppointmentsList).toEqual({
      index: 0,
      routes: [
        {
          name: 'DashboardStack',
          state: { index: 0, routes: [{ name: 'Dashboard', params: { appointments: true } }] },
        },
      ],
    });
  });

  // Pushing to a frozen array throws, which shows that the freeze reaches the nested routes of the
  // shared constant. The appointment state is built anew on each call instead.
  it('cannot be changed by one caller for the next', () => {
    const routes = navStateForAppointmentsList.routes as { name: string }[];
    expect(() => routes.push({ name: 'Other' })).toThrow();
    expect(navStateForAppointmentID(1)).not.toBe(navStateForAppointmentID(1));
  });
});

describe('slowdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 299 + 1 reaches the default of 300 ms. The async advance also lets promise callbacks run, so
  // done has been called by the time it is checked.
  it('resolves with the value once the delay has passed', async () => {
    const done = jest.fn();
    void slowdown(Promise.resolve('ready')).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('ready');
  });

  // With a delay of 0 the value's own 1000 ms timer decides, because both promises must be
  // fulfilled first.
  it('waits for a value that takes longer than the delay', async () => {
    const done = jest.fn();
    const late = new Promise((resolve) => setTimeout(() => resolve(7), 1000));
    void slowdown(late, 0).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(7);
  });

  it('rejects at once with a rejected value', async () => {
    const failed = jest.fn();
    void slowdown(Promise.reject(new Error('no')), 1000).catch(failed);
    // Advancing by 0 fires no 1000 ms timer; it just lets the rejection reach the handler. The
    // timer count of 0 below then shows that the pending delay was cleared.
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(new Error('no'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
