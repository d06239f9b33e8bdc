/*
 * A small two-field form runs the schema hook with a real yup resolver, so typing and pressing
 * Save pass through actual validation. The outlines are read back from the style given to each
 * text field, and the alert is a mock whose calls are compared. The steps of the first test build
 * on each other and must stay in order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller } from 'react-hook-form';
import { object, string } from 'yup';

import { sharedStyle } from '#/core/constants';
import { i18n, initI18n } from '#/core/i18n';
import { showAlert } from '#/platform/alert';

import { PrimaryButton, TextField, useSchemaForm } from '.';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

// Drawn by the phone's test renderer (the browser project, with its DOM, draws the same
// components through react-native-web).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

/**
 * Trimming comes before the required check, so three spaces become an empty name and fail; an
 * empty note passes.
 */
const resolver = yupResolver(object({ name: string().trim().required(), note: string() }));

function NameForm({ onSave }: { onSave: (values: { name: string }) => void }) {
  const form = useSchemaForm(resolver, { defaultValues: { name: '', note: '' } });
  return (
    <>
      {(['name', 'note'] as const).map((field) => (
        <Controller
          key={field}
          control={form.control}
          name={field}
          render={({ field: { value, onChange } }) => (
            <TextField
              placeholder={field}
              value={value}
              onChangeText={onChange}
              style={form.outline(field)}
            />
          )}
        />
      ))}
      <PrimaryButton onPress={form.submitWithAlert(onSave, 'alert:enterChildInformation')}>
        Save
      </PrimaryButton>
    </>
  );
}

beforeAll(async () => {
  await initI18n();
  await i18n.changeLanguage('en');
});

onPhone('a schema form outlines failing fields once its submit step has run', () => {
  // Gives one boolean per field, in the order name, note. It compares by identity, so only the
  // shared outline object itself counts.
  const outlined = () =>
    screen.UNSAFE_getAllByType(TextField).map((f) => f.props.style === sharedStyle.errorOutline);
  // Validation answers through a promise; the async act lets the result reach the form state
  // before the next check.
  const type = (field: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByPlaceholderText(field), text));
  const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

  it('keeps outlines off before, and follows every change after, the first press', async () => {
    const onSave = jest.fn();
    render(<NameForm onSave={onSave} />);
    // The spaces already fail in the first step, but no outline shows because nothing has been
    // submitted. After the press the same check follows each change.
    const steps: [string, () => Promise<unknown>, boolean[]][] = [
      ['a failing name typed before any press', () => type('name', '   '), [false, false]],
      ['the press finds the error', save, [true, false]],
      ['the name mended', () => type('name', 'Ana'), [false, false]],
      ['the name cleared again', () => type('name', ''), [true, false]],
    ];
    for (const [what, step, expected] of steps) {
      await step();
      // Carrying the step's description on both sides makes a failed comparison name its step.
      expect({ what, outlined: outlined() }).toEqual({ what, outlined: expected });
    }
    expect(onSave).not.toHaveBeenCalled();
    // One press gives one alert: clearing the name later brings back the outline but no second
    // alert.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['', 'Please enter your child’s information'],
    ]);
  });

  it('saves valid values without an alert', async () => {
    // No hook clears this mock, so the alert of the test before would otherwise still be counted.
    jest.mocked(showAlert).mockClear();
    const onSave = jest.fn();
    render(<NameForm onSave={onSave} />);
    await type('name', 'Ana');
    await save();
    // Reads the first argument alone, because the submit handler also passes on the press event.
    expect(onSave.mock.calls[0]?.[0]).toEqual({ name: 'Ana', note: '' });
    expect(showAlert).not.toHaveBeenCalled();
    expect(outlined()).toEqual([false, false]);
  });
});
