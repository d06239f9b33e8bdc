/*
 * Draws the pages in a native PagerView, reports the selected position to the owner and lets the
 * owner move it through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Pages side by side, one in view, swiped through by the phone's own pager. */
export function Pager({ ref, height, swipeEnabled, onPageSelected, children, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // `pager.current` is read at each call, so the handle never goes stale; without a mounted pager,
  // setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={{ height }}
      initialPage={0}
      scrollEnabled={swipeEnabled}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page) => (
        <View key={page.key} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
