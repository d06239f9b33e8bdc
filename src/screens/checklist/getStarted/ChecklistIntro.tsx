/*
 * Draws the page that introduces one checklist age: a heading, a card with two messages and a
 * button in the footer. It stores nothing and navigates nowhere: a press goes straight to the
 * callback, so the caller decides what starting means. The current child is read here just for the
 * gender that the second message's wording takes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { tOpt } from '#/core/utils';
import { PrematureTip } from '#/screens/home/dashboard/PrematureTip';
import { useGetCurrentChild } from '#/services/children';
import { CardButton, ScreenScrollView } from '#/ui/controls';
import { PurpleFooter } from '#/ui/frame/ScreenFrame';

import { ageHeading } from '../ageHeading';

export type ChecklistIntroProps = {
  /**
   * Handed to ageHeading as it is, so undefined and null reach that function too.
   */
  milestoneAge?: number | null;
  /**
   * Typed as returning nothing, so a caller with async work wraps it, as
   * MilestoneChecklistGetStarted does with void start().
   */
  onGetStarted: () => void;
};

/** The introduction of one checklist age, with the button that starts it. */
export function ChecklistIntro({ milestoneAge, onGetStarted }: ChecklistIntroProps) {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  return (
    <ScreenScrollView>
      <View style={$styles.heading}>
        <Text role="heading" style={$styles.headingText}>
          {ageHeading(t, milestoneAge)}
        </Text>
        <Text style={$styles.headingText}>{t('milestoneChecklist:milestoneChecklist')}</Text>
      </View>
      {/* For a child born early the tip about the corrected age takes the card's place. */}
      <PrematureTip style={$styles.tip}>
        <View style={[$styles.card, sharedStyle.shadow]} testID="checklist-intro-card">
          <Text style={$styles.message}>{t('milestoneChecklist:message1')}</Text>
          <Text style={[$styles.message, $styles.second]}>
            {t('milestoneChecklist:message2', tOpt({ t, gender: child?.gender }))}
          </Text>
        </View>
      </PrematureTip>
      <View style={$styles.spring} />
      <PurpleFooter style={$styles.footer}>
        <CardButton onPress={onGetStarted}>{t('common:getStartedBtn')}</CardButton>
      </PurpleFooter>
    </ScreenScrollView>
  );
}

/**
 * The spring has no height of its own and grows into the free height of the scroll content, which
 * keeps the footer at the end of the page.
 */
const $styles = StyleSheet.create({
  heading: { marginVertical: 32, marginHorizontal: 16 },
  headingText: { ...sharedStyle.largeBoldText, color: colors.black, textAlign: 'center' },
  card: {
    backgroundColor: colors.yellow,
    borderRadius: 10,
    marginHorizontal: 32,
    marginBottom: 32,
    padding: 20,
  },
  tip: { marginTop: 0 },
  message: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  second: { marginTop: 15 },
  spring: { flexGrow: 1 },
  // With the button's own margin, its card starts 32 below the block's top.
  footer: { paddingTop: 16 },
});
