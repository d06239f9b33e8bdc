import { act, type ReactNode } from 'react';

import { crashLog } from '#/platform/crashLog';

import { inEnglish } from '../../../../jest/dataTestKit';

import { PageView } from './PageView';

// Drawn into the page by react-dom, as the browser draws it; only the web project has a DOM.
const inBrowser = typeof document === 'undefined' ? describe.skip : describe;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

inEnglish();

let root: Root | undefined;
function draw(link: string) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() => root!.render(<PageView link={link} title="Helpful Resources" />));
  return container;
}
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

inBrowser('the web page in the browser', () => {
  it('frames a web page and offers it in a new tab beside the frame', () => {
    const page = draw('https://example.org/survey');
    const frame = page.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.org/survey');
    expect(frame.getAttribute('title')).toBe('Helpful Resources');
    // The framed page can never move the app's own window.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    const link = page.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.org/survey');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener');
    expect(link.textContent).toBe('Open this page in a new tab');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', 'page.html'])(
    'frames nothing and offers no link for %s',
    (address) => {
      const recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
      const page = draw(address);
      expect(page.querySelector('iframe')).toBeNull();
      expect(page.querySelector('a')).toBeNull();
      expect(recordError).toHaveBeenCalledTimes(1);
    },
  );
});
