/*
 * Draws one section of the viewed checklist as a heading, a message, a bulleted list and a Next
 * button. Skill sections list the grouped questions under a plain message, while the heedsoon
 * section lists the concerns under a rich text with a link. The parent owns the section and
 * changes it through onNext; this component only reacts, by choosing the other list and scrolling
 * back to the top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEventByType } from '#/core/analytics';
import { type ChecklistSection, colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { RichText, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { formattedAgeSingular, tOpt } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import { useGetChecklistQuestions } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { useGetConcerns } from '#/services/concerns';
import { ScreenScrollView } from '#/ui/controls';
import { PrimaryButton } from '#/ui/form';
import { PurpleFooter } from '#/ui/frame/ScreenFrame';

export type QuickViewSectionProps = {
  section?: ChecklistSection;
  milestoneAge?: number;
  milestoneAgeFormatted?: string;
  onNext: () => void;
};

/**
 * The part that questions and concerns have in common, which lets one list draw both.
 */
type Item = { id: number; value: string };

/** The message above the list of a skill section. */
function skillMessage(
  t: ReturnType<typeof useTranslate>,
  section: ChecklistSection,
  milestoneAge: number | undefined,
  milestoneAgeFormatted: string | undefined,
) {
  // Whole years up to five get the birthday wording. At 24 months 24 % 12 is 0 and n is 2, which
  // picks common:birthday_2; 18 months leaves a remainder of 6 and takes the general message. An
  // age of 0 or undefined fails the first test, and 72 months fails the last.
  if (milestoneAge && milestoneAge % 12 === 0 && milestoneAge <= 60) {
    // The cast holds because of the test above: the multiples of 12 from 12 to 60 give exactly 1
    // to 5.
    const n = (milestoneAge / 12) as 1 | 2 | 3 | 4 | 5;
    return t('milestoneChecklist:quickViewMessageBirthDay', {
      milestone: t(`common:birthday_${n}`),
      section,
    });
  }
  return t('milestoneChecklist:quickViewMessage', { milestone: milestoneAgeFormatted, section });
}

/** The read-only list of one section of the viewed checklist. */
function Section({
  section = 'social',
  milestoneAge,
  milestoneAgeFormatted,
  onNext,
}: QuickViewSectionProps) {
  const t = useTranslate();
  const scrollRef = useRef<ScrollView>(null);
  const gender = useGetCurrentChild().data?.gender;
  const questions = useGetChecklistQuestions().data;
  const concerns = useGetConcerns().data;

  // Kept stable by the empty dependency list; a new function on each render would run both effects
  // below again and throw the reader back to the top.
  const toTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);
  useFocusEffect(toTop);
  // The focus effect covers a return to the screen, this one a change of section while it stays in
  // view. As a layout effect it runs before the new list is painted, so the old scroll position
  // does not flash up.
  useLayoutEffect(toTop, [section, toTop]);

  const heedsoon = section === 'heedsoon';
  // The first concern keeps its id but shows a translated text of its own in place of its stored
  // value. Missing data gives an empty list, so the heading and the Next button are still drawn.
  const items: readonly Item[] = heedsoon
    ? (concerns?.concerns ?? []).map((concern, index) =>
        index === 0
          ? { ...concern, value: t('milestoneChecklist:quickviewSectionHeedsoonConcern1') }
          : concern,
      )
    : (questions?.questionsGrouped?.[section] ?? []);
  // The translated text serves both as the link's spoken label and as the address that is opened,
  // so a translation has to hold a working address.
  const link = t('milestoneChecklist:heedsoonMessageLink');

  return (
    <ScreenScrollView innerRef={scrollRef} testID="quick-view-section">
      <Text role="heading" style={$styles.header}>
        {t('milestoneChecklist:quickviewAge', { age: formattedAgeSingular(t, milestoneAge) })}
      </Text>
      {heedsoon ? (
        <RichText
          style={[$styles.message, $styles.heedsoonMessage]}
          i18nKey="milestoneChecklist:quickViewMessageHeedsoon"
          values={tOpt({ t, gender })}
          components={[
            <Text
              key="link"
              role="link"
              aria-label={link}
              style={$styles.link}
              onPress={() => {
                trackEventByType('Link', 'Heedsoon');
                // A failed opening is recorded and otherwise ignored; without the catch it would
                // be an unhandled rejection.
                openUrl(link).catch((error: unknown) => crashLog.recordError(error));
              }}
            />,
            <Text key="bold" style={$styles.bold} />,
            <Text key="plain" />,
          ]}
        />
      ) : (
        <Text style={$styles.message}>
          {skillMessage(t, section, milestoneAge, milestoneAgeFormatted)}
        </Text>
      )}
      <View style={$styles.bullets}>
        {items.map((item) => (
          <View key={item.id} style={$styles.bulletRow}>
            <Text style={$styles.bullet} aria-hidden>
              •
            </Text>
            <Text style={$styles.itemText}>{item.value}</Text>
          </View>
        ))}
      </View>
      <View style={$styles.spring} />
      <PurpleFooter style={$styles.footer}>
        <PrimaryButton onPress={onNext} testID="quick-view-next">
          {t('common:next')}
        </PrimaryButton>
      </PurpleFooter>
    </ScreenScrollView>
  );
}

export const QuickViewSection = withSuspense(Section, suspenseEnabled, <View />);

/**
 * The spring takes up free height between list and footer and keeps a gap of 30 when there is
 * none. The flex on itemText makes long lines wrap beside their bullet.
 */
const $styles = StyleSheet.create({
  header: {
    ...sharedStyle.largeBoldText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 48,
    marginTop: 20,
  },
  message: {
    ...sharedStyle.regularText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 56,
    marginTop: 15,
  },
  heedsoonMessage: { marginHorizontal: 40 },
  link: { ...sharedStyle.boldText, textDecorationLine: 'underline', textAlign: 'center' },
  bold: { ...sharedStyle.boldText, textAlign: 'center' },
  bullets: { marginHorizontal: 48, marginTop: 15 },
  bulletRow: { flexDirection: 'row', marginTop: 15 },
  bullet: { ...sharedStyle.regularText, color: colors.black, marginRight: 15 },
  itemText: { ...sharedStyle.regularText, color: colors.black, flex: 1 },
  spring: { flexGrow: 1, minHeight: 30 },
  footer: { paddingTop: 0 },
});
