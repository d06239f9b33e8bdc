import { useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { milestonesIds, suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { device } from '#/platform/device';
import { useGetCurrentChild } from '#/services/children';
import { useGetMilestone, useSetMilestoneAge } from '#/services/viewedAge';
import { ChevronLeftIcon, ChevronRightSmallIcon } from '#/ui/drawings';

import { AgePickerItem, itemWidth } from './AgePickerItem';
import { ANDROID_OFFSET, type CentreOn, useCentring } from './centring';
import { Loading } from './Loading';

const ANDROID_ITEM = 65;
const FIRST_AGE = milestonesIds[0]!;
const LAST_INDEX = milestonesIds.length - 1;
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

/** Where item `index` starts and how wide it is, the viewed one being the larger. */
export function itemFrame(index: number, selected: number, android: boolean) {
  if (android) return { offset: ANDROID_ITEM * index, length: ANDROID_ITEM };
  const small = itemWidth(false);
  const grown = index > selected && selected >= 0 ? itemWidth(true) - small : 0;
  return { offset: small * index + grown, length: itemWidth(index === selected) };
}

/**
 * The scroll offset that puts item `index` in the middle of a list `view` wide holding
 * `content`, moved by `viewOffset` (negative: further along), as far as the list can scroll.
 */
export function centredOffset(
  frame: { offset: number; length: number },
  view: number,
  content: number,
  viewOffset: number,
): number {
  const target = frame.offset - 0.5 * (view - frame.length) - viewOffset;
  return Math.max(0, Math.min(target, Math.max(0, content - view)));
}

/**
 * The first and last item the strip shows at least in part, or nothing before it is laid out.
 */
export function shownItems(
  { view, x }: { view: number; x: number },
  selected: number,
  android: boolean,
): { first: number; last: number } | undefined {
  if (view === 0) return undefined;
  const shown = milestonesIds
    .map((_, at) => at)
    .filter((at) => {
      const { offset, length } = itemFrame(at, selected, android);
      return offset + length > x && offset < x + view;
    });
  if (shown.length === 0) return undefined;
  return { first: shown[0]!, last: shown[shown.length - 1]! };
}

/**
 * The strip of the twelve checklist ages: a tap makes that age the one every screen of the
 * current child shows; the viewed age is kept in the middle of the strip.
 */
function Picker() {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  const { data: record } = useGetMilestone();
  const [setAge] = useSetMilestoneAge();
  const childAge = record?.childAge ?? FIRST_AGE;
  const milestone = record?.milestoneAge ?? FIRST_AGE;
  const index = Math.max(0, milestonesIds.indexOf(milestone));
  const android = device.osName() === 'android';

  const list = useRef<ScrollView>(null);
  // The strip's width, its content's width and how far it is scrolled, as last reported.
  const size = useRef({ view: 0, content: 0, x: 0 });

  const centreOn = useCallback<CentreOn>(
    (at, viewOffset) => {
      const { view, content } = size.current;
      if (!list.current || view === 0 || content === 0) return false;
      const x = centredOffset(itemFrame(at, index, android), view, content, viewOffset);
      list.current.scrollTo({ x, animated: true });
      return true;
    },
    [index, android],
  );
  const centre = useCentring(index, centreOn, { android });

  const offset = android ? ANDROID_OFFSET : 0;
  const previous = () => centre(shownItems(size.current, index, android)?.first ?? 0, offset);
  const next = () => {
    const last = shownItems(size.current, index, android)?.last;
    centre(last === undefined || last === 0 ? LAST_INDEX : last, offset);
  };

  return (
    <View style={$styles.row}>
      <Pressable
        role="button"
        aria-label={t('accessibility:previousButton')}
        hitSlop={TOUCH_MARGIN}
        onPress={previous}
        style={$styles.arrow}
      >
        <ChevronLeftIcon width={12} height={22} />
      </Pressable>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        style={$styles.list}
        onLayout={(event: LayoutChangeEvent) => {
          size.current.view = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          size.current.content = width;
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          size.current.x = event.nativeEvent.contentOffset.x;
        }}
      >
        {milestonesIds.map((month) => (
          <AgePickerItem
            key={`${month}-${child?.id}-${childAge}`}
            month={month}
            childAge={childAge}
            childId={child?.id}
            milestone={milestone}
            onSelect={setAge}
          />
        ))}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={t('accessibility:nextButton')}
        hitSlop={TOUCH_MARGIN}
        onPress={next}
        style={$styles.arrow}
      >
        <ChevronRightSmallIcon width={12} height={22} />
      </Pressable>
    </View>
  );
}

export const MilestoneAgePicker = withSuspense(
  Picker,
  suspenseEnabled,
  <Loading height={172} size="large" />,
);

const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 40,
    marginHorizontal: 32,
  },
  arrow: { paddingVertical: 10 },
  list: { flex: 1, marginHorizontal: 13 },
});
