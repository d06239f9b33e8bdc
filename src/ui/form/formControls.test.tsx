import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { trackTopCancel, trackTopDone } from '#/core/analytics';
import { colors } from '#/core/constants';
import { i18n, initI18n } from '#/core/i18n';
import type { DateTimePickerProps } from '#/platform/datePicker';

import { CancelDoneBar, DateTimeField, pickerLocale, RadioButton } from '.';

// The two trackers alone are replaced; the rest of the module stays real for the controls that
// import it.
jest.mock('#/core/analytics', () => ({
  ...jest.requireActual('#/core/analytics'),
  trackTopCancel: jest.fn(),
  trackTopDone: jest.fn(),
}));

// The phone's modal picker: while open, two buttons that confirm a fixed date or cancel.
const mockPicked = new Date(2026, 2, 4, 10, 30);
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with "mock", so keep the prefix. The list is not emptied between tests: read it from
 * its end.
 */
const mockPickerProps: Partial<DateTimePickerProps>[] = [];
jest.mock('#/platform/datePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    // Recorded before the visibility check, so a closed picker leaves an entry too.
    mockPickerProps.push(props);
    if (!props.visible) return null;
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return (
      <>
        <Button role="button" aria-label="pick" onPress={() => props.onConfirm(mockPicked)}>
          <Label>pick</Label>
        </Button>
        <Button role="button" aria-label="dismiss" onPress={props.onCancel}>
          <Label>dismiss</Label>
        </Button>
      </>
    );
  },
}));

// Drawn by the phone's test renderer (the browser project, with its DOM, draws the same
// components through react-native-web).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

beforeAll(async () => {
  await initI18n();
  await i18n.changeLanguage('en');
});
// One case switches to Spanish; without this step the later lookups by English text would fail.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  // Forgets the recorded calls, which the exact call counts below depend on.
  jest.clearAllMocks();
});

describe('pickerLocale', () => {
  // Spanish gives way to en_US only when iOS and the 12-hour clock come together; either one alone
  // keeps es. With no language the result is es even for that pair.
  it.each([
    ['en', false, false, 'en_US'],
    ['en', true, true, 'en_US'],
    ['es', false, false, 'es'],
    ['es', false, true, 'es'],
    ['es', true, false, 'es'],
    ['es', true, true, 'en_US'],
    [undefined, true, true, 'es'],
  ])('%s, iOS %s, 12-hour %s: %s', (language, ios, twelve, expected) => {
    expect(pickerLocale(language, ios, twelve)).toBe(expected);
  });
});

onPhone('DateTimeField', () => {
  // Keeps the confirmed date as a real caller would, so that one press shows both the redrawn
  // field and the call to onChange.
  function Form({ onChange }: { onChange: (date: Date) => void }) {
    const [value, setValue] = useState<Date>();
    return (
      <DateTimeField
        label="Birthday"
        value={value}
        onChange={(date) => {
          setValue(date);
          onChange(date);
        }}
      />
    );
  }
  // Matches the start of the name only, so the lookup does not depend on what may follow the
  // label.
  const field = () => screen.getByRole('button', { name: /^Birthday/ });

  it('shows its label in grey until a date is confirmed', () => {
    render(<Form onChange={jest.fn()} />);
    const label = screen.getByText('Birthday');
    expect(label).toHaveStyle({ color: colors.darkGray });
  });

  // Months count from zero in the Date constructor, so the picked (2026, 2, 4) is 4 March: written
  // out in English, and as month/day/year in Spanish.
  it.each([
    ['en', 'March 04, 2026'],
    ['es', '03/04/2026'],
  ])('in %s, a confirmed date shows as %s and reaches onChange', async (language, shown) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    // Comparing the whole call list proves one call with the date as its single argument.
    expect(onChange.mock.calls).toEqual([[mockPicked]]);
    expect(screen.getByText(shown)).toHaveStyle({ color: colors.black });
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });

  it('a cancel closes the picker and changes nothing', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'dismiss' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });

  it("opens on the caller's value with the texts of the language, then calls onPress", () => {
    // While the callback runs, the last drawn picker is still closed: the open one is drawn after
    // the press has been handled. The check after the press then finds visible set to true.
    const onPress = jest.fn(() => expect(mockPickerProps.at(-1)?.visible).toBe(false));
    const value = new Date(2025, 0, 2);
    render(<DateTimeField label="Time" mode="time" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /^Time/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockPickerProps.at(-1)).toMatchObject({
      visible: true,
      mode: 'time',
      date: value,
      cancelText: 'Cancel',
      confirmText: 'Done',
      headerText: 'Time',
    });
  });
});

onPhone('CancelDoneBar', () => {
  it('shows only the actions it is given', () => {
    render(<CancelDoneBar onCancel={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('while disabled, Done is grey and ignores presses; Cancel still works', () => {
    const onCancel = jest.fn();
    const onDone = jest.fn();
    // One bar serves both halves: the press on Done must cause neither the action nor the event,
    // and Cancel must still cause one of each.
    render(<CancelDoneBar onCancel={onCancel} onDone={onDone} disabled />);
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.gray });
    fireEvent.press(done);
    expect(onDone).not.toHaveBeenCalled();
    expect(trackTopDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(trackTopCancel).toHaveBeenCalledTimes(1);
  });

  it('sends each event after its action', () => {
    // The action and the event write to the same list, so its order shows which ran first.
    const order: string[] = [];
    jest.mocked(trackTopDone).mockImplementation(() => order.push('event'));
    render(<CancelDoneBar onDone={() => order.push('done')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(order).toEqual(['done', 'event']);
  });
});

onPhone('RadioButton', () => {
  // With `follows` false the parent hears the press but keeps its value, which shows whether the
  // radio would check itself.
  function Choice({ follows }: { follows: boolean }) {
    const [value, setValue] = useState(false);
    const [presses, setPresses] = useState(0);
    return (
      <>
        <RadioButton
          title="Girl"
          value={value}
          onChange={() => {
            // Counted in both cases: the text "1" proves the press arrived, so a radio left
            // unchecked was not simply missed.
            setPresses((n) => n + 1);
            if (follows) setValue(true);
          }}
        />
        <Pressable role="button" aria-label="reset" onPress={() => setValue(false)}>
          <Text>{presses}</Text>
        </Pressable>
      </>
    );
  }
  const radio = () => screen.getByRole('radio', { name: 'Girl' });

  it.each([
    [true, true],
    [false, false],
  ])('the caller changes value: %s; drawn checked: %s', (follows, checked) => {
    render(<Choice follows={follows} />);
    expect(radio()).not.toBeChecked();
    fireEvent.press(radio());
    expect(screen.getByText('1')).toBeTruthy();
    if (checked) expect(radio()).toBeChecked();
    else expect(radio()).not.toBeChecked();
    // Setting the value back from outside must uncheck the radio, since nothing but the caller's
    // value decides how it is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(radio()).not.toBeChecked();
  });
});
