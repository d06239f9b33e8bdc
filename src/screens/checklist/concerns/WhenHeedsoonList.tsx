import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEventByType, trackInteractionByType } from '#/core/analytics';
import { colors, sharedStyle, suspenseDisabled } from '#/core/constants';
import { RichText, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import type { ChecklistStackParamList } from '#/core/routes';
import { tOpt, useLatest } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import { useGetIsMissingMilestone } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import {
  concernKeys,
  type ConcernEntry,
  isTicked,
  type TranslatedConcern,
  useGetConcerns,
} from '#/services/concerns';
import { useGetMilestone } from '#/services/viewedAge';
import { ScreenScrollView, TipBox } from '#/ui/controls';
import { PurpleFooter } from '#/ui/frame/ScreenFrame';

import { NextSectionButton } from '../checklist/NextSectionButton';

import { HeedsoonConcernItem } from './HeedsoonConcernItem';
import { HEEDSOON_PAGE } from './useConcernNote';

const trackStarted = () =>
  trackInteractionByType('Started When to Heedsoon', { page: HEEDSOON_PAGE });

/** What a visit of one checklist age's list sends as it ends. */
function trackLeft(age: number | undefined) {
  trackInteractionByType('Checked Heedsoon Item', {
    page: HEEDSOON_PAGE,
    ...(age ? { concernData: { milestoneId: age } } : {}),
  });
  trackInteractionByType('Completed When to Heedsoon', { page: HEEDSOON_PAGE });
}

/**
 * A visit starts when the list is first shown and again at each change of the viewed age; it
 * ends when the list goes away and before each new start.
 */
function useVisitEvents(milestoneAge: number | undefined) {
  const shownAge = useRef<number | undefined>(undefined);
  useEffect(() => {
    trackStarted();
    return () => trackLeft(shownAge.current);
  }, []);
  useEffect(() => {
    if (milestoneAge === undefined) return;
    const before = shownAge.current;
    shownAge.current = milestoneAge;
    if (before !== undefined && before !== milestoneAge) {
      trackLeft(before);
      trackStarted();
    }
  }, [milestoneAge]);
}

type Navigation = NativeStackNavigationProp<ChecklistStackParamList>;

/**
 * The concerns of the viewed checklist for the current child, each with its tick and note, the
 * warning when the answers or ticks call for a talk with the doctor, and the way on to the
 * child's summary.
 */
function List() {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  const { data: child } = useGetCurrentChild();
  const childId = child?.id;
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const loaded = useGetConcerns().data?.concerns;
  // While the concerns of another child of the same age load, the cards stay in place (with the
  // text being typed in them); the new entries then refill them.
  type Held = { age: number | undefined; concerns: TranslatedConcern[] };
  const [held, setHeld] = useState<Held | null>(null);
  if (loaded && (held?.concerns !== loaded || held.age !== milestoneAge)) {
    setHeld({ age: milestoneAge, concerns: loaded });
  }
  const concerns = loaded ?? (held && held.age === milestoneAge ? held.concerns : undefined);
  const { data: flags } = useGetIsMissingMilestone({ milestoneId: milestoneAge, childId });
  const warned = !!flags?.isMissingConcern || !!flags?.isNotYet;
  const warnedNow = useLatest(warned);
  const scrollRef = useRef<ScrollView>(null);
  const tags = tOpt({ t, gender: child?.gender });
  const link = t('milestoneChecklist:heedsoonMessageLink');

  useVisitEvents(milestoneAge);

  // A tick that brings the warning up brings the user to it.
  const onItemPress = useCallback(() => {
    if (!warnedNow.current) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [warnedNow]);

  const onLink = () => {
    openUrl(link).catch((error: unknown) => crashLog.recordError(error));
    trackEventByType('Link', 'Concerned', { page: HEEDSOON_PAGE });
  };

  const onSummary = () => {
    const everyTicked =
      loaded !== undefined &&
      loaded.every(({ id }) =>
        isTicked(
          client.getQueryData<ConcernEntry | null>(
            concernKeys.one({ childId, concernId: id, milestoneId: milestoneAge }),
          ),
        ),
      );
    if (!everyTicked) trackEventByType('Interaction', 'Unanswered Heedsoon Item');
    navigation.navigate('ChildSummary');
  };

  return (
    <ScreenScrollView
      innerRef={scrollRef}
      // A focused note keeps clear of the keyboard (iOS; other phones resize the window).
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      testID="when-heedsoon-list"
    >
      <Text role="heading" style={$styles.title}>
        {t('milestoneChecklist:whenToHeedsoon')}
      </Text>
      <RichText
        style={$styles.message}
        i18nKey="milestoneChecklist:quickViewMessageHeedsoon"
        values={tags}
        components={[
          <Text
            key="link"
            role="link"
            aria-label={link}
            style={$styles.link}
            onPress={onLink}
            testID="when-heedsoon-link"
          />,
          <Text key="bold" style={$styles.bold} />,
          <Text key="plain" />,
        ]}
      />
      {warned && (
        <View testID="when-heedsoon-warning">
          <TipBox containerStyle={$styles.warning}>
            {t('milestoneChecklist:heedsoonWarning', tags)}
          </TipBox>
        </View>
      )}
      {(concerns ?? []).map((concern) => (
        <HeedsoonConcernItem
          key={`concern-${concern.id}`}
          id={concern.id}
          value={concern.value}
          childId={childId}
          onItemPress={onItemPress}
        />
      ))}
      <View style={$styles.spring} />
      <PurpleFooter>
        <NextSectionButton
          onPress={onSummary}
          containerStyle={$styles.summaryButton}
          testID="when-heedsoon-summary"
        >
          {t('milestoneChecklist:myChildSummary', tags)}
        </NextSectionButton>
      </PurpleFooter>
    </ScreenScrollView>
  );
}

// The list never waits for its reads, also inside the checklist, whose reads do.
export const WhenHeedsoonList = withSuspense(List, suspenseDisabled);

const $styles = StyleSheet.create({
  title: { ...sharedStyle.screenTitle, color: colors.black },
  message: {
    ...sharedStyle.regularText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 15,
  },
  link: { ...sharedStyle.boldText, textDecorationLine: 'underline' },
  bold: { ...sharedStyle.boldText },
  warning: { marginBottom: 0 },
  spring: { flexGrow: 1, minHeight: 50 },
  summaryButton: { marginHorizontal: 0, paddingHorizontal: 36 },
});
