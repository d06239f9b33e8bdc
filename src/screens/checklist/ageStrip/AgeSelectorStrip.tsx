import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { colors, milestonesIds, sharedStyle, suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useLatest } from '#/core/utils';
import { useGetCompletedMilestonesArchive } from '#/services/archive';
import { useGetCurrentChild } from '#/services/children';
import { useGetMilestone, useSetMilestoneAge } from '#/services/viewedAge';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';
import { ChevronLeftIcon, ChevronRightSmallIcon } from '#/ui/drawings';

import { AgeSelectorItem, itemLength } from './AgeSelectorItem';
import { scrollTiming } from './scrollTiming';

export type AgeSelectorStripProps = {
  /** The strip of earlier-generation ages the child has answers for, instead of the current ages. */
  isForDataArchiveDesign?: boolean;
  /** Called with the picked age before it becomes the viewed age. */
  onChangeAge?: (age: number) => void;
};

const arrowHitSlop = { top: 30, bottom: 30, left: 30, right: 30 };
const NO_AGES: readonly number[] = [];
const RETRY_AFTER = 1000;

/** The age the archive strip rings for a viewed age: its ages have no 15 and no 30. */
export const archiveShownAge = (age: number) => (age === 15 ? 12 : age === 30 ? 24 : age);

/**
 * Scrolls the item at `index` to the middle of the list, moved by `shift`; nothing without a
 * list or such an item (the list throws on a position it does not have).
 */
function centre(list: FlatList<number> | null, count: number, index: number, shift: number) {
  if (!list || count === 0 || index < 0 || index >= count) return;
  list.scrollToIndex({ index, viewPosition: 0.5, viewOffset: shift });
}

/** Runs `run` after `ms`, holding the timer in `timers` until then. */
function later(timers: Set<ReturnType<typeof setTimeout>>, ms: number, run: () => void) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** Positions of the first and the last item the list reports as visible. */
type VisibleRange = { first: number; last: number };

function Strip({ isForDataArchiveDesign = false, onChangeAge }: AgeSelectorStripProps) {
  const t = useTranslate();
  const archive = isForDataArchiveDesign;
  const childId = useGetCurrentChild().data?.id;
  const record = useGetMilestone().data;
  const completed = useGetCompletedMilestonesArchive(archive ? childId : undefined).data;
  const [setAge] = useSetMilestoneAge();

  const viewed = record?.milestoneAge ?? 2;
  const ownAge = record?.childAge ?? 2;
  const ages = archive ? (completed?.completedMilestonesIds ?? NO_AGES) : milestonesIds;
  const shownAge = archive ? archiveShownAge(viewed) : viewed;
  const position = ages.indexOf(shownAge);

  const listRef = useRef<FlatList<number>>(null);
  const latest = useLatest({ ages, position });
  const range = useRef<VisibleRange | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The middle of a list is known once the list has its size: the first centring waits for it.
  const [laidOut, setLaidOut] = useState(false);

  // Centres the viewed age whenever its position changes (the first item needs no scroll).
  useEffect(() => {
    if (position < 1 || !laidOut) return;
    later(timers.current, scrollTiming.delay, () =>
      centre(listRef.current, latest.current.ages.length, position, scrollTiming.shift),
    );
  }, [position, laidOut, latest]);

  const firstPosition = useRef(position);
  useEffect(() => {
    const { again } = scrollTiming;
    const at = firstPosition.current;
    if (again === undefined || at < 1 || !laidOut) return;
    later(timers.current, again, () =>
      centre(listRef.current, latest.current.ages.length, at, scrollTiming.shift),
    );
  }, [laidOut, latest]);

  // The archive strip starts on an age the child has answers for, once per child.
  const checkedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!archive || !completed || childId === undefined || checkedFor.current === childId) return;
    checkedFor.current = childId;
    const [first] = completed.completedMilestonesIds;
    if (first !== undefined && !completed.completedMilestonesIds.includes(shownAge)) setAge(first);
  }, [archive, completed, childId, shownAge, setAge]);

  // The list takes this callback once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => index !== null);
      range.current =
        indexes.length === 0 ? null : { first: Math.min(...indexes), last: Math.max(...indexes) };
    },
    [],
  );

  const scrollTo = (index: number) => centre(listRef.current, ages.length, index, 0);
  const onScrollToIndexFailed = () =>
    later(timers.current, RETRY_AFTER, () =>
      centre(listRef.current, latest.current.ages.length, latest.current.position, 0),
    );
  const previous = () => scrollTo(range.current?.first ?? 0);
  const next = () => scrollTo(range.current?.last ?? ages.length - 1);

  const pick = (age: number) => {
    onChangeAge?.(age);
    setAge(age);
  };
  const length = itemLength(archive);

  return (
    <View
      style={[$styles.row, archive ? $styles.archiveRow : $styles.currentRow]}
      testID="age-strip"
    >
      {archive && (
        <Text style={$styles.selectLabel} numberOfLines={2}>
          {t('milestoneChecklist:selectAnAge')}
        </Text>
      )}
      <Pressable
        role="button"
        aria-label={t('accessibility:previousButton')}
        hitSlop={arrowHitSlop}
        onPress={previous}
        testID="age-strip-previous"
      >
        <ChevronLeftIcon aria-hidden />
      </Pressable>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={$styles.list}
        data={ages}
        keyExtractor={(age) => String(age)}
        extraData={`${childId}-${ownAge}-${shownAge}`}
        renderItem={({ item }) => (
          <AgeSelectorItem
            month={item}
            milestone={shownAge}
            onSelect={pick}
            isForDataArchive={archive}
          />
        )}
        getItemLayout={(_data, index) => ({ length, offset: length * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onLayout={(event) => {
          if (event.nativeEvent.layout.width > 0) setLaidOut(true);
        }}
        testID="age-strip-list"
      />
      <Pressable
        role="button"
        aria-label={t('accessibility:nextButton')}
        hitSlop={arrowHitSlop}
        onPress={next}
        testID="age-strip-next"
      >
        <ChevronRightSmallIcon aria-hidden />
      </Pressable>
    </View>
  );
}

function StripPlaceholder() {
  return (
    <View style={$styles.placeholder}>
      <BusyIndicator size="large" />
    </View>
  );
}

/** The strip of checklist ages that picks the viewed age of the current child. */
export const AgeSelectorStrip = withSuspense(Strip, suspenseEnabled, <StripPlaceholder />);

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  currentRow: { paddingHorizontal: 32, paddingVertical: 12, backgroundColor: colors.purple },
  archiveRow: { paddingHorizontal: 23, paddingVertical: 8, backgroundColor: colors.iceCold },
  selectLabel: {
    ...sharedStyle.boldText,
    fontSize: 12,
    width: '15%',
    color: colors.black,
  },
  list: { marginHorizontal: 13, flexGrow: 1, flexShrink: 1 },
  placeholder: { height: 172, alignItems: 'center', justifyContent: 'center' },
});
