import type { MailComposer } from './types';

export type { MailComposer, MailComposeResult, MailComposeStatus } from './types';

// A browser can only hand a mailto: link to the mail program, and such a link carries plain text
// alone: the HTML summary cannot travel that way, so the browser has no composer to offer.
export const mailComposer = {
  isAvailable: () => Promise.resolve(false),
  composeHtml: (_body: string) =>
    Promise.reject(new Error('The browser cannot compose an HTML e-mail')),
} satisfies MailComposer;
