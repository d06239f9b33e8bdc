/** What the app reports about the device it runs on. */
export type DeviceInfo = {
  /** Readable version and build, e.g. "1.0.0 (1)"; null where there is none (the browser). */
  appVersion(): string | null;
  /** Model name, e.g. "iPhone 15"; null where it is unknown. */
  model(): string | null;
  /** 'ios', 'android' or 'web'. */
  osName(): string;
  osVersion(): string | null;
  /** The device's preferred language as a bare code, e.g. 'es'; null where it is unknown. */
  languageCode(): string | null;
};
