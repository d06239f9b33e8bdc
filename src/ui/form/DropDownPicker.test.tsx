/*
 * Checks how the drop-down picker comes to hold a choice and what its header and list then show.
 * The rule for adopting a caller's value is tested alone as a plain function, which runs under
 * both renderers. The component tests run only where there is no `document`; they press the header
 * or a row, then read the header's accessible name, the listed rows and the calls to
 * `onChangeItem`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adoptedItem, type DropDownItem, DropDownPicker, type DropDownPickerProps } from '.';

// Drawn by the phone's test renderer (the browser project, with its DOM, draws the same
// component through react-native-web).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

/**
 * The order matters: tests refer to California as `states[1]` and Texas as `states[2]`, and
 * `defaultIndex` 0 means Alabama.
 */
const states: DropDownItem<string>[] = [
  { label: 'Alabama', value: 'AL' },
  { label: 'California', value: 'CA' },
  { label: 'Texas', value: 'TX' },
];

describe('adoptedItem', () => {
  // Numeric items whose first value is 0, which counts as false and so behaves like no value.
  const weeks: DropDownItem<number>[] = [
    { label: 'none', value: 0 },
    { label: '1 week', value: 1 },
  ];
  // Columns after the title are the held choice, the caller's value, the items and the value
  // expected to be adopted. In the last row the held 0 does not block adoption, so 1 is taken.
  it.each([
    ['a listed value, nothing held', undefined, 'CA', states, 'CA'],
    ['a listed value, a false choice held', '', 'CA', states, 'CA'],
    ['a value not listed', undefined, 'ZZ', states, undefined],
    ['empty text', undefined, '', states, undefined],
    ['a true choice held', 'AL', 'CA', states, undefined],
    ['0 is never adopted', undefined, 0, weeks, undefined],
    ['a held 0 counts as nothing held', 0, 1, weeks, 1],
  ] as const)('%s', (_what, held, value, items, expected) => {
    // The explicit type argument lets rows with text values and rows with numbers share one call.
    const found = adoptedItem<string | number>(held, value, items);
    expect(found?.value).toBe(expected);
  });
});

onPhone('DropDownPicker', () => {
  // The header first; the open list is a menu of its own.
  const header = () => screen.getAllByRole('menu')[0]!;
  const expectHeader = (text: string) => expect(header()).toHaveAccessibleName(text);
  // The query returns an empty list when nothing matches, so a closed picker reads as no rows
  // instead of throwing.
  const rows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

  // `props` comes last and can replace the items or the callback. Each call makes a fresh mock, so
  // call counts do not carry over.
  function show(props: Partial<DropDownPickerProps<string>> = {}) {
    const onChangeItem = jest.fn();
    const view = render(<DropDownPicker items={states} onChangeItem={onChangeItem} {...props} />);
    return { onChangeItem, ...view };
  }

  // The outer array is the list of calls and the inner one the arguments, so this demands exactly
  // one call with the California item. The open list then leaves out the chosen item.
  it('adopts a listed value at first display and reports it once, without any press', () => {
    const { onChangeItem } = show({ value: 'CA' });
    expectHeader('California');
    expect(onChangeItem.mock.calls).toEqual([[states[1]]]);
    fireEvent.press(header());
    expect(rows()).toEqual(['Alabama', 'Texas']);
  });

  it.each([
    ['empty text', ''],
    ['a value not among the items', 'ZZ'],
  ])('adopts nothing from %s: placeholder with defaultNull, else a blank header', (_w, value) => {
    const withPlaceholder = show({ value, defaultNull: true, placeholder: 'State' });
    expectHeader('State');
    expect(withPlaceholder.onChangeItem).not.toHaveBeenCalled();
    // The first picker is removed before the second is drawn, leaving one header to find.
    withPlaceholder.unmount();
    show({ value, placeholder: 'State' });
    expectHeader('');
  });

  // Starting without a value leaves the choice to the user. Once Texas is held, the later `AL` is
  // refused by `adoptedItem`, so the header stays and the callback count remains 1.
  it("keeps the user's pick when the caller's value changes afterwards", () => {
    const { onChangeItem, rerender } = show({ value: undefined });
    fireEvent.press(header());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Texas' }));
    expect(onChangeItem.mock.calls).toEqual([[states[2]]]);
    expect(rows()).toEqual([]);
    rerender(<DropDownPicker items={states} onChangeItem={onChangeItem} value="AL" />);
    expectHeader('Texas');
    expect(onChangeItem).toHaveBeenCalledTimes(1);
  });

  // Index 0 must count as given, which a test for truth would miss.
  it('with defaultIndex 0 shows the first item and lists from the second', () => {
    show({ defaultIndex: 0 });
    expectHeader('Alabama');
    fireEvent.press(header());
    expect(rows()).toEqual(['California', 'Texas']);
  });

  // The header still expands with nothing to list, and without an `onChangeItem`.
  it('opens an empty list to no rows', () => {
    render(<DropDownPicker items={[]} />);
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(rows()).toEqual([]);
  });

  it('toggles on header presses only; a disabled header ignores them', () => {
    // The texts name the way each arrow points, not its prop: `customArrowUp` is drawn while the
    // list is closed and `customArrowDown` while it is open.
    const arrows = { customArrowUp: <Text>down</Text>, customArrowDown: <Text>up</Text> };
    show(arrows);
    // The arrow sits in an `aria-hidden` view, so the query has to include hidden elements.
    expect(screen.getByText('down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header());
    expect(header()).not.toBeExpanded();
    screen.unmount();
    // A disabled header must stay collapsed after the same press that opened the enabled one.
    show({ disabled: true });
    fireEvent.press(header());
    expect(header()).not.toBeExpanded();
  });
});
