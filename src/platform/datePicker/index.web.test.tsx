import { act, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DateTimePicker } from './index.web';
import type { DateTimePickerProps } from './types';

// Rendered into the page by react-dom, as the browser draws it; only the web project has a DOM.
const describeInBrowser = Platform.OS === 'web' ? describe : describe.skip;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

describeInBrowser('the date picker in the browser', () => {
  let root: Root;
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  const show = (props: Partial<DateTimePickerProps>) =>
    act(async () =>
      root.render(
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
      ),
    );
  const input = () => document.body.querySelector('input')!;
  const button = (name: string) =>
    Array.from(document.body.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (element) => element.textContent === name,
    );
  // What the browser's own picker does when the user picks a day.
  const pick = (text: string) =>
    act(async () => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input(), text);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('shows a date input on the given day and confirms the picked local day', async () => {
    const onConfirm = jest.fn();
    await show({ onConfirm });
    // Drawn over the page at the end of its body, not inside the field's own layer.
    const dialog = document.body.querySelector('[role="dialog"]');
    expect(container.contains(dialog)).toBe(false);
    expect(dialog?.getAttribute('aria-label')).toBe('Fecha');
    expect(input().type).toBe('date');
    expect(input().value).toBe('2025-07-15');
    await pick('2026-03-04');
    await act(async () => button('Listo')?.click());
    const [picked] = onConfirm.mock.calls[0] as [Date];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 4]);
  });

  it('cancels without confirming, and confirms nothing while the input is empty', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show({ mode: 'time', onConfirm, onCancel });
    expect(input().type).toBe('time');
    expect(input().value).toBe('09:45');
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
