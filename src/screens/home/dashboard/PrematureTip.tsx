import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { publisherLinks } from '#/core/constants/linkConfig';
import { RichText, useTranslate } from '#/core/i18n';
import { parseDate, tOpt } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import type { Child } from '#/services/children';
import { useGetCurrentChild } from '#/services/children';
import { type MilestoneRecord, useGetMilestone } from '#/services/viewedAge';
import { TipBox } from '#/ui/controls';

// Children born this many weeks early or more are followed at their corrected age, until their
// second real birthday.
const MIN_WEEKS = 4;
const CORRECTED_YEARS = 2;
const SIX_WEEKS = 6;

/** Whether the child is followed at its corrected age: 4 or more weeks early, under 2 years. */
export function underCorrection(
  child: Pick<Child, 'weeksPremature' | 'realBirthDay'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const real = parseDate(child?.realBirthDay);
  return (
    Number(child?.weeksPremature) >= MIN_WEEKS &&
    real !== undefined &&
    differenceInYears(now, real) < CORRECTED_YEARS
  );
}

/** Whether the tip stands: a child under correction viewing its own checklist age. */
export function prematureTipApplies(
  child: Pick<Child, 'weeksPremature' | 'realBirthDay'> | null | undefined,
  record: Pick<MilestoneRecord, 'childAge' | 'milestoneAge'> | null | undefined,
  now: Date = new Date(),
): boolean {
  return (
    underCorrection(child, now) &&
    record?.childAge !== undefined &&
    record.childAge === record.milestoneAge
  );
}

/** The page that explains a corrected age, the same in both languages, in the phone's browser. */
function openCorrectedAgePage() {
  openUrl(publisherLinks.correctedAge).catch((error: unknown) => crashLog.recordError(error));
}

export type PrematureTipProps = {
  /** Allows the wording for a child whose corrected age is still under six weeks. */
  sixWeeks?: boolean;
  /** Laid over the tip's own box, last. */
  style?: StyleProp<ViewStyle>;
  /** What shows where the tip does not apply. */
  children?: ReactNode;
};

/**
 * The yellow tip that tells the parent of a child born early that the checklists follow the
 * child's corrected age.
 */
export function PrematureTip({ sixWeeks = false, style, children }: PrematureTipProps) {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  const { data: record } = useGetMilestone();
  if (!child || !prematureTipApplies(child, record)) return <>{children ?? null}</>;

  const corrected = parseDate(child.birthday);
  const early =
    sixWeeks && corrected !== undefined && differenceInWeeks(new Date(), corrected) < SIX_WEEKS;
  return (
    <TipBox wrapper="none" containerStyle={[$styles.box, style]}>
      <RichText
        style={$styles.text}
        i18nKey={early ? 'dashboard:prematureTip6Weeks' : 'dashboard:prematureTip'}
        values={{
          ...tOpt({ t, gender: child.gender }),
          weeks: t('common:week', { count: Number(child.weeksPremature) }),
        }}
        components={[
          <Text key="link" role="link" style={$styles.link} onPress={openCorrectedAgePage} />,
          <Text key="plain" style={$styles.centred} />,
        ]}
      />
    </TipBox>
  );
}

const $styles = StyleSheet.create({
  box: {
    paddingHorizontal: 25,
    paddingVertical: 10,
    marginHorizontal: 32,
    marginTop: 50,
    marginBottom: 0,
    borderRadius: 20,
    alignItems: 'center',
  },
  text: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  link: { ...sharedStyle.boldText, textDecorationLine: 'underline', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
