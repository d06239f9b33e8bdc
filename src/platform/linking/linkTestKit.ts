// The addresses the link tests try: every scheme the app might meet and the odd forms browsers
// still read as one. `opens` is the address as it is handed on (for loads and hand-offs).
import type { LinkAction } from './rule';

/**
 * One row of the table: `label` becomes the test's title and `action` is what `linkAction` must
 * answer. `opens` is given only where cleaning changes the text; without it the address must be
 * handed on exactly as written. Refused rows need no `opens`, because nothing is opened for them.
 * The phone tests and the browser tests both walk the same rows, so a new row is tried in both.
 */
export type AddressCase = { label: string; address: string; action: LinkAction; opens?: string };

/**
 * Comes to 12,023 characters: 20 for the host part, 10,000 of path, 3 for "?q=" and 2,000 of
 * query. The rule sets no length limit, so it must load and arrive uncut.
 */
const long = `https://example.org/${'a/'.repeat(5000)}?q=${'x'.repeat(2000)}`;

/**
 * Expected results follow from the cleaning and then the text before the first colon. "ht\ttps:"
 * loses its tab and loads, while "java\tscript:" becomes a script link and is refused. A no-break
 * space has code 160, above the 0x20 limit, so it stays, no scheme is found, and even a web page
 * behind it is refused. "https:javascript:alert(1)" loads because its scheme is "https:". Cleaning
 * keeps the case of letters, so "  TEL:" is handed on as "TEL:". The scheme of 300 letters also
 * tests that the error message is cut to 32 characters.
 */
export const addressCases: readonly AddressCase[] = [
  { label: 'a web page', address: 'https://example.org/survey?id=1', action: 'load' },
  { label: 'a plain web page', address: 'http://example.org/', action: 'load' },
  { label: 'an upper-case scheme', address: 'HTTPS://EXAMPLE.ORG/', action: 'load' },
  { label: 'a mixed-case scheme', address: 'hTtP://example.org/a', action: 'load' },
  {
    label: 'a user name before the host',
    address: 'https://good.example@evil.example/',
    action: 'load',
  },
  { label: 'a very long address', address: long, action: 'load' },
  { label: 'a unicode host', address: 'https://bücher.example/straße', action: 'load' },
  { label: 'a punycode host', address: 'https://xn--bcher-kva.example/', action: 'load' },
  {
    label: 'blanks and breaks around a web page',
    address: ' \t\nhttps://example.org/a \r\n',
    action: 'load',
    opens: 'https://example.org/a',
  },
  {
    label: 'a tab inside a web page scheme',
    address: 'ht\ttps://example.org/',
    action: 'load',
    opens: 'https://example.org/',
  },
  {
    label: 'control characters before a web page',
    address: '\u0000\u0001\u001fhttps://example.org/',
    action: 'load',
    opens: 'https://example.org/',
  },
  { label: 'an e-mail link', address: 'mailto:privacy@example.org', action: 'handOff' },
  {
    label: 'an e-mail link with a subject',
    address: 'MailTo:privacy@example.org?subject=Hi',
    action: 'handOff',
  },
  { label: 'a phone link', address: 'tel:+15555550100', action: 'handOff' },
  {
    label: 'a phone link after blanks',
    address: '  TEL:+15555550100',
    action: 'handOff',
    opens: 'TEL:+15555550100',
  },
  { label: 'a script', address: 'javascript:alert(document.cookie)', action: 'refuse' },
  { label: 'a mixed-case script', address: 'JaVaScRiPt:alert(1)', action: 'refuse' },
  { label: 'a script after a blank', address: ' javascript:alert(1)', action: 'refuse' },
  { label: 'a script after a line break', address: '\njavascript:alert(1)', action: 'refuse' },
  {
    label: 'a script after control characters',
    address: '\u0001\u0008javascript:1',
    action: 'refuse',
  },
  { label: 'a script split by a tab', address: 'java\tscript:alert(1)', action: 'refuse' },
  { label: 'a script split by a line break', address: 'java\nscript:alert(1)', action: 'refuse' },
  { label: 'a script after a no-break space', address: '\u00a0javascript:1', action: 'refuse' },
  {
    label: 'a web page after a no-break space',
    address: '\u00a0https://example.org/',
    action: 'refuse',
  },
  { label: 'a script behind a web scheme', address: 'https:javascript:alert(1)', action: 'load' },
  { label: 'a visual-basic script', address: 'vbscript:msgbox(1)', action: 'refuse' },
  { label: 'a data page', address: 'data:text/html,<script>alert(1)</script>', action: 'refuse' },
  { label: 'a blob', address: 'blob:https://example.org/1234-5678', action: 'refuse' },
  {
    label: 'a file of the app',
    address: 'file:///data/user/0/app/databases/heedsoon-rn.sqlite',
    action: 'refuse',
  },
  { label: "another app's content", address: 'content://contacts/people/1', action: 'refuse' },
  {
    label: 'an intent',
    address: 'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    action: 'refuse',
  },
  { label: 'a text message link', address: 'sms:+15555550100', action: 'refuse' },
  { label: 'a blank page', address: 'about:blank', action: 'refuse' },
  { label: 'an absolute path', address: '/relative/page.html', action: 'refuse' },
  { label: 'a relative path', address: 'relative/page.html', action: 'refuse' },
  { label: 'a parent path', address: '../../etc/passwd', action: 'refuse' },
  { label: 'a host without a scheme', address: '//example.org/no-scheme', action: 'refuse' },
  { label: 'a bare host', address: 'example.org', action: 'refuse' },
  { label: 'a fragment', address: '#top', action: 'refuse' },
  { label: 'a colon first', address: ':https://example.org', action: 'refuse' },
  { label: 'a digit first', address: '1https://example.org', action: 'refuse' },
  { label: 'a long unknown scheme', address: `${'x'.repeat(300)}:stuff`, action: 'refuse' },
  { label: 'blanks only', address: ' \t\n ', action: 'refuse' },
  { label: 'nothing', address: '', action: 'refuse' },
];

/** The address a case is handed on as (its `opens`, else the address unchanged). */
export const opened = ({ address, opens }: AddressCase) => opens ?? address;
