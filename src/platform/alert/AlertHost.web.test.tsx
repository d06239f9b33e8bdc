/*
 * Runs the page's alerts from end to end: `showAlert` puts an alert in the queue, the mounted host
 * draws the first one, and presses or keys on the DOM close it. The queue is a module variable
 * that outlives a test, so a test has to close the alerts it opened, or the next one would start
 * with an old alert on screen. Opening and pressing go through async `act`, so renders and effects
 * (focus, inert) are done before anything is checked.
 */
import { act } from 'react';

import { buttonWithText, describeInBrowser, pageForEachTest } from '../../../jest/domKit';

import { AlertHost, showAlert } from './index.web';

describeInBrowser('AlertHost in the browser', () => {
  const page = pageForEachTest();
  beforeEach(() => page.draw(<AlertHost />));

  const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  const button = buttonWithText;
  const click = (name: string) => act(async () => button(name)?.click());

  it('shows title, message and buttons as an accessible modal; a button acts and closes it', async () => {
    const remove = jest.fn();
    const keep = jest.fn();
    await act(async () =>
      showAlert('Remove photo?', 'The photo leaves this device.', [
        { text: 'Keep', style: 'cancel', onPress: keep },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    expect(dialog()?.getAttribute('aria-label')).toBe('Remove photo?');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    // The modal that holds it is a dialog of the same name.
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Remove photo?',
    );
    expect(dialog()?.textContent).toContain('The photo leaves this device.');
    // The focus goes to the button listed first, whatever its style.
    expect(document.activeElement).toBe(button('Keep'));

    await click('Remove');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('makes the rest of the page inert while it shows, and leaves it as it was after', async () => {
    const other = document.createElement('div');
    const inertBefore = document.createElement('div');
    // Inert before the alert opens, so the dialog neither marks it nor clears it on closing; that
    // is why it alone ends as true.
    inertBefore.setAttribute('inert', '');
    document.body.append(other, inertBefore);
    await act(async () => showAlert('Saved'));
    expect([page.container, other, inertBefore].map((el) => el.hasAttribute('inert'))).toEqual([
      true,
      true,
      true,
    ]);
    // The dialog's own branch under the body is left out; were it inert too, its buttons could not
    // be used.
    expect(dialog()?.closest('[inert]')).toBeNull();
    await click('OK');
    expect([page.container, other, inertBefore].map((el) => el.hasAttribute('inert'))).toEqual([
      false,
      false,
      true,
    ]);
    other.remove();
    inertBefore.remove();
  });

  it('shows queued alerts one after another, with one OK button by default', async () => {
    await act(async () => {
      showAlert('First');
      showAlert('Second', 'More');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    expect(document.querySelectorAll('[role="button"]')).toHaveLength(1);
    await click('OK');
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    // This press counts because the dialog is keyed by the alert's id and mounts anew; a reused
    // one would still remember the first choice and ignore it.
    await click('OK');
    expect(dialog()).toBeNull();
  });

  it('chooses the cancel button on Escape', async () => {
    const cancel = jest.fn();
    await act(async () =>
      showAlert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: cancel },
        { text: 'Leave' },
      ]),
    );
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  describe('dismissal by Escape or a click beside the dialog', () => {
    const escape = () =>
      act(async () => {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
    const clickBeside = () =>
      act(async () =>
        document.querySelector<HTMLElement>('[data-testid="alert-backdrop"]')?.click(),
      );

    // Only an explicit false blocks dismissal: undefined and true both end with the cancel button
    // run once, false with it run 0 times.
    it.each([
      ['Escape', escape, undefined, 1],
      ['a click beside', clickBeside, undefined, 1],
      ['Escape', escape, true, 1],
      ['a click beside', clickBeside, true, 1],
      ['Escape', escape, false, 0],
      ['a click beside', clickBeside, false, 0],
    ])(
      '%s, cancelable %s: the cancel button runs %i times',
      async (_how, dismiss, cancelable, n) => {
        const cancel = jest.fn();
        const leave = jest.fn();
        await act(async () =>
          showAlert(
            'Leave?',
            undefined,
            [
              { text: 'Stay', style: 'cancel', onPress: cancel },
              { text: 'Leave', onPress: leave },
            ],
            { cancelable },
          ),
        );
        await dismiss();
        expect(cancel).toHaveBeenCalledTimes(n);
        expect(leave).not.toHaveBeenCalled();
        expect(dialog() === null).toBe(n === 1);
        // Where n is 0 the alert is still open; pressing Leave empties the queue for the next
        // case.
        if (n === 0) await click('Leave');
        expect(dialog()).toBeNull();
      },
    );

    // The alert is cancelable here, yet the default OK button has no cancel style, so a dismissal
    // finds nothing to choose.
    it('without a cancel button nothing dismisses the alert', async () => {
      await act(async () => showAlert('Saved'));
      await escape();
      await clickBeside();
      expect(dialog()?.getAttribute('aria-label')).toBe('Saved');
      await click('OK');
    });
  });
});
