// Which addresses the app hands on. Web pages open (in the in-app page or the phone's browser),
// e-mail and phone links go to the phone's own apps; anything else (script, data, file, intent,
// blob and other apps' links, relative paths) opens nothing, so no text in the app can run a
// script, reach the phone's files or start another app behind the user's back.

export type LinkAction = 'load' | 'handOff' | 'refuse';

// Browsers drop C0 controls and spaces at either end of an address and tabs and line breaks
// anywhere in it ("java\tscript:" is a script link to them): the rule reads the address as they
// will, and that reading is what is opened.
const TAB_OR_BREAK = /[\t\n\r]/g;
const isControlOrSpace = (text: string, at: number) => text.charCodeAt(at) <= 0x20;

/** The address as a browser or web view reads it. */
export function cleanAddress(address: string): string {
  const text = String(address);
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text, start)) start++;
  while (end > start && isControlOrSpace(text, end - 1)) end--;
  return text.slice(start, end).replace(TAB_OR_BREAK, '');
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case with its colon ("https:"), or "" when it has none. */
export function linkScheme(address: string): string {
  return SCHEME.exec(cleanAddress(address))?.[1]?.toLowerCase().concat(':') ?? '';
}

const actions: Readonly<Record<string, LinkAction>> = Object.freeze({
  'http:': 'load',
  'https:': 'load',
  'mailto:': 'handOff',
  'tel:': 'handOff',
});

/** What may happen to an address: load it as a web page, hand it to the phone, or nothing. */
export function linkAction(address: string): LinkAction {
  const scheme = linkScheme(address);
  return Object.hasOwn(actions, scheme) ? actions[scheme]! : 'refuse';
}

/**
 * A refused address, named by its scheme only: the rest of an address can carry what the user
 * typed into a page.
 */
export class RefusedLinkError extends Error {
  constructor(address: string, what = 'Link') {
    super(`${what}: refused an address (${(linkScheme(address) || 'no scheme').slice(0, 32)})`);
    this.name = 'RefusedLinkError';
  }
}
