import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '#/core/utils';

/**
 * Scrolls the list so that item `index` stands in its middle, moved by `offset`; false when the
 * list cannot scroll to it yet (not laid out).
 */
export type CentreOn = (index: number, offset: number) => boolean;

export type CentringOptions = {
  /** Android lays its list out later: the scrolls wait longer and sit 25 points further left. */
  android: boolean;
};

// Android draws the strip a little later than the other platforms, and once more after its
// first layout settles.
const ANDROID_DELAY_MS = 500;
export const ANDROID_OFFSET = -25;
const ANDROID_SETTLE_MS = 2500;
const RETRY_MS = 1000;

/**
 * Keeps the viewed age in the middle of the age strip: after every change of `index` (and when
 * the strip first shows), and on Android once more when the first layout has settled. A scroll
 * the list cannot make yet is tried again a second later, on the index then viewed and without
 * the extra offset. Returns the centring for the strip's own buttons, which retries alike.
 */
export function useCentring(index: number, centreOn: CentreOn, { android }: CentringOptions) {
  const latest = useLatest({ index, centreOn });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  const centre = useCallback(
    (at: number, offset: number) => {
      const attempt = (target: number, extra: number) => {
        clearTimeout(retry.current);
        if (latest.current.centreOn(target, extra)) return;
        retry.current = setTimeout(() => attempt(latest.current.index, 0), RETRY_MS);
      };
      attempt(at, offset);
    },
    [latest],
  );

  useEffect(() => {
    const timer = setTimeout(
      () => centre(index, android ? ANDROID_OFFSET : 0),
      android ? ANDROID_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [index, android, centre]);

  // Once per strip, to the index it showed first.
  const [firstIndex] = useState(index);
  useEffect(() => {
    if (!android) return undefined;
    const timer = setTimeout(() => centre(firstIndex, ANDROID_OFFSET), ANDROID_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [android, centre, firstIndex]);

  useEffect(() => () => clearTimeout(retry.current), []);

  return centre;
}
