/*
 * Shows a read-only summary of one child's checklist, built from stored queries: the child, the
 * viewed age, the answers grouped by choice, the concerns and two open-ended answers. The data
 * runs one way, from the query results through small label helpers into blocks of numbered lines,
 * and nothing is edited here. Two focus effects read the data again when the screen comes into
 * view, one for answers and concerns, the other inside the open-ended block. The exported helpers
 * hold the rules for the corrected-age note and for the age in the titles.
 */
import { useFocusEffect } from '@react-navigation/native';
import upperFirst from 'lodash/upperFirst';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEventByType } from '#/core/analytics';
import { Answer } from '#/core/checklist';
import { breakStr, breakStrBig, colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { RichText, type TranslationKey, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { languageOf, tOpt, type Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import { useGetChecklistQuestions } from '#/services/answers';
import { type Child, useGetCurrentChild } from '#/services/children';
import { useGetConcerns } from '#/services/concerns';
import { openendedQuestionKeys, useGetSummaryAnswer } from '#/services/summaryAnswers';
import { useGetMilestone } from '#/services/viewedAge';
import { LanguageSwitch } from '#/ui/controls';
import { AgencyLogo, ProgrammeLogo } from '#/ui/drawings';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

import { ageHeading } from '../../ageHeading';
import { AnswerBlock, type AnswerBlockKind } from '../AnswerBlock';

import { NumberedAnswerLine } from './NumberedAnswerLine';
import { OpenEndedAnswer } from './OpenEndedAnswer';

/** The page name of this screen's link events. */
export const REVISIT_PAGE = 'Show doctor';

// Born this many weeks early or more, a child's checklists count from the corrected age until
// the second birthday; only then does the summary say so.
const MIN_WEEKS_CORRECTED = 4;
/**
 * An exclusive limit: a checklist at 18 months can carry the note, one at 24 months can't.
 */
const CORRECTED_BELOW_MONTHS = 24;

/**
 * Whether the summary notes that the checklist was done for the corrected age. The weeks alone
 * say nothing: the child form keeps them after the parent answers that the child was not early.
 */
export function showsPrematureNote(
  child: Pick<Child, 'isPremature' | 'weeksPremature'> | null | undefined,
  milestoneAge: number | null | undefined,
): boolean {
  // All conditions must hold. A child marked premature with 5 weeks and a viewed age of 18 gets
  // the note; with 3 weeks, or at 24 months, there is none. Missing weeks turn into 0 or NaN under
  // Number(), and both fail the comparison. The null and undefined checks keep the note away while
  // the age is not loaded, since null < 24 would be true in JavaScript.
  return (
    child?.isPremature === true &&
    Number(child.weeksPremature) >= MIN_WEEKS_CORRECTED &&
    milestoneAge !== null &&
    milestoneAge !== undefined &&
    milestoneAge < CORRECTED_BELOW_MONTHS
  );
}

/**
 * The age in the block titles. English titles are in title case ("2 Month Milestones You
 * Marked…"), so the label keeps its capital. Spanish ones read "para 18 meses de vida": the
 * plural-aware form, as the checklist's own heading gives it.
 */
export function blockAge(t: Translate, milestoneAge: number | null | undefined): string {
  // An age of 0 is treated like a missing one, so the titles are then built with an empty age.
  if (!milestoneAge) return '';
  const heading = ageHeading(t, milestoneAge);
  return languageOf(t) === 'en' ? upperFirst(heading) : heading;
}

/**
 * The event is sent before the address is opened, so a press is counted even if opening fails. A
 * rejected open is recorded in the crash log and goes no further; the parent sees no message from
 * here.
 */
function openLink(name: string, address: string) {
  trackEventByType('Link', name, { page: REVISIT_PAGE });
  openUrl(address).catch((error: unknown) => crashLog.recordError(error));
}

/**
 * The id serves as the React key, so it must be unique within one block. The number shown comes
 * from the position in the list, not from the id.
 */
type Line = { id: number; value: string; note?: string | null };

type BlockProps = {
  kind: AnswerBlockKind;
  label: string;
  lines: readonly Line[];
  /** Shown between the header and the lines, only when there are lines. */
  before?: ReactNode;
  /** Shown after the lines, only when there are lines. */
  after?: ReactNode;
};

/**
 * An empty list still draws the block with its label, but without the texts around the lines. With
 * no "not yet" answers, for example, the advice with the link to act on them is left out.
 */
function NumberedBlock({ kind, label, lines, before, after }: BlockProps) {
  const some = lines.length > 0;
  return (
    <AnswerBlock kind={kind} label={label} centred>
      {some ? before : null}
      {lines.map((line, index) => (
        <NumberedAnswerLine
          key={line.id}
          text={line.value}
          note={line.note}
          number={index + 1}
          testID={`revisit-line-${kind}-${index + 1}`}
        />
      ))}
      {some ? after : null}
    </AnswerBlock>
  );
}

/** Both open-ended questions of the viewed age with what is stored for the current child. */
function OpenEndedBlock({ childId, milestoneAge }: { childId?: number; milestoneAge?: number }) {
  const t = useTranslate();
  // The pair of question keys depends on the viewed age, so a change of age makes both reads below
  // ask for other questions. The same age is also passed as the milestoneId.
  const [first, second] = openendedQuestionKeys(milestoneAge);
  const vars = { childId, milestoneId: milestoneAge };
  const firstAnswer = useGetSummaryAnswer({ ...vars, openendedQuestionKey: first });
  const secondAnswer = useGetSummaryAnswer({ ...vars, openendedQuestionKey: second });
  const { refetch: refetchFirst } = firstAnswer;
  const { refetch: refetchSecond } = secondAnswer;
  // The callback must keep its identity between renders: a new function each time would make the
  // focus effect run again after every render. This block reads its own two answers because the
  // screen's reread covers only questions and concerns.
  useFocusEffect(
    useCallback(() => {
      void refetchFirst();
      void refetchSecond();
    }, [refetchFirst, refetchSecond]),
  );
  // A question with no stored answer, or one still loading, gets an empty string, so both entries
  // are drawn either way.
  const entries = [
    { question: first, answer: firstAnswer.data?.answer ?? '' },
    { question: second, answer: secondAnswer.data?.answer ?? '' },
  ];
  return (
    <AnswerBlock kind="openEnded" label={t('childSummary:openendedQuestionsHeader')} centred>
      {entries.map((entry, index) => (
        <OpenEndedAnswer
          key={entry.question}
          entry={entry}
          testID={`revisit-open-ended-${index + 1}`}
        />
      ))}
    </AnswerBlock>
  );
}

/** The read-only summary a parent shows the child's doctor. */
function RevisitScreen() {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const { data: child } = useGetCurrentChild();
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const questions = useGetChecklistQuestions();
  const concerns = useGetConcerns();
  const { refetch: refetchQuestions } = questions;
  const { refetch: refetchConcerns } = concerns;

  // Shared by the focus effect and the language switch. The numbered lines print the text held in
  // the query data, so translating the titles again would not change them; the reads have to be
  // repeated.
  const reread = useCallback(() => {
    void refetchQuestions();
    void refetchConcerns();
  }, [refetchQuestions, refetchConcerns]);
  useFocusEffect(reread);

  const name = child?.name ?? '';
  const tags = tOpt({ t, gender: child?.gender });
  const age = blockAge(t, milestoneAge);
  // Undefined until the answers have loaded; each block below then falls back to an empty list.
  const grouped = questions.data?.groupedByAnswer;
  // Puts the age into a block title. The concerns title names no age and calls t directly.
  const label = (key: TranslationKey) => t(key, { milestoneAge: age });
  // The first parameter is the name of the link event and hides the child's name declared above.
  // The translation under the key is the address itself, looked up at the press, so each language
  // can lead to its own page.
  const link = (name: string, key: TranslationKey) => (
    <Text role="link" style={styles.link} onPress={() => openLink(name, t(key))} />
  );

  // The closing text adds the safe-area inset to its margin: an inset of 34 gives 82, an inset of
  // 0 leaves 48.
  return (
    <ScreenFrame header={<ChildSelectorHeader />} testID="screen-Revisit">
      <LanguageSwitch style={styles.language} onLanguageChange={reread} />
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('revisit:thankYouText', { childName: name })}
      </Text>
      <View style={styles.logos}>
        <AgencyLogo />
        <ProgrammeLogo />
      </View>
      {showsPrematureNote(child, milestoneAge) ? (
        <Text style={[styles.title, styles.premature]} testID="revisit-premature-note">
          {t('revisit:prematureTip', { childName: name, ...tags })}
        </Text>
      ) : null}
      <Text style={[styles.text, styles.centred, styles.description]}>
        {t('revisit:description', tags)}
      </Text>
      <View style={styles.yellowBox}>
        <Text style={[styles.text, styles.centred]}>
          {t('revisit:yellowTip', { childName: name, ...tags })}
        </Text>
      </View>
      <Text style={[styles.bold, styles.centred, styles.heedsoon]}>
        {t('revisit:heedsoon', { name })}
      </Text>

      <OpenEndedBlock childId={child?.id} milestoneAge={milestoneAge} />
      <NumberedBlock
        kind="concerns"
        label={t('revisit:concerns')}
        lines={concerns.data?.concerned ?? []}
      />
      <NumberedBlock
        kind="notYet"
        label={label('revisit:notYet')}
        lines={grouped?.[Answer.NOT_YET] ?? []}
        after={
          <RichText
            i18nKey="revisit:notYetText"
            values={{ name, breakStr, breakStrBig }}
            style={[styles.text, styles.after]}
            testID="revisit-not-yet-text"
            components={[link('Concerned', 'revisit:concernedLink'), <Text key="plain" />]}
          />
        }
      />
      <NumberedBlock
        kind="notSure"
        label={label('revisit:notSure')}
        lines={grouped?.[Answer.UNSURE] ?? []}
        before={
          <Text style={[styles.bold, styles.before]} testID="revisit-unsure-tip">
            {t('revisit:unsureTip')}
          </Text>
        }
      />
      <NumberedBlock
        kind="yes"
        label={label('revisit:yes')}
        lines={grouped?.[Answer.YES] ?? []}
        before={
          <Text style={[styles.bold, styles.before]} testID="revisit-celebrate">
            {t('revisit:timeToCelebrate', { name })}
          </Text>
        }
      />
      <NumberedBlock
        kind="unanswered"
        label={label('revisit:unanswered')}
        lines={grouped?.skipped ?? []}
      />

      <RichText
        i18nKey="revisit:thankYouText2"
        values={{ breakStr }}
        style={[styles.text, styles.centred, styles.closing, { marginBottom: bottom + 48 }]}
        components={[
          link('Heedsoon', 'revisit:heedsoonLink'),
          <Text key="plain" style={styles.centred} />,
        ]}
      />
    </ScreenFrame>
  );
}

export const Revisit = withSuspense(RevisitScreen, suspenseEnabled);

/**
 * Kept outside the style sheet because three entries there build on it, and an object literal
 * can't refer to its own keys while it is being made. Colour and line height follow the spread so
 * that they win over the shared style.
 */
const text = { ...sharedStyle.regularText, color: colors.black, lineHeight: 22 };

const styles = StyleSheet.create({
  language: { marginHorizontal: 32, marginTop: 24 },
  title: { ...sharedStyle.screenTitle, color: colors.black, lineHeight: 30 },
  premature: { fontSize: 17, lineHeight: 24, marginTop: 24 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 28,
  },
  text,
  bold: { ...text, ...sharedStyle.boldText },
  centred: { textAlign: 'center' },
  description: { marginHorizontal: 32, marginTop: 24 },
  yellowBox: {
    ...sharedStyle.shadow,
    backgroundColor: colors.yellow,
    borderRadius: 10,
    marginHorizontal: 32,
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  heedsoon: { marginHorizontal: 32, marginTop: 28 },
  before: { marginTop: 6, marginBottom: 4, paddingHorizontal: 4 },
  after: { marginTop: 14, paddingHorizontal: 4 },
  link: { ...text, color: colors.blueLink, textDecorationLine: 'underline' },
  closing: { marginHorizontal: 32, marginTop: 36 },
});
