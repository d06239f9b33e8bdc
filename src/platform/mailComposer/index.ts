/*
 * Opens the phone's mail composer through expo-mail-composer, sending the body as HTML and passing
 * back only the status that the composer reports.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer, MailComposeResult } from './types';

export type { MailComposer, MailComposeResult, MailComposeStatus } from './types';

export const mailComposer = {
  isAvailable: () => ExpoMailComposer.isAvailableAsync(),
  async composeHtml(body) {
    const result = await ExpoMailComposer.composeAsync({ body, isHtml: true });
    return { status: result.status } as MailComposeResult;
  },
} satisfies MailComposer;
