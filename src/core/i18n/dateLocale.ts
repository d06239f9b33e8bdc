import type { Locale } from 'date-fns';
// Each locale by its own path: the `date-fns/locale` index would bring every locale there is.
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import type { AppLanguage } from './languages';

/** Locale of the date library per language. */
export const dateFnsLocales: Readonly<Record<AppLanguage, Locale>> = Object.freeze({
  en: enUS,
  es,
});

/** Date locale for a language; English (United States) for anything else, e.g. before detection. */
export function dateLocale(lang: string | null | undefined): Locale {
  return lang === 'es' ? dateFnsLocales.es : dateFnsLocales.en;
}
