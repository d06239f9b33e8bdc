export type Links = {
  /**
   * Opens a web address in the phone's browser, or an e-mail or phone link in the phone's app.
   * Rejects when nothing can open it, and with a `RefusedLinkError` (opening nothing) for any
   * other address.
   */
  openUrl(url: string): Promise<void>;
};
