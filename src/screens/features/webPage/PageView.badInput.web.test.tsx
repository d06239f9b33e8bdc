/*
 * Runs the browser's page view through the shared table of addresses, where each case names the
 * action expected for it: load, hand off or refuse. For each one it checks three outcomes
 * together: what is framed and linked, what is passed to Linking, and what is recorded as an
 * error.
 */
import { Linking } from 'react-native';

import { crashLog } from '#/platform/crashLog';
import { addressCases, opened } from '#/platform/linking/linkTestKit';

import { inEnglish } from '../../../../jest/dataTestKit';
import { describeInBrowser, pageForEachTest } from '../../../../jest/domKit';

import { PageView } from './PageView';

inEnglish();

describeInBrowser('the web page in the browser, for every kind of address', () => {
  const page = pageForEachTest();
  let openURL: jest.SpyInstance;
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a handed-off address is only noted and nothing is really opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(addressCases.map((c) => [c.label, c] as const))('%s', async (_, c) => {
    await page.draw(<PageView link={c.address} title="Helpful Resources" />);
    const shown = page.container;
    const frames = [...shown.querySelectorAll('iframe')];
    const links = [...shown.querySelectorAll('a')];
    if (c.action === 'load') {
      // Comparing whole lists also proves there is exactly one frame and one link, both with the
      // same address.
      expect(frames.map((f) => f.getAttribute('src'))).toEqual([opened(c)]);
      expect(links.map((a) => a.getAttribute('href'))).toEqual([opened(c)]);
      // A substring check, so longer sandbox tokens that begin with the same words would fail it
      // too.
      expect(frames[0]!.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    } else {
      expect(frames).toEqual([]);
      expect(links).toEqual([]);
    }
    expect(openURL.mock.calls).toEqual(c.action === 'handOff' ? [[opened(c)]] : []);
    // A refusal is recorded once, except when the case has no address at all: then there was
    // nothing to refuse.
    expect(recordError).toHaveBeenCalledTimes(c.action === 'refuse' && c.address ? 1 : 0);
  });
});
