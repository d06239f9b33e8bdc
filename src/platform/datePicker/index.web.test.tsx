/*
 * Draws the browser date picker into a real page and works it as a user would, by filling its
 * input and clicking its buttons. Elements are looked up from document.body, because the dialog is
 * a portal and never appears in the page's own container.
 */
import { act } from 'react';

import { buttonWithText, describeInBrowser, pageForEachTest, typeInto } from '../../../jest/domKit';

import { DateTimePicker } from './index.web';
import type { DateTimePickerProps } from './types';

describeInBrowser('the date picker in the browser', () => {
  const page = pageForEachTest();
  // Month 6 is July, so the input starts at 2025-07-15, or at 09:45 in time mode. The given props
  // are spread last and win over these.
  const show = (props: Partial<DateTimePickerProps>) =>
    page.draw(
      <DateTimePicker
        visible
        mode="date"
        date={new Date(2025, 6, 15, 9, 45)}
        locale="es"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        cancelText="Cancelar"
        confirmText="Listo"
        headerText="Fecha"
        {...props}
      />,
    );
  const input = () => document.body.querySelector('input')!;
  const button = buttonWithText;
  // What the browser's own picker does when the user picks a day.
  const pick = (text: string) => typeInto(input(), text);

  it('shows a date input on the given day and confirms the picked local day', async () => {
    const onConfirm = jest.fn();
    await show({ onConfirm });
    // Drawn over the page at the end of its body, not inside the field's own layer.
    const dialog = document.body.querySelector('[role="dialog"]');
    expect(page.container.contains(dialog)).toBe(false);
    expect(dialog?.getAttribute('aria-label')).toBe('Fecha');
    expect(input().type).toBe('date');
    expect(input().value).toBe('2025-07-15');
    await pick('2026-03-04');
    await act(async () => button('Listo')?.click());
    const [picked] = onConfirm.mock.calls[0] as [Date];
    // Read with the local getters on purpose: '2026-03-04' parsed as UTC would be 3 March in zones
    // west of Greenwich. Month 2 is March.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 4]);
  });

  it('cancels without confirming, and confirms nothing while the input is empty', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show({ mode: 'time', onConfirm, onCancel });
    expect(input().type).toBe('time');
    expect(input().value).toBe('09:45');
    // With an empty input there is no picked date, so Done is disabled and clicking it must not
    // confirm the earlier time.
    await pick('');
    await act(async () => button('Listo')?.click());
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => button('Cancelar')?.click());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await show({ visible: false });
    expect(document.body.querySelector('[role="dialog"]')).toBeNull();
  });
});
