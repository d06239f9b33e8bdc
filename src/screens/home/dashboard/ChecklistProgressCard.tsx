/*
 * Shows how far the viewed checklist has been answered and opens that checklist on a tap. One
 * query supplies both a progress text, used for the count and the spoken label, and a number that
 * sets the width of the bar. While the data is read, a busy indicator stands in for the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetChecklistQuestions } from '#/services/answers';
import { ChevronRightSmallIcon } from '#/ui/drawings';

import { LabelledPressable } from './LabelledPressable';
import { Loading } from './Loading';
import { useHomeNavigation } from './navigation';

/** The progress of the viewed checklist, as a bar and a count; opens the checklist. */
function Card() {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const { data } = useGetChecklistQuestions();
  const progress = data?.totalProgress ?? '';
  // The value is taken as a fraction and held between 0 and 1, so the bar can't leave its track:
  // 0.25 gives a width of 25%, 1.2 gives 100%, and missing data gives 0%.
  const share = Math.max(0, Math.min(1, data?.totalProgressValue ?? 0));
  const title = t('dashboard:milestoneCheckList');
  // Only the label gets this wording: "3/16" is spoken as "3 of 16", while the drawn count keeps
  // the slash. With no data the progress is an empty string in both.
  const spoken = t('dashboard:milestonesAnswered', { progress: progress.replace('/', ' of ') });
  return (
    <LabelledPressable
      role="button"
      aria-label={`${title}. ${spoken}`}
      testID="checklist-card"
      onPress={() => {
        navigation.navigate('MilestoneChecklistStack');
        trackSelectByType('Milestone Checklist');
      }}
      style={[$styles.card, sharedStyle.shadow]}
    >
      <View style={$styles.head}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={$styles.title}>
          {title}
        </Text>
        <ChevronRightSmallIcon width={30} height={30} />
      </View>
      <View style={$styles.track}>
        <View style={[$styles.bar, { width: `${share * 100}%` }]} />
      </View>
      <Text style={$styles.count}>{t('dashboard:milestonesAnswered', { progress })}</Text>
    </LabelledPressable>
  );
}

/**
 * The fallback has a fixed height, so the blocks under the card keep roughly their place when it
 * appears.
 */
export const ChecklistProgressCard = withSuspense(
  Card,
  suspenseEnabled,
  <Loading height={114} size="large" />,
);

const $styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, ...sharedStyle.boldText, color: colors.black },
  track: {
    height: 10,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: colors.lightGray,
    overflow: 'hidden',
  },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.darkGreen },
  count: { ...sharedStyle.regularText, color: colors.black },
});
