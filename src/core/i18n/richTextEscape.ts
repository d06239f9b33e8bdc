// Values placed into a rich text (a child's name, say) must show as typed: a
// "<1>" in them must not become a styled run, a "{{" must not be filled a
// second time and a "$t(" must not turn into a reference. So they are escaped
// before the numbered tags are parsed and unescaped in the text runs after.

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '{': '&#123;',
  '}': '&#125;',
  $: '&#36;',
};

export function escapeRichValue(value: string): string {
  return value.replace(/[&<>{}$]/g, (c) => escapes[c] ?? c);
}

// The entities react-i18next unescapes by default, plus ours, undone in one
// pass so that an escaped "&amp;lt;" comes back as "&lt;" and not as "<".
const entities: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&#38;': '&',
  '&lt;': '<',
  '&#60;': '<',
  '&gt;': '>',
  '&#62;': '>',
  '&apos;': "'",
  '&#39;': "'",
  '&quot;': '"',
  '&#34;': '"',
  '&nbsp;': '\u00A0',
  '&#160;': '\u00A0',
  '&copy;': '©',
  '&#169;': '©',
  '&reg;': '®',
  '&#174;': '®',
  '&hellip;': '…',
  '&#8230;': '…',
  '&#x2F;': '/',
  '&#47;': '/',
  '&#123;': '{',
  '&#125;': '}',
  '&#36;': '$',
};

const entityPattern = new RegExp(Object.keys(entities).join('|'), 'g');

export function unescapeRichText(text: string): string {
  return text.replace(entityPattern, (m) => entities[m] ?? m);
}
