// Drawing into a page with react-dom, as the browser draws it. Only the web project has a DOM;
// the phone project skips the blocks that need one.
import { act, type ReactNode } from 'react';

export const describeInBrowser = typeof document === 'undefined' ? describe.skip : describe;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// react-dom ships without type declarations here; these two calls are all the tests need.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

export type DomPage = {
  /** The element drawn into, at the end of the page's body. */
  readonly container: HTMLElement;
  /** Draws the node (again with other props, it updates what is drawn). */
  draw(node: ReactNode): Promise<void>;
};

/**
 * A container and a root of its own for each test of the calling block; after each test the root
 * is unmounted and the container leaves the page.
 */
export function pageForEachTest(): DomPage {
  let root: Root | undefined;
  let container: HTMLElement | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    container?.remove();
    root = undefined;
    container = undefined;
  });
  return {
    get container() {
      if (!container) throw new Error('The page exists only while a test runs.');
      return container;
    },
    draw: (node) =>
      act(async () => {
        if (!root) throw new Error('The page exists only while a test runs.');
        root.render(node);
      }),
  };
}

/**
 * What the browser does when the user types into an input (or picks a day in its own picker):
 * the value changes past React's tracking of it, then the input event follows.
 */
export const typeInto = (input: HTMLInputElement, text: string) =>
  act(async () => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });

/** The button whose text is the given name, anywhere in the page. */
export const buttonWithText = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === name,
  );
