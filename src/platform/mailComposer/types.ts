/** How the user left the mail composer; phones that do not say report "sent" or "undetermined". */
export type MailComposeStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined';

export type MailComposeResult = { status: MailComposeStatus };

export type MailComposer = {
  /** Whether this device can open a composer at all (mail set up, not blocked). */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the composer with an HTML body and nothing else: the user picks the recipient and the
   * subject. Resolves once the composer closes.
   */
  composeHtml(body: string): Promise<MailComposeResult>;
};
