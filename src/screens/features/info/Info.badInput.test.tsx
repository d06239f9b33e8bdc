import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '#/core/i18n';
import { crashLog } from '#/platform/crashLog';
import { RefusedLinkError } from '#/platform/linking';
import { addressCases, opened } from '#/platform/linking/linkTestKit';

import { inEnglish, notifyAtOnce, withDatabase } from '../../../../jest/dataTestKit';
import { screenHost } from '../webPage/testHost';

import { Info } from './Info';

// Testing Library draws with the phone's components.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withDatabase('notifications', 'children');

let openURL: jest.SpyInstance;
let recordError: jest.SpyInstance;
let original: string;
beforeAll(() => {
  original = i18n.t('info:heedsoonLink');
});
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => {
  i18n.addResource('en', 'info', 'heedsoonLink', original);
  jest.restoreAllMocks();
});

// A link of a text takes its address from the string table: whatever a table might hold, the
// press opens only web pages and e-mail or phone links, and anything else is recorded.
onPhone('a text link of the about page, whatever address its text gives', () => {
  it.each(addressCases.map((c) => [c.label, c] as const))('%s', async (_, c) => {
    i18n.addResource('en', 'info', 'heedsoonLink', c.address);
    render(screenHost('Info', Info).tree);
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getAllByRole('link')[0]!);
    });
    if (c.action === 'refuse') {
      expect(openURL).not.toHaveBeenCalled();
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(recordError.mock.calls[0]![0]).toBeInstanceOf(RefusedLinkError);
    } else {
      expect(openURL.mock.calls).toEqual([[opened(c)]]);
      expect(recordError).not.toHaveBeenCalled();
    }
  });
});
