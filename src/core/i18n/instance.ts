import { createInstance, type InitOptions, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from './deviceLocale';
import { createLanguageDetector } from './languageDetector';
import { appLanguages } from './languages';
import { namespaces, translationResources } from './resources';
import { unescapeRichText } from './richTextEscape';

/** Settings of every translation instance the app builds (the app has one; tests may build more). */
export function i18nOptions(): InitOptions {
  return {
    resources: translationResources,
    ns: namespaces,
    // No default namespace: a bare key reaches a table only through a translator that names one.
    defaultNS: false,
    // A text is looked up in the current language only; a missing one yields its key, without namespace.
    fallbackLng: false,
    fallbackNS: false,
    supportedLngs: appLanguages,
    returnEmptyString: true,
    nsSeparator: ':',
    keySeparator: '.',
    pluralSeparator: '_',
    contextSeparator: '_',
    interpolation: {
      // Texts go to native text views, never into HTML, so values are inserted as they are.
      // Wherever HTML is built from texts (the summary e-mail, any HTML page), that code must
      // escape user text itself.
      escapeValue: false,
    },
    react: {
      useSuspense: false,
      // Plain HTML nodes mean nothing in native views; only numbered tags are runs.
      transSupportBasicHtmlNodes: false,
      unescape: unescapeRichText,
    },
  };
}

/** The app's one translation instance. */
export const i18n: I18n = createInstance();

let started: Promise<unknown> | undefined;

/**
 * Joins the tables and starts the language detector. Returns at once; the
 * language is set when the detector answers, and nothing needs to wait for it.
 * Later calls do nothing.
 */
export function initI18n(): Promise<unknown> {
  started ??= i18n
    .use(createLanguageDetector(deviceLocale))
    .use(initReactI18next)
    .init(i18nOptions());
  return started;
}
