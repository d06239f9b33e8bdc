/*
 * Takes the dialog through two openings in one page, the first cancelled and the second submitted,
 * with the same two mocks throughout. The test plays the parent: it redraws with `visible` false
 * to close the dialog.
 */
import { act } from 'react';

import { describeInBrowser, pageForEachTest, typeInto } from '../../../jest/domKit';

import { PromptDialog } from './index.web';
import type { PromptDialogProps } from './types';

describeInBrowser('the prompt dialog in the browser', () => {
  const page = pageForEachTest();
  const show = (props: Partial<PromptDialogProps>) =>
    page.draw(
      <PromptDialog
        visible
        title="Ingresar peso"
        placeholder="Ingresar peso"
        defaultValue="19"
        keyboardType="decimal-pad"
        cancelText="Cancelar"
        submitText="Entregar"
        onCancel={jest.fn()}
        onSubmit={jest.fn()}
        {...props}
      />,
    );
  // Looked up in the whole document, because the modal is attached to the body and not to the
  // page's container.
  const input = () => document.querySelector<HTMLInputElement>('input')!;
  const button = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  const type = (text: string) => typeInto(input(), text);

  it('starts from the value given, and hands over the typed text on Submit only', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await show({ onCancel, onSubmit });
    expect(input().value).toBe('19');
    expect(input().placeholder).toBe('Ingresar peso');
    expect(input().inputMode).toBe('decimal');
    await type('23');
    // Cancelling only calls back; the card stays drawn until the next `show` hides it.
    await act(async () => button('Cancelar').click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    // Opened again: the typed text is gone, the given value is back.
    await show({ visible: false, onCancel, onSubmit });
    expect(document.querySelector('input')).toBeNull();
    await show({ onCancel, onSubmit });
    expect(input().value).toBe('19');
    await type('21.5');
    await act(async () => button('Entregar').click());
    // The mock has seen both openings, so a single call with "21.5" also proves that "23" was
    // never handed over.
    expect(onSubmit.mock.calls).toEqual([['21.5']]);
  });
});
