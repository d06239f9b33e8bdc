/*
 * Runs one table of addresses through both `linkAction` and `allowNavigation`, so the
 * classification and its side effects are held to the same answers. An address that loads touches
 * neither spy, one handed off reaches `openURL` once, and a refused one leaves a single crash-log
 * error. A last test covers a phone that rejects the hand-off.
 */
import { Linking } from 'react-native';

import { crashLog } from '#/platform/crashLog';
import { type LinkAction, linkAction } from '#/platform/linking';

import { allowNavigation } from './addressRule';

/**
 * The scheme counts in any letter case, as `HTTPS:` and `MailTo:` show, while a leading space or a
 * missing scheme is enough for a refusal.
 */
const addresses: [string, LinkAction][] = [
  ['https://example.org/survey?id=1', 'load'],
  ['http://example.org/', 'load'],
  ['HTTPS://EXAMPLE.ORG/', 'load'],
  ['mailto:privacy@example.org', 'handOff'],
  ['MailTo:privacy@example.org?subject=Hi', 'handOff'],
  ['tel:+15555550100', 'handOff'],
  ['javascript:alert(document.cookie)', 'refuse'],
  [' javascript:alert(1)', 'refuse'],
  ['file:///data/user/0/app/databases/heedsoon-rn.sqlite', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
  ['sms:+15555550100', 'refuse'],
  ['about:blank', 'refuse'],
  ['/relative/page.html', 'refuse'],
  ['relative/page.html', 'refuse'],
  ['//example.org/no-scheme', 'refuse'],
  ['', 'refuse'],
];

let openURL: jest.SpyInstance;
let recordError: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the web page address rule', () => {
  it.each(addresses)('%j: %s', (address, action) => {
    expect(linkAction(address)).toBe(action);

    expect(allowNavigation(address)).toBe(action === 'load');
    // Only e-mail and phone links leave for the phone's handler, as they stand.
    expect(openURL.mock.calls).toEqual(action === 'handOff' ? [[address]] : []);
    // A refused address is recorded by its scheme alone, never with the rest of it.
    expect(recordError).toHaveBeenCalledTimes(action === 'refuse' ? 1 : 0);
    if (action === 'refuse') {
      const { message } = recordError.mock.calls[0]![0] as Error;
      expect(message).toMatch(/^Web page: refused an address \(/);
      // Several refused samples carry `alert` or `example` after the scheme, so a message that
      // quoted more than the scheme would fail here.
      expect(message).not.toContain('alert');
      expect(message).not.toContain('example');
    }
  });

  it('stays silent when the phone cannot open an e-mail link', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));
    expect(allowNavigation('mailto:privacy@example.org')).toBe(false);
    // The answer comes back before the phone has replied. The rejection reaches the `catch` in
    // later microtasks, so the test yields twice before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(recordError).toHaveBeenCalledWith(new Error('No mail app'));
  });
});
