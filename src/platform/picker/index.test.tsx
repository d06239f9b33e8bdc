/*
 * Renders the one-value picker with Platform.OS set to Android and checks the text and colour of
 * its field, the order of closing and reporting, and the height of its list. Each case draws the
 * picker through `show`, which returns the onChange mock, and finds the field by its accessible
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OneValuePickerProps } from './types';

import { OneValuePicker } from './index';

// The phone's pickers, drawn by Testing Library; the browser's select list has a test of its own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

const yesNo = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];
const inches = Array.from({ length: 56 }, (_, i) => ({ label: `${i + 1} in`, value: `${i + 1}` }));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once, without waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * `props` is spread last and overrides the defaults. A case that passed its own onChange would
 * leave the returned mock uncalled.
 */
function show(props: Partial<OneValuePickerProps>) {
  const onChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OneValuePicker
        items={yesNo}
        placeholder="Select an item"
        doneText="Done"
        aria-label="Screening"
        testID="picker"
        onChange={onChange}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return onChange;
}

const field = () => screen.getByRole('button', { name: 'Screening' });
/**
 * getByText throws on more than one match, so this works while just one of these texts is on
 * screen.
 */
const fieldText = () => StyleSheet.flatten(screen.getByText(/Yes|No|Select an item/).props.style);

onPhone('the one-value picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the label of the held value, in black', 'No', 'No', '#000'],
    ['the placeholder, in grey, for a value no item has', 'Maybe', 'Select an item', '#707070'],
    ['the placeholder, in grey, without a value', undefined, 'Select an item', '#707070'],
  ])('shows %s', (_, value, text, color) => {
    show({ value });
    expect(field()).toHaveTextContent(text);
    expect(fieldText().color).toBe(color);
  });

  it('opens its list at the touch, closes it before reporting the choice, and reports it again', async () => {
    const onOpen = jest.fn();
    const onChange = show({ value: 'Yes', onOpen });
    const order: string[] = [];
    onChange.mockImplementation(() => {
      // Looks at the screen from inside the callback: an item still drawn at that moment means the
      // list was open when the choice was reported.
      order.push(screen.queryByTestId('picker-item-No') ? 'open' : 'closed');
    });
    // The picker is not rendered again with a new value, so it still holds "Yes" in the second
    // round and choosing "No" has to be reported once more.
    for (let round = 0; round < 2; round++) {
      await act(() => fireEvent(field(), 'pressIn'));
      await act(() => fireEvent.press(screen.getByTestId('picker-item-No')));
    }
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls).toEqual([['No'], ['No']]);
    expect(order).toEqual(['closed', 'closed']);
  });

  it.each([
    ['two items, 120', yesNo, 120],
    ['the 56 lengths, 400', inches, 400],
  ])('draws the list card of %s high', async (_, items, height) => {
    show({ items });
    await act(() => fireEvent(field(), 'pressIn'));
    expect(StyleSheet.flatten(screen.getByTestId('picker-list').props.style).height).toBe(height);
  });
});
