import { i18n } from '#/core/i18n';

/**
 * A translation function as the utilities call it: a namespaced key ("common:month") and
 * options. The app's `i18n.t`, a `useTranslation()` t and a `getFixedT(...)` t all fit.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The app's translator in the current language. */
export const translate: Translate = (key, options) => i18n.t(key, options);

/** The language a translator speaks: its own fixed one when it has one, else the current one. */
export function languageOf(t: Translate): string | undefined {
  const fixed = (t as { lng?: unknown }).lng;
  return typeof fixed === 'string' ? fixed : i18n.language;
}
