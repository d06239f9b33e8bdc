import { act, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { PromptDialog } from './index.web';
import type { PromptDialogProps } from './types';

// Rendered into the page by react-dom, as the browser draws it; only the web project has a DOM.
const describeInBrowser = Platform.OS === 'web' ? describe : describe.skip;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

describeInBrowser('the prompt dialog in the browser', () => {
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

  const show = (props: Partial<PromptDialogProps>) =>
    act(async () =>
      root.render(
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
      ),
    );
  const input = () => document.querySelector<HTMLInputElement>('input')!;
  const button = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  const type = (text: string) =>
    act(async () => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input(), text);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('starts from the value given, and hands over the typed text on Submit only', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await show({ onCancel, onSubmit });
    expect(input().value).toBe('19');
    expect(input().placeholder).toBe('Ingresar peso');
    expect(input().inputMode).toBe('decimal');
    await type('23');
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
    expect(onSubmit.mock.calls).toEqual([['21.5']]);
  });
});
