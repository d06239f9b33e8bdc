/*
 * Lists the tips for the current child at the viewed age and turns presses on the cards into
 * stored marks and reminders. Child, age and tips come from separate queries, so each may still be
 * undefined while the others are there. Arriving reminder parameters reset the sort, wait for the
 * tips, then highlight one card; an effect later scrolls to it using the offsets the cards
 * reported. Pressing a mark on any card ends the highlight. All marks of one child and age share a
 * single reminder id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackInteractionByType, trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import { tOpt } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';
import {
  useCancelTipsNotificationById,
  useSetTipsAndActivitiesNotification,
} from '#/services/reminders';
import { useGetTips, useSetTip } from '#/services/tips';
import { useGetMilestone } from '#/services/viewedAge';
import { ChildPhoto, ScreenScrollView } from '#/ui/controls';
import { ChevronIcon } from '#/ui/drawings';
import { DropDownPicker } from '#/ui/form';
import { TopWave } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

import { sortTips, type TipSort, tipSorts } from './sortTips';
import { TipCard } from './TipCard';

type Routes = DashboardStackParamList;

/**
 * Names sent to analytics, kept apart from the translated labels so they do not change with the
 * language. The Record type makes a new sort order fail to compile until it has a name here.
 */
const sortEvents: Record<TipSort, string> = {
  all: 'All',
  like: 'Like',
  remindMe: 'Remind Me',
};

/** The reminder of a child's tips at one checklist age; one covers every tip of that age. */
export const tipsReminderId = (childId: number, milestoneAge: number) =>
  `tips-${childId}-${milestoneAge}`;

/** Once a reminder has opened the list, it scrolls to the tip the reminder is about. */
const SCROLL_TO_MARKED_MS = 1000;

/**
 * The tips and activities of the viewed checklist age for the current child, each with Like and
 * Remind Me, in the order the sort picker gives.
 */
export function TipsAndActivities() {
  const t = useTranslate();
  const { params } = useRoute<RouteProp<Routes, 'TipsAndActivities'>>();
  const { data: child } = useGetCurrentChild();
  const { data: milestone } = useGetMilestone();
  const { data: tips } = useGetTips();
  const { mutate: setTip } = useSetTip();
  const { mutate: setReminder } = useSetTipsAndActivitiesNotification();
  const { mutate: cancelReminder } = useCancelTipsNotificationById();

  const childId = child?.id;
  const milestoneAge = milestone?.milestoneAge;

  const [sort, setSort] = useState<TipSort>('all');
  // The picker holds its own choice: a new key draws it afresh with the sort the screen holds.
  const [pickerKey, setPickerKey] = useState(0);
  const [markedId, setMarkedId] = useState<number>();
  // Set when a reminder has asked for a highlight but the tips may not be loaded yet.
  const [markPending, setMarkPending] = useState(false);
  // Card offsets by tip id. A ref, because cards report their layout often and no render depends
  // on it.
  const offsets = useRef(new Map<number, number>());
  const scroll = useRef<ScrollView>(null);

  // Each reminder tap (the screen opened with one, or handed a new one while shown) shows all
  // tips and marks the first one the reminder was asked for.
  const [handledParams, setHandledParams] = useState<typeof params>();
  // State is set during render, so React renders again at once, before the old sort reaches the
  // screen. Storing the handled parameters is what ends this: without it the condition would stay
  // true and the render would loop. They are compared by identity, so a later tap with a new
  // object counts even when its reminder id is the same.
  if (params?.notificationId && params !== handledParams) {
    setHandledParams(params);
    setSort('all');
    setPickerKey((key) => key + 1);
    setMarkPending(true);
  }
  if (markPending && tips) {
    setMarkPending(false);
    // The first marked tip in the given order, which is also the first on screen because the sort
    // was reset to "all". If no tip is marked, the result is undefined: nothing is highlighted and
    // nothing scrolls.
    setMarkedId(tips.find((tip) => !!tip.remindMe)?.id);
  }

  // The offset is read when the timer fires, not when it is set, so cards laid out during the wait
  // are found. Clearing the highlight or leaving the screen within that second cancels the scroll.
  useEffect(() => {
    if (markedId === undefined) return;
    const timer = setTimeout(() => {
      const y = offsets.current.get(markedId);
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    }, SCROLL_TO_MARKED_MS);
    return () => clearTimeout(timer);
  }, [markedId]);

  const tipData = (hintId: number) =>
    milestoneAge === undefined ? undefined : { milestoneId: Number(milestoneAge), hintId };

  const onLikePress = (hintId: number, like: boolean) => {
    trackInteractionByType('Like', { tipData: tipData(hintId) });
    // Without a child the press is still tracked, but there is nobody to store the mark for.
    if (childId) void setTip({ hintId, childId, like });
    setMarkedId(undefined);
  };

  const onRemindMePress = async (hintId: number, remindMe: boolean) => {
    trackInteractionByType('Remind Me', { tipData: tipData(hintId) });
    setMarkedId(undefined);
    if (!childId) return;
    // Started before the age is checked, so the mark is stored even when the age is unknown; only
    // the reminder needs both. The promise is kept because just the switching-off branch has to
    // wait for it.
    const saved = setTip({ hintId, childId, remindMe });
    if (milestoneAge === undefined) return;
    const notificationId = tipsReminderId(childId, milestoneAge);
    // Switching on writes under the shared id: for child 7 at age 12, each tip gives tips-7-12.
    // The reminder also needs the tip's key, so an id not found in the loaded list sets none.
    if (remindMe) {
      const tip = tips?.find((item) => item.id === hintId);
      if (tip) {
        void setReminder({ notificationId, childId, milestoneId: milestoneAge, hintKey: tip.key });
      }
    } else {
      // After this tip's own save, so the count of the tips still marked is up to date.
      await saved;
      // A request, not a certain removal: the reminder stays while another tip of this age is
      // marked.
      void cancelReminder({ notificationId, childId, milestoneId: milestoneAge, hintId });
    }
  };

  // Built in the order of tipSorts, so an index in that array is also the picker's index:
  // "remindMe" is 2 in both.
  const items = tipSorts.map((value) => ({ value, label: t(`tipsAndActivities:label-${value}`) }));
  const tags = tOpt({ t, gender: child?.gender });
  // An age of 12 takes the first text; 15 itself takes the second, and so does an age not yet
  // known.
  const subtitle =
    milestoneAge !== undefined && milestoneAge < 15
      ? t('tipsAndActivities:subtitle_under_15', tags)
      : t('tipsAndActivities:subtitle_above_15', tags);

  return (
    <View style={$styles.page} testID="screen-TipsAndActivities">
      <TopWave />
      <ScreenScrollView innerRef={scroll}>
        <ChildSelectorHeader />
        <ChildPhoto photo={child?.photo} />
        <Text role="heading" style={$styles.title}>
          {t('tipsAndActivities:title')}
        </Text>
        <Text style={$styles.subtitle}>{subtitle}</Text>
        <DropDownPicker
          key={pickerKey}
          items={items}
          defaultIndex={tipSorts.indexOf(sort)}
          onChangeItem={(item) => {
            // The key is left alone here: the picker already shows this choice, and only a reset
            // from outside has to draw it afresh.
            trackSelectByType(sortEvents[item.value]);
            setSort(item.value);
          }}
          containerStyle={$styles.picker}
          style={[$styles.pickerHeader, sharedStyle.shadow]}
          itemsContainerStyle={$styles.pickerList}
          labelStyle={$styles.pickerLabel}
          customArrowUp={<ChevronIcon direction="down" />}
          customArrowDown={<ChevronIcon direction="up" />}
        />
        {sortTips(tips ?? [], sort).map((tip) => (
          <TipCard
            key={tip.id}
            value={tip.value}
            hintId={tip.id}
            childId={childId}
            marked={tip.id === markedId}
            onLikePress={onLikePress}
            onRemindMePress={(hintId, remindMe) => void onRemindMePress(hintId, remindMe)}
            onLayout={(event) => offsets.current.set(tip.id, event.nativeEvent.layout.y)}
          />
        ))}
        <View style={$styles.end} />
      </ScreenScrollView>
    </View>
  );
}

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center' },
  subtitle: {
    ...sharedStyle.regularText,
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 50,
  },
  picker: { marginTop: 30, marginHorizontal: 32 },
  pickerHeader: { backgroundColor: colors.iceCold, borderWidth: 0 },
  pickerList: { backgroundColor: colors.iceCold, borderWidth: 0 },
  pickerLabel: { ...sharedStyle.midTextBold },
  end: { height: 40 },
});
