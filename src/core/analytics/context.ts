import { deviceLocale, i18n } from '#/core/i18n';
import { analyticsSink } from '#/platform/analytics';
import { device } from '#/platform/device';

/** The text values sent with every page event, in this key order. */
export type AnalyticsContextData = {
  'gov.orvan.appname': string;
  'gov.orvan.language': string;
  'gov.orvan.appversion': string;
  'gov.orvan.osname': string;
  'gov.orvan.osversion': string;
  'gov.orvan.devicetype': string;
  'gov.orvan.status': string;
  'gov.orvan.eventname': string;
  'gov.orvan.page': string;
};

export const ANALYTICS_APP_NAME = 'Kovex Sproutlog';

/** A device value as text; one that is unknown here (the browser) or fails to read is sent empty. */
function deviceText(read: () => string | null): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

/** The context data of one event, read anew on each call (language, version and device). */
export function buildContextData(pageName: string, eventName: string): AnalyticsContextData {
  return {
    'gov.orvan.appname': ANALYTICS_APP_NAME,
    'gov.orvan.language': i18n.language || deviceLocale,
    'gov.orvan.appversion': deviceText(() => device.appVersion()),
    'gov.orvan.osname': deviceText(() => device.osName()),
    'gov.orvan.osversion': deviceText(() => device.osVersion()),
    'gov.orvan.devicetype': deviceText(() => device.model()),
    'gov.orvan.status': '1',
    'gov.orvan.eventname': eventName,
    'gov.orvan.page': pageName,
  };
}

/**
 * Hands one page event to the analytics service. Without a page nothing is sent. A failure of the
 * service is swallowed: reporting usage must never disturb what the user is doing.
 */
export function sendState(pageName: string | undefined, eventName: string): void {
  if (!pageName) return;
  try {
    analyticsSink.trackState(pageName, buildContextData(pageName, eventName));
  } catch {
    // Nothing to do: a lost event is not worth the user's attention.
  }
}
