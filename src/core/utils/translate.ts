import { i18n, type Translate } from '#/core/i18n';

export type { Translate };

/** The app's translator in the current language. */
export const translate: Translate = (key, options) => i18n.t(key, options);

/** The language a translator speaks: its own fixed one when it has one, else the current one. */
export function languageOf(t: Translate): string | undefined {
  const fixed = (t as { lng?: unknown }).lng;
  return typeof fixed === 'string' ? fixed : i18n.language;
}
