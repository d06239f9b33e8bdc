/*
 * Shows the summary of the current child at the viewed checklist age and leads on to the e-mail,
 * the doctor view, the well-visit screen or home. Text typed in the two open-ended fields goes
 * into one saver and comes back as `answers`, which feed both the fields and the doctor view.
 * Because typed text may not be stored yet, the e-mail button and the doctor button first wait for
 * that saver to settle. The stored checklist answers are read and edited separately, inside the
 * answer list, and pass through no state held here.
 */
import {
  CommonActions,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { trackEventByType, trackInteractionByType, trackSelectLanguage } from '#/core/analytics';
import { breakStr, breakStrLarge, colors, sharedStyle } from '#/core/constants';
import { type AppLanguage, RichText, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import type { DashboardStackParamList, DrawerParamList, OpenEndedEntry } from '#/core/routes';
import { isIOS, tOpt, useLatest } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import { useGetCurrentChild } from '#/services/children';
import { answersKeys } from '#/services/queryKeys';
import { useGetCompletedMileStone } from '#/services/survey';
import { useGetMilestone } from '#/services/viewedAge';
import { CardButton, ChildPhoto, LanguageSwitch, ScreenScrollView } from '#/ui/controls';
import { PrimaryButton } from '#/ui/form';
import { PurpleFooter, TopWave } from '#/ui/frame/ScreenFrame';
import { useRating } from '#/ui/frame/useRating';
import { ChildSelectorHeader } from '#/ui/header';

import { ageHeading } from '../../ageHeading';
import { useRereadAnswersOnFocus } from '../useRereadAnswersOnFocus';

import { EmailSummaryButton } from './EmailSummaryButton';
import { OpenEndedBlock, useOpenEndedAnswers } from './OpenEndedBlock';
import { SummaryAnswerList } from './SummaryAnswerList';
import { SUMMARY_PAGE, useOpenEndedSaver } from './useOpenEndedSaver';
import { normalise } from './useSummaryEdits';

/** The drawer's home stack with the home screen alone. */
const homeState: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: 'DashboardStack' satisfies keyof DrawerParamList,
      state: { index: 0, routes: [{ name: 'Dashboard' satisfies keyof DashboardStackParamList }] },
    },
  ],
};

/**
 * Everything entered for the current child at the viewed checklist age, by answer, with the two
 * open-ended questions for the doctor and the ways to share the summary.
 */
function Summary() {
  const t = useTranslate();
  const client = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { data: child } = useGetCurrentChild();
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const [completed] = useGetCompletedMileStone();
  const [requestReview] = useRating();

  // The fields, the save on blur, the e-mail button and `showDoctor` must share this one saver:
  // waiting on it covers just the text that was typed through it.
  const saver = useOpenEndedSaver();
  const answers = useOpenEndedAnswers(saver, child?.id, milestoneAge);
  // `showDoctor` reads the answers after an await, when the `answers` of the render that was
  // pressed may be out of date; the ref gives those of the newest render.
  const latestAnswers = useLatest(answers);

  const scroll = useRef<ScrollView>(null);
  // Scroll offset of the open-ended block, 0 until its first layout. `onLayout` measures from the
  // parent view, so the number fits `scrollTo` as long as the block stays a direct child of the
  // scrolled content.
  const openEndedTop = useRef(0);

  useRereadAnswersOnFocus();

  // Asked at each opening, and when a checklist gets complete while the screen shows; not again
  // when only the language changes.
  const review = useLatest(requestReview);
  // The effect depends on the ref and not on `requestReview`, so a new function from a later
  // render does not run it again, yet the call uses the newest one. When `completed` turns from
  // true to false it runs and does nothing.
  useEffect(() => {
    if (completed) review.current();
  }, [completed, review]);

  // Name and age are empty strings until their reads have data, so the title can render before
  // them with blanks in their places.
  const name = child ? normalise(child.name) : '';
  const age = milestoneAge ? ageHeading(t, milestoneAge) : '';

  // The event counts the press, whether or not the address opens. A failure to open is logged and
  // the user stays on the screen without a message.
  const openLink = (event: string, address: string) => {
    trackEventByType('Link', event, { page: SUMMARY_PAGE });
    openUrl(address).catch((error: unknown) => crashLog.recordError(error));
  };
  // The addresses are translated texts themselves, so a link follows the chosen language.
  const findEi = t('childSummary:findElLink');
  const concerned = t('childSummary:concernedLink');

  const showDoctor = async () => {
    trackInteractionByType('Show Doctor');
    // Wait first, then read: text typed just before the press is handed to the saver's pending
    // work, and navigating earlier would not wait for it.
    await saver.settled();
    // Route parameters should be plain data, so the handlers and flags of an answer are left
    // behind. The result has two entries in the order of the fields, and an empty field still
    // gives an entry.
    const openendedQuestionsData: OpenEndedEntry[] = latestAnswers.current.map((entry) => ({
      question: entry.target.questionKey,
      answer: entry.text,
    }));
    navigation.navigate('Revisit', { openendedQuestionsData });
  };

  const changeLanguage = (language: AppLanguage) => {
    trackSelectLanguage(language);
    // Matches by key prefix: cached queries under `questionsAll` become stale and the mounted ones
    // refetch at once. Nothing here waits for them, so the language switch is not held up.
    void client.invalidateQueries({ queryKey: answersKeys.questionsAll });
  };

  const done = () => {
    trackEventByType('Select', 'Done');
    // `homeState` names a drawer route. A navigator that does not know a route of the new state
    // passes the reset to its parent, so the drawer's state is replaced, and going back cannot
    // return to this summary.
    navigation.dispatch(CommonActions.reset(homeState));
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on a button act while the keyboard is open,
  // where the default would spend the first press on closing it. `saver.settled` and `saver.flush`
  // are passed on as bare functions, so they must work without their `this`.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? 100 : 0}
      testID="screen-ChildSummary"
    >
      <TopWave />
      <ScreenScrollView innerRef={scroll} keyboardShouldPersistTaps="handled">
        <ChildSelectorHeader />
        <ChildPhoto photo={child?.photo} />
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('childSummary:title', { name, age })}
        </Text>
        <RichText
          style={styles.intro}
          i18nKey="childSummary:message1"
          values={{
            ...tOpt({ t, gender: child?.gender }),
            name: child?.name ?? '',
            unansweredQuestionsQuantity: 2,
            breakStr,
            breakStrLarge,
          }}
          components={[
            <Text
              key="findEi"
              role="link"
              aria-label={findEi}
              style={styles.link}
              onPress={() => openLink('Find EI', findEi)}
            />,
            <Text
              key="concerned"
              role="link"
              aria-label={concerned}
              style={styles.link}
              onPress={() => openLink('Concerned', concerned)}
            />,
            <Text key="bold" style={sharedStyle.boldText} />,
            <Text key="plain" />,
            <Text
              key="toQuestions"
              role="link"
              style={styles.link}
              onPress={() => scroll.current?.scrollTo({ y: openEndedTop.current, animated: true })}
            />,
          ]}
        />
        <PurpleFooter endsScreen={false} style={styles.actions}>
          <EmailSummaryButton beforeCompose={saver.settled} />
          <CardButton onPress={() => void showDoctor()} style={styles.card}>
            {t('childSummary:showDoctor')}
          </CardButton>
          <CardButton
            onPress={() => {
              trackInteractionByType('Well Visit Snapshot');
              // No wait for the saver here, unlike `showDoctor`: this route is given no answers.
              navigation.navigate('WellVisit');
            }}
            style={styles.card}
          >
            {t('childSummary:showWellVisit')}
          </CardButton>
          <LanguageSwitch onLanguageChange={changeLanguage} />
        </PurpleFooter>
        <OpenEndedBlock
          answers={answers}
          onEndEditing={saver.flush}
          onLayout={(event: LayoutChangeEvent) => {
            // Kept in a ref because a new position needs no render; it is renewed whenever the
            // content above changes the block's place.
            openEndedTop.current = event.nativeEvent.layout.y;
          }}
        />
        <SummaryAnswerList />
        <View style={styles.spring} />
        <PurpleFooter>
          <PrimaryButton onPress={done} style={styles.card} testID="summary-done">
            {t('common:done')}
          </PrimaryButton>
        </PurpleFooter>
      </ScreenScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `card` drops the buttons' own margins because `gap` in `actions` spaces them. `spring` takes up
 * spare height above the last footer and keeps at least 32 when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    ...sharedStyle.largeBoldText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  intro: {
    ...sharedStyle.regularText,
    color: colors.black,
    lineHeight: 21,
    marginHorizontal: 32,
    marginTop: 16,
    marginBottom: 24,
  },
  link: { ...sharedStyle.boldText, textDecorationLine: 'underline' },
  actions: { gap: 20 },
  card: { marginHorizontal: 0, marginVertical: 0 },
  spring: { flexGrow: 1, minHeight: 32 },
});

/** The child summary; it waits only for the children list that the review request needs. */
export const ChildSummary = withSuspense(Summary);
