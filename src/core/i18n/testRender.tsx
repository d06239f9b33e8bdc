// Test helper: renders an element and reads the text of the nodes with a test id,
// on phones through the native test renderer and in the browser through the DOM.
import { render, screen } from '@testing-library/react-native';
import { act, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

type Node = { children: readonly (Node | string)[] };

function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

export type Rendered = {
  /** Text content of every node with this test id, in tree order. */
  texts(testId: string): string[];
  /** Style of the first node with this test id (phones only; null in the browser). */
  style(testId: string): unknown;
  unmount(): void;
};

type Root = { render(node: ReactNode): void; unmount(): void };
// The DOM renderer ships without type declarations here; only this much of it is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

export function renderTexts(ui: ReactElement): Rendered {
  if (Platform.OS === 'web') {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(ui));
    return {
      texts: (id) =>
        Array.from(container.querySelectorAll(`[data-testid="${id}"]`), (n) => n.textContent ?? ''),
      style: () => null,
      unmount: () => {
        act(() => root.unmount());
        container.remove();
      },
    };
  }
  const { unmount } = render(ui);
  return {
    texts: (id) => screen.queryAllByTestId(id).map(textOf),
    style: (id) => screen.getAllByTestId(id)[0]?.props.style,
    unmount,
  };
}
