/*
 * Exercises `lazyScreen` with module loads that settle only when the test says so, which lets it
 * look at the screen before and after a load ends. Each call of the fake `load` leaves its resolve
 * and reject in a list, in call order. A test draws the screen, settles one entry inside `act`,
 * and then checks what is drawn and how often `load` ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { crashLog } from '#/platform/crashLog';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

/** A module load the test settles by hand. */
function deferredLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<(props: { name: string }) => React.ReactElement>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(({ name }) => <Text>{`hello ${name}`}</Text>),
          reject,
        });
      }),
  );
  return { load, calls };
}

// Drawn on the phone renderer; the browser loads its chunks in the flows of e2e/.
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

onPhone('lazyScreen', () => {
  it('draws the blank view until the module is there, loading it once however often asked', async () => {
    const { load, calls } = deferredLoad();
    const lazy = lazyScreen(load, 'Greeting');
    const early = lazy.preload();
    render(<lazy.Screen name="Ana" />);
    expect(screen.getByTestId('blank-fallback')).toBeTruthy();
    // Awaiting the preload inside `act` lets the redraw it causes finish before the next check.
    await act(async () => {
      calls[0]!.resolve();
      await early;
    });
    expect(screen.getByText('hello Ana')).toBeTruthy();
    // Both the early `preload` and the drawn screen's effect asked for the module; they share one
    // pending promise, so `load` ran once.
    expect(load).toHaveBeenCalledTimes(1);
    // A screen drawn later has the module at once.
    render(<lazy.Screen name="Leo" />);
    expect(screen.getByText('hello Leo')).toBeTruthy();
  });

  it('fails the screen when the module cannot load, and loads it again on Retry', async () => {
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    // React reports an error thrown while rendering through `console.error`; the stub keeps this
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = deferredLoad();
    const lazy = lazyScreen(load, 'Greeting');
    render(
      <ErrorBoundary>
        <lazy.Screen name="Ana" />
      </ErrorBoundary>,
    );
    await act(async () => calls[0]!.reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Loading chunk failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The rejection cleared the pending promise, so drawing the screen again starts a second load,
    // settled below as `calls[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('hello Ana')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
