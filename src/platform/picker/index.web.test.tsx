/*
 * Draws the browser's picker into a page and checks it through its `select` element: first which
 * options and selection a given `value` leads to, then which callbacks the user's events set off.
 */
import { act } from 'react';

import { describeInBrowser, pageForEachTest } from '../../../jest/domKit';

import { OneValuePicker } from './index.web';
import type { OneValuePickerProps } from './types';

/**
 * Label and value differ in the first item, so a picker that mixed them up would fail.
 */
const items = [
  { label: 'Sí', value: 'Yes' },
  { label: 'No', value: 'No' },
];

describeInBrowser('the one-value picker in the browser', () => {
  const page = pageForEachTest();
  // The props given come last and so override the defaults.
  const show = (props: Partial<OneValuePickerProps>) =>
    page.draw(
      <OneValuePicker
        items={items}
        placeholder="Seleccionar una opción"
        doneText="Listo"
        aria-label="¿Se hizo una prueba?"
        onChange={jest.fn()}
        {...props}
      />,
    );
  const select = () => page.container.querySelector('select')!;
  const pick = (value: string) =>
    act(async () => {
      // The value is set before the event because the handler reads it from the element. The event
      // must bubble, since React listens at the root.
      select().value = value;
      select().dispatchEvent(new Event('change', { bubbles: true }));
    });

  // "Maybe" matches no item, so the picker falls back to the placeholder's empty value.
  it.each([
    ['a held value', 'No', 'No'],
    ['no value', undefined, ''],
    ['a value no item has', 'Maybe', ''],
  ])('shows the placeholder first and selects the item of %s', async (_, value, selected) => {
    await show({ value });
    expect(Array.from(select().options).map((o) => [o.value, o.text])).toEqual([
      ['', 'Seleccionar una opción'],
      ['Yes', 'Sí'],
      ['No', 'No'],
    ]);
    expect(select().value).toBe(selected);
    expect(select().getAttribute('aria-label')).toBe('¿Se hizo una prueba?');
  });

  it('reports each choice, the placeholder as none, and tells when it opens', async () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    await show({ value: 'Yes', onChange, onOpen });
    // Three events but two openings: the pointer and the space key open the list, while Tab only
    // moves the focus on.
    await act(async () => {
      select().dispatchEvent(new Event('pointerdown', { bubbles: true }));
      select().dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
      select().dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    });
    expect(onOpen).toHaveBeenCalledTimes(2);
    await pick('No');
    await pick('');
    expect(onChange.mock.calls).toEqual([['No'], [undefined]]);
  });
});
