import { Linking, Platform } from 'react-native';

import { linkAction, openUrl, RefusedLinkError } from '#/platform/linking';

import { addressCases, opened } from './linkTestKit';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('opening an address', () => {
  it.each(addressCases.map((c) => [c.label, c] as const))('%s', async (_, c) => {
    expect(linkAction(c.address)).toBe(c.action);
    if (c.action === 'refuse') {
      const refused = await openUrl(c.address).then(
        () => null,
        (error: unknown) => error,
      );
      expect(refused).toBeInstanceOf(RefusedLinkError);
      // Named by its scheme alone: nothing after the colon reaches the crash log.
      const { message } = refused as Error;
      expect(message).toMatch(
        /^Link: refused an address \((no scheme|[a-z][a-z0-9+.-]{0,31}:?)\)$/,
      );
      expect(message).not.toMatch(/alert|example|\/\/|msgbox|script>/);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      await openUrl(c.address);
      expect(openURL.mock.calls).toEqual([[opened(c)]]);
    }
  });
});

function canRead(address: string) {
  try {
    return Boolean(new URL(address));
  } catch {
    return false;
  }
}

// The browser's own link opener, under the same rule: only the allowed addresses reach it.
(Platform.OS === 'web' ? describe : describe.skip)('opening an address in the browser', () => {
  it.each(addressCases.map((c) => [c.label, c] as const))('%s', async (_, c) => {
    openURL.mockRestore();
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const result = await openUrl(c.address).then(
      () => 'opened',
      () => 'refused',
    );
    // An address the browser cannot read at all fails there and opens nothing either.
    const readable = c.action !== 'refuse' && canRead(opened(c));
    if (!readable || opened(c).toLowerCase().startsWith('tel:')) {
      // Phone links move the page itself to the phone's handler instead of a new tab.
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledTimes(1);
      expect(new URL(String(open.mock.calls[0]![0])).protocol).toBe(new URL(opened(c)).protocol);
    }
    expect(result).toBe(readable ? 'opened' : 'refused');
  });
});
