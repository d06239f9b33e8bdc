/*
 * Checks the browser's page view in detail for one ordinary web address, then for several it must
 * not show. The first test covers the attributes of the frame and of the link beside it; the
 * second expects neither element and one recorded error.
 */
import { crashLog } from '#/platform/crashLog';

import { inEnglish } from '../../../../jest/dataTestKit';
import { describeInBrowser, pageForEachTest } from '../../../../jest/domKit';

import { PageView } from './PageView';

inEnglish();

describeInBrowser('the web page in the browser', () => {
  const page = pageForEachTest();
  afterEach(() => jest.restoreAllMocks());
  // Returns the container, so each test queries the real DOM elements and their attributes.
  async function draw(link: string) {
    await page.draw(<PageView link={link} title="Helpful Resources" />);
    return page.container;
  }

  it('frames a web page and offers it in a new tab beside the frame', async () => {
    const shown = await draw('https://example.org/survey');
    const frame = shown.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.org/survey');
    expect(frame.getAttribute('title')).toBe('Helpful Resources');
    // The framed page can never move the app's own window.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    const link = shown.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.org/survey');
    expect(link.getAttribute('target')).toBe('_blank');
    // With noopener the new tab gets no window.opener, so the opened page has no handle on the
    // app's window.
    expect(link.getAttribute('rel')).toBe('noopener');
    expect(link.textContent).toBe('Open this page in a new tab');
  });

  // Three addresses have a scheme other than the web's, and the last has no scheme at all.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', 'page.html'])(
    'frames nothing and offers no link for %s',
    async (address) => {
      const recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
      const shown = await draw(address);
      expect(shown.querySelector('iframe')).toBeNull();
      expect(shown.querySelector('a')).toBeNull();
      // Exactly one: the refusal must be recorded, and drawing the page must not record it
      // repeatedly.
      expect(recordError).toHaveBeenCalledTimes(1);
    },
  );
});
