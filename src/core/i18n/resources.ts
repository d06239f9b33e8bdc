import type { Resource, ResourceLanguage } from 'i18next';

import { uiStringsEn } from '#/locales/en';
import milestonesEn from '#/locales/en/milestones';
import { uiStringsEs } from '#/locales/es';
import milestonesEs from '#/locales/es/milestones';

import type { AppLanguage } from './languages';

type Table = { readonly [key: string]: string | Table };

const PLURAL = '_plural';

/**
 * Our tables write a count form as `<key>_plural` beside `<key>`; i18next reads
 * `_one` / `_other` (and `_many` in Spanish, for counts such as a million).
 * Only keys with a `_plural` sibling are touched, and the base key stays, so a
 * lookup without a count still reads it.
 */
export function withI18nextPlurals(table: Table, lang: AppLanguage): Table {
  const out: Record<string, string | Table> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? value : withI18nextPlurals(value, lang);
  }
  for (const [key, value] of Object.entries(table)) {
    if (!key.endsWith(PLURAL) || typeof value !== 'string') continue;
    const base = key.slice(0, -PLURAL.length);
    const singular = table[base];
    if (typeof singular !== 'string') continue;
    out[`${base}_one`] = singular;
    out[`${base}_other`] = value;
    if (lang === 'es') out[`${base}_many`] = value;
  }
  return out;
}

/** One language's resources: its interface namespaces plus "milestones". */
export function languageResources(
  lang: AppLanguage,
  uiStrings: Readonly<Record<string, Table>>,
  milestones: Table,
): ResourceLanguage {
  const namespaces: ResourceLanguage = {};
  for (const [ns, table] of Object.entries(uiStrings)) {
    namespaces[ns] = withI18nextPlurals(table, lang);
  }
  namespaces.milestones = withI18nextPlurals(milestones, lang);
  return namespaces;
}

/** Every table of both languages, as i18next takes them. Built once at load. */
export const translationResources: Resource = {
  en: languageResources('en', uiStringsEn, milestonesEn),
  es: languageResources('es', uiStringsEs, milestonesEs),
};

/** The interface namespaces plus "milestones". */
export const namespaces: readonly string[] = [...Object.keys(uiStringsEn), 'milestones'];
