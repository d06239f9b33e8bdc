/*
 * Drives `useServiceMutation` with a write that throws when given a message and returns 'saved'
 * otherwise. Both outlets of a failure, the alert and the crash log, are spied on, so the tests
 * can count them apart. A failed write resolves with undefined, is recorded every time, and raises
 * an alert unless the hook is quiet or an alert is still waiting to be dismissed.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '#/core/i18n';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';

import { inEnglish, notifyAtOnce, renderWithClient } from '../../jest/dataTestKit';

import { useServiceMutation } from './mutation';

notifyAtOnce();
inEnglish();

let showAlert: jest.SpyInstance;
let recordError: jest.SpyInstance;

beforeEach(() => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});

afterEach(async () => {
  // Whatever a test left on screen is dismissed, as the user would.
  for (const [, , buttons] of showAlert.mock.calls) {
    (buttons as alert.AlertButton[] | undefined)?.forEach((button) => button.onPress?.());
  }
  // Comes after the buttons are pressed, because the loop above needs the calls the spy has
  // collected.
  jest.restoreAllMocks();
  // The language is shared by the tests; left in Spanish, the later check for 'Not saved' would
  // fail.
  await i18n.changeLanguage('en');
});

/** A write that fails with `message`, or succeeds when there is none. */
function renderSave(options: { quiet?: boolean } = {}) {
  const { result } = renderWithClient(() =>
    useServiceMutation<string, string | undefined>({
      mutationFn: async (message) => {
        if (message) throw new Error(message);
        return 'saved';
      },
      ...options,
    }),
  );
  // Starts all the writes together and gives their results in the order of the messages.
  // `Promise.all` would reject if a single `mutateAsync` did, so this also shows that failures
  // resolve.
  return async (...messages: (string | undefined)[]) => {
    let settled: (string | undefined)[] = [];
    await act(async () => {
      settled = await Promise.all(messages.map((m) => result.current.mutateAsync(m)));
    });
    return settled;
  };
}

/** Presses the one button of the alert on screen. */
const dismiss = () =>
  act(() => (showAlert.mock.calls.at(-1)?.[2] as alert.AlertButton[])[0]!.onPress?.());

describe('useServiceMutation', () => {
  it('resolves a failed save with undefined, records it and tells the user in their language', async () => {
    await i18n.changeLanguage('es');
    const save = renderSave();
    expect(await save('disk full', undefined)).toEqual([undefined, 'saved']);
    // Jest compares errors by content such as the message, so a new Error matches the one thrown.
    expect(recordError).toHaveBeenCalledWith(new Error('disk full'));
    expect(showAlert.mock.calls).toEqual([
      [
        'No se guardó',
        'Su cambio no se pudo guardar en este dispositivo. Por favor, inténtelo de nuevo.',
        [{ text: 'Aceptar', onPress: expect.any(Function) }],
      ],
    ]);
  });

  it('shows one alert for a burst of failures, and the next one once it was dismissed', async () => {
    const save = renderSave();
    await save('disk full', 'disk full', 'Db is not connected');
    await save('disk full');
    // Three failures in the burst and one after it are all recorded, while the single open alert
    // covers all four.
    expect(recordError).toHaveBeenCalledTimes(4);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0]?.[0]).toBe('Not saved');

    await dismiss();
    await save('disk full');
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // Label, hook options, failure message and expected number of records. Quiet drops the alert
  // alone, so its count stays 1; the success has no message and records 0.
  it.each<[string, { quiet?: boolean }, string | undefined, number]>([
    ['a quiet failure, which is still recorded', { quiet: true }, 'disk full', 1],
    ['a success', {}, undefined, 0],
  ])('shows nothing for %s', async (_case, options, message, recorded) => {
    const save = renderSave(options);
    await save(message);
    expect(showAlert).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(recorded);
  });
});
