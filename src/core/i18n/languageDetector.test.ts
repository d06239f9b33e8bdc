/*
 * Checks how the start language is chosen from the stored value and the device's language, how the
 * detector passes it to i18next, and how a locale code is cut to two letters. Storage is a mock
 * that each case primes with one answer.
 */
import { TypedStorage } from '#/core/storage';

import { toDeviceLocale } from './deviceLocale';
import { createLanguageDetector, detectLanguage } from './languageDetector';

jest.mock('#/core/storage', () => ({ TypedStorage: { getItem: jest.fn(), setItem: jest.fn() } }));
jest.mock('#/platform/device', () => ({ device: { languageCode: () => 'en' } }), {
  virtual: true,
});

const getItem = TypedStorage.getItem as jest.Mock;

describe('detectLanguage', () => {
  it.each([
    ['stored choice wins over the device', 'en', 'es', 'en'],
    ['stored Spanish on an English device', 'es', 'en', 'es'],
    ['nothing stored, Spanish device', null, 'es', 'es'],
    ['nothing stored, English device', null, 'en', 'en'],
    ['nothing stored, French device', null, 'fr', 'en'],
    ['unusable stored value counts as nothing stored', 'fr', 'es', 'es'],
  ])('%s', async (_case, stored, device, expected) => {
    getItem.mockResolvedValueOnce(stored);
    await expect(detectLanguage(device)).resolves.toBe(expected);
    expect(getItem).toHaveBeenLastCalledWith('language');
  });

  // i18next would call cacheUserLanguage to save a language; its absence leaves storing to the
  // language switch.
  it('answers once through the callback', async () => {
    getItem.mockResolvedValueOnce(null);
    const detector = createLanguageDetector('es');
    const answer = await new Promise((resolve) => detector.detect(resolve));
    expect(answer).toBe('es');
    expect(detector.cacheUserLanguage).toBeUndefined();
  });
});

// "fr" stays "fr" here; falling back to a language the app speaks is detectLanguage's part.
it.each([
  ['es-MX', 'es'],
  ['EN', 'en'],
  ['fr_FR', 'fr'],
  ['', 'en'],
  [null, 'en'],
])('device locale of %p is %p', (code, expected) => {
  expect(toDeviceLocale(code)).toBe(expected);
});
