import type * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashReportsConfigured } from './config';
import { reportableError, withReporter } from './reporter';
import { crashLog as sink } from './sink';
import type { CrashLog } from './types';

export { CRASH_LOG_SIZE } from './sink';
export type { CrashLog } from './types';

/**
 * Firebase Crashlytics when the build carries it, else the local sink alone. The SDK is loaded
 * only then: without its native part (an unconfigured build, Jest) it must never run.
 */
function phoneCrashLog(): CrashLog {
  if (!crashReportsConfigured()) return sink;
  try {
    // Loaded here and only here, so that an unconfigured build never runs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/crashlytics') as typeof Crashlytics;
    const crashlytics = sdk.getCrashlytics();
    return withReporter(
      {
        log: (line) => sdk.log(crashlytics, line),
        recordError: (error, name) => sdk.recordError(crashlytics, error, name),
      },
      sink,
    );
  } catch (error) {
    sink.recordError(reportableError(error));
    return sink;
  }
}

export const crashLog: CrashLog = phoneCrashLog();
