import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { StyleSheet } from 'react-native';

import { suspenseEnabled } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { parseDate, tOpt } from '#/core/utils';
import type { Child } from '#/services/children';
import { useGetCurrentChild } from '#/services/children';
import { type MilestoneRecord, useGetMilestone } from '#/services/viewedAge';
import { TipBox } from '#/ui/controls';

import { underCorrection } from './PrematureTip';

// Between six and eight weeks the first checklist is close: no tip then.
const QUIET_FROM_DAY = 41;
const QUIET_TO_DAY = 56;
const FIRST_CHECKLIST_WEEKS = 6;

/**
 * Which age-range tip a child gets today, or nothing: none for a child under premature
 * correction (that child gets the premature-birth tip), none from day 41 to day 56, the
 * first-checklist tip before six whole weeks, else the between-checklists tip while the viewed
 * age is the child's own and the next checklist is still far.
 */
export function ageRangeTipKey(
  child: Pick<Child, 'birthday' | 'realBirthDay' | 'weeksPremature'> | null | undefined,
  record: Pick<MilestoneRecord, 'betweenCheckList'> | null | undefined,
  now: Date = new Date(),
): TranslationKey | undefined {
  const birthday = parseDate(child?.birthday);
  if (!child || !birthday) return undefined;
  // Whatever age is viewed: a child under correction never gets this tip.
  if (underCorrection(child, now)) return undefined;
  const days = differenceInDays(now, birthday);
  if (days >= QUIET_FROM_DAY && days <= QUIET_TO_DAY) return undefined;
  if (differenceInWeeks(now, birthday) < FIRST_CHECKLIST_WEEKS) {
    return 'dashboard:yellowTipLessTwoMonth';
  }
  return record?.betweenCheckList ? 'dashboard:yellowTip' : undefined;
}

function Tip() {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  const { data: record } = useGetMilestone();
  const key = ageRangeTipKey(child, record);
  if (!key) return null;
  return <TipBox containerStyle={$styles.box}>{t(key, tOpt({ t, gender: child?.gender }))}</TipBox>;
}

/** The yellow tip about the checklist ages around the child's own age. */
export const AgeRangeTip = withSuspense(Tip, suspenseEnabled, null);

const $styles = StyleSheet.create({
  box: {
    paddingHorizontal: 25,
    paddingVertical: 10,
    marginHorizontal: 32,
    marginBottom: 50,
    borderRadius: 20,
    alignItems: 'center',
  },
});
