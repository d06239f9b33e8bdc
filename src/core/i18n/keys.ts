import { uiStringsEn } from '#/locales/en';
import milestonesEn from '#/locales/en/milestones';

import type { TranslationKey } from './types';

// The English tables hold every key (the Spanish ones lack only English-only media names).
const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ...uiStringsEn,
  milestones: milestonesEn,
};

const contextPairs = [
  ['0', '1'],
  ['under_15', 'above_15'],
] as const;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The key a stored or computed value names, when it names a text that exists (itself, or the
 * base of a pair of context variants, as the type allows); nothing otherwise. The one way from a
 * string to a `TranslationKey`: literal keys in code are checked by the type alone.
 */
export function checkedKey(value: unknown): TranslationKey | undefined {
  if (typeof value !== 'string') return undefined;
  const colon = value.indexOf(':');
  const namespace = value.slice(0, Math.max(colon, 0));
  const table = namespace && has(tables, namespace) ? tables[namespace] : undefined;
  if (!table) return undefined;
  const key = value.slice(colon + 1);
  const exists =
    has(table, key) ||
    contextPairs.some(([a, b]) => has(table, `${key}_${a}`) && has(table, `${key}_${b}`));
  return exists ? (value as TranslationKey) : undefined;
}
