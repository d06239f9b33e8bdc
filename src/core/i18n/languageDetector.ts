import type { LanguageDetectorAsyncModule } from 'i18next';

import { TypedStorage } from '#/core/storage';

import { type AppLanguage, isAppLanguage } from './languages';

/**
 * The language to start in: the one the user chose earlier, else the phone's
 * language when the app speaks it, else English. A stored value that is not one
 * of our languages counts as nothing stored.
 */
export async function detectLanguage(deviceLocale: string): Promise<AppLanguage> {
  const stored = await TypedStorage.getItem('language');
  if (isAppLanguage(stored)) return stored;
  return isAppLanguage(deviceLocale) ? deviceLocale : 'en';
}

/**
 * Detector handed to i18next. It answers once, through the callback, and keeps
 * no cache: the language switch stores the user's choice itself.
 */
export function createLanguageDetector(deviceLocale: string): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    detect(callback) {
      // The typed read never rejects; the catch is only a guard for a broken store module.
      detectLanguage(deviceLocale).then(callback, () => callback('en'));
    },
  };
}
