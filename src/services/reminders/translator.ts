// The translator the queue rebuild renders its texts with: the current language's, with each
// distinct lookup made once, and plain texts filled in without the localisation library.
import { i18n } from '#/core/i18n';
import type { Translate } from '#/core/utils';

const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

/** A stored text that only fills in named values, and the names it fills in. */
type PlainText = { raw: string; names: readonly string[] };

/**
 * The current language's translator for one rebuild. Rows repeat the same gendered words, age
 * labels and titles many times, so each distinct lookup is made once. A stored text that only
 * fills in named values (no reference to another text, no formatting) is filled in here
 * directly, as the localisation library would with escaping off; every other text, and every
 * lookup by count or context, goes through the library.
 */
export function rebuildTranslator(language: string = i18n.language): Translate {
  const t = i18n.getFixedT(language);
  const seen = new Map<string, string>();
  const plainTexts = new Map<string, PlainText | null>();

  const plainText = (key: string): PlainText | null => {
    let plain = plainTexts.get(key);
    if (plain === undefined) {
      const split = key.indexOf(':');
      const raw =
        split > 0 ? i18n.getResource(language, key.slice(0, split), key.slice(split + 1)) : null;
      const names =
        typeof raw === 'string' ? [...raw.matchAll(PLACEHOLDER)].map((match) => match[1]!) : [];
      plain =
        typeof raw === 'string' &&
        !raw.includes('$t(') &&
        raw.split('{{').length - 1 === names.length
          ? { raw, names: [...new Set(names)] }
          : null;
      plainTexts.set(key, plain);
    }
    return plain;
  };

  const lookUp = (key: string, values?: Record<string, unknown>) => {
    const memo = values ? `${key}\u0000${JSON.stringify(values)}` : key;
    let value = seen.get(memo);
    if (value === undefined) {
      value = t(key, values);
      seen.set(memo, value);
    }
    return value;
  };

  return (key, options) => {
    const values = options as Record<string, unknown> | undefined;
    if (values && ('count' in values || 'context' in values)) return lookUp(key, values);
    const plain = plainText(key);
    if (!plain) return lookUp(key, values);
    if (plain.names.length === 0) return plain.raw;
    const filled = plain.names.every((name) => {
      const value = values?.[name];
      return typeof value === 'string' || typeof value === 'number';
    });
    if (!filled) return lookUp(key, values);
    return plain.raw.replace(PLACEHOLDER, (_match, name: string) => String(values![name]));
  };
}

// Rebuilds follow one another with mostly the same texts (every return to the app makes one), so
// one translator serves them while the language stays; it is renewed now and then so that its
// remembered texts (child names among them) never pile up.
const TRANSLATOR_REBUILDS = 100;
let shared: { language: string; translate: Translate; rebuilds: number } | null = null;

/** The translator of the next rebuild, in `language` (the current language unless given). */
export function currentTranslator(language: string = i18n.language): Translate {
  if (!shared || shared.language !== language || shared.rebuilds >= TRANSLATOR_REBUILDS) {
    shared = { language, translate: rebuildTranslator(language), rebuilds: 0 };
  }
  shared.rebuilds += 1;
  return shared.translate;
}
