export type Links = {
  /** Opens a web address or another app's link; rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
};
