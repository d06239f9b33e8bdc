/*
 * Tests both mail composers: the phone's against a mocked expo-mail-composer, and the browser's
 * imported directly from its own file, so it is tested in every project.
 */
import * as ExpoMailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { mailComposer } from '#/platform/mailComposer';

import { mailComposer as browserComposer } from './index.web';

// Jest lifts this call above the imports, so the composer already loads the mocked module.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'saved' })),
}));

// The web project resolves the module to the browser file, tested below by its own name.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

describePhone('the mail composer on phones', () => {
  it('asks the phone whether it can compose, and sends the body as HTML only', async () => {
    await expect(mailComposer.isAvailable()).resolves.toBe(true);
    await expect(mailComposer.composeHtml('<p>Hi</p>')).resolves.toEqual({ status: 'saved' });
    // The argument is compared whole, so an added field such as a subject would fail here.
    expect(ExpoMailComposer.composeAsync).toHaveBeenCalledWith({ body: '<p>Hi</p>', isHtml: true });
  });
});

describe('the mail composer in the browser', () => {
  // Composing must reject even if a caller skips `isAvailable`.
  it('reports itself unavailable and refuses to compose', async () => {
    await expect(browserComposer.isAvailable()).resolves.toBe(false);
    await expect(browserComposer.composeHtml('<p>Hi</p>')).rejects.toThrow(
      'The browser cannot compose an HTML e-mail',
    );
  });
});
