import { useEffect } from 'react';

import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { notifications } from '#/platform/notifications';
import { useSetAppOpen } from '#/services/launch';

/**
 * What the root component starts right after its first render, none of it awaited: the
 * analytics extension's version, one more launch on the counter, the crash-log line and the
 * notification permission.
 */
export function AppMountSteps() {
  const { mutate: countLaunch } = useSetAppOpen();
  useEffect(() => {
    analyticsSink.extensionVersion().catch((error: unknown) => crashLog.recordError(error));
    void countLaunch();
    crashLog.log('App mounted.');
    void notifications.requestPermission();
    void notifications.getPermission();
    // Once per mount of the root component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
