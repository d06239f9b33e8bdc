import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { Answer, checklistMap } from '#/core/checklist';
import { isYes, type Row, sqLiteClient } from '#/core/db';
import { checkedKey, i18n } from '#/core/i18n';
import {
  checklistText,
  formatDate,
  formattedAge,
  tOpt,
  translate,
  type Translate,
} from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { type MailComposeResult, mailComposer } from '#/platform/mailComposer';
import { answersFor, groupByAnswer, type MilestoneAnswer } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { isTicked, readConcernRows, rowsOfConcerns } from '#/services/concerns';
import { summaryMailKeys } from '#/services/queryKeys';
import { getSummaryAnswers, type SummaryAnswer } from '#/services/summaryAnswers';
import {
  renderSummaryEmail,
  type SummaryMailContext,
  type SummaryMailItem,
} from '#/services/templates';
import { useGetMilestone } from '#/services/viewedAge';

export { summaryMailKeys } from '#/services/queryKeys';

/** The child a summary is for, as the screens hand it over. */
export type SummaryChild = { id: number; name: string; gender: number };

/** What the e-mail is built from: the stored state of one child's checklist. */
export type SummaryMailData = {
  child: SummaryChild & { isPremature: boolean; weeksPremature: number | null };
  milestoneAge: number;
  /** The stored rows of the checklist's questions (answer null for a note only). */
  answers: Pick<MilestoneAnswer, 'questionId' | 'answer' | 'note'>[];
  /** The ticked concerns of the checklist, in the order the rows are stored. */
  concerns: { concernId: number; note: string }[];
  openEnded: SummaryAnswer[];
};

// Children born this many weeks early or more are followed at their corrected age until 24 months.
const MIN_WEEKS_CORRECTED = 4;
const CORRECTED_BELOW_MONTHS = 24;

const note = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Reads everything the e-mail shows from the database, as stored right now. The rows are chosen
 * as the checklist and concern lists choose them, so the e-mail shows what the screens show.
 */
export async function readSummaryMailData(
  child: SummaryChild,
  milestoneAge: number,
): Promise<SummaryMailData> {
  const db = sqLiteClient.db;
  const entry = checklistMap.get(milestoneAge);
  const questionIds = new Set(entry?.milestones.map((q) => q.id) ?? []);
  const concernIds = entry?.concerns.map((c) => c.id) ?? [];
  const [[childRows], answerRows, concernRows, openEnded] = await Promise.all([
    db.executeSql('select isPremature, weeksPremature from children where id=?1', [child.id]),
    answersFor(milestoneAge, child.id),
    readConcernRows(child.id),
    getSummaryAnswers(milestoneAge, child.id),
  ]);
  const stored: Row = childRows.rows.item(0) ?? {};
  const weeks = stored.weeksPremature;
  return {
    child: {
      ...child,
      isPremature: isYes(stored.isPremature),
      weeksPremature: weeks === null || weeks === undefined ? null : Number(weeks),
    },
    milestoneAge,
    answers: answerRows
      .filter((r) => questionIds.has(r.questionId))
      .map(({ questionId, answer, note: text }) => ({ questionId, answer, note: text })),
    concerns: rowsOfConcerns(concernRows ?? [], concernIds, milestoneAge)
      .filter(isTicked)
      .map((r) => ({ concernId: r.concernId, note: note(r.note) })),
    openEnded,
  };
}

/** A link's shown text: the address without its scheme and closing slash. */
const linkText = (address: string) => address.replace(/^https?:\/\//, '').replace(/\/$/, '');

/**
 * The values the templates read, in the language of `t`. Texts typed by the user go in as they
 * are; the renderer escapes every value.
 */
export function buildSummaryMailContext(
  data: SummaryMailData,
  t: Translate,
  today: Date = new Date(),
): SummaryMailContext {
  const { child, milestoneAge } = data;
  const tags = tOpt({ t, gender: child.gender });
  // A key without a text shows itself, as the localisation library shows a missing text.
  const lookUp = (key: string, values?: Record<string, unknown>) => {
    const checked = checkedKey(key);
    return checked ? t(checked, values) : key.slice(key.indexOf(':') + 1);
  };
  const text = (key: string) => checklistText(key, tags, t);
  const entry = checklistMap.get(milestoneAge);
  // Grouped as the checklist screens group them: ascending id, skipped = no row, then note only.
  const grouped = groupByAnswer(
    (entry?.milestones ?? []).map((q) => ({ ...q, value: text(q.value) })),
    data.answers.map((a) => ({ ...a, childId: child.id, milestoneId: milestoneAge })),
  );
  const items = (list: readonly { value: string; note?: string | null }[]): SummaryMailItem[] =>
    list.map((q) => ({ value: q.value, note: note(q.note) }));
  const answered = (answer: Answer) => items(grouped[answer]);
  const skippedItems = items(grouped.skipped);

  const concernTexts = new Map(entry?.concerns.map((c) => [c.id, c.value]) ?? []);
  const concerns = data.concerns.flatMap(({ concernId, note: concernNote }) => {
    const key = concernTexts.get(concernId);
    return key === undefined ? [] : [{ value: text(key), note: concernNote }];
  });

  const yesItems = answered(Answer.YES);
  const notSureItems = answered(Answer.UNSURE);
  const notYetItems = answered(Answer.NOT_YET);
  const concernedLink = t('revisit:concernedLink');
  const programmeLink = t('revisit:heedsoonLink');
  return {
    ...tags,
    childName: child.name,
    currentDayText: formatDate(today, 'date'),
    isPremature:
      child.isPremature &&
      Number(child.weeksPremature) >= MIN_WEEKS_CORRECTED &&
      milestoneAge < CORRECTED_BELOW_MONTHS,
    formattedAge: formattedAge(milestoneAge, t, true).milestoneAgeFormatted,
    concerns,
    yesItems,
    notSureItems,
    notYetItems,
    skippedItems,
    // An answer the parent has cleared is no answer: it does not go to the doctor.
    openendedQuestionsData: data.openEnded
      .filter((a) => a.answer.trim() !== '')
      .map((a) => ({
        question: lookUp(`childSummary:${a.openendedQuestionKey}`),
        answer: a.answer,
      })),
    hasConcerns: concerns.length > 0,
    hasYesItems: yesItems.length > 0,
    hasNotSureItems: notSureItems.length > 0,
    hasNotYetItems: notYetItems.length > 0,
    hasSkippedItems: skippedItems.length > 0,
    hasNotYetItemsOrConcerns: notYetItems.length > 0 || concerns.length > 0,
    concernedLink,
    concernedLinkText: linkText(concernedLink),
    programmeLink,
    programmeLinkText: linkText(programmeLink),
  };
}

/** The summary e-mail of that data as an HTML document in the current language. */
export function renderSummaryMail(data: SummaryMailData, today?: Date): string {
  return renderSummaryEmail(i18n.language, buildSummaryMailContext(data, translate, today));
}

/** The phone cannot compose mail (none set up, or outgoing mail blocked). */
export class MailUnavailableError extends Error {
  constructor() {
    super(translate('email:emailNotAllowed'));
    this.name = 'MailUnavailableError';
  }
}

/**
 * Opens the phone's mail composer with the rendered e-mail. Rejects with the text
 * `email:emailNotAllowed` when the phone cannot compose mail, and with the composer's own error
 * when composing fails.
 */
export async function composeSummaryMail(html: string): Promise<MailComposeResult> {
  if (!(await mailComposer.isAvailable())) throw new MailUnavailableError();
  return mailComposer.composeHtml(html);
}

/**
 * The summary e-mail of `child` (else the current child) for the viewed checklist age:
 * `compose()` reads the stored answers, concerns and open-ended answers as they are at that
 * moment, renders the e-mail in the current language and opens the mail composer. Unlike the
 * writes, it rejects, so the screens can show why no e-mail opened. `loading` holds until the
 * child, its age and its stored data have been read.
 */
export function useGetComposeSummaryMail(child?: SummaryChild | null) {
  const client = useQueryClient();
  const current = useGetCurrentChild();
  const { data: milestone } = useGetMilestone(
    child && child.id !== current.data?.id ? child.id : undefined,
  );
  const source = child ?? current.data;
  const id = source?.id;
  const name = source?.name ?? '';
  const gender = source?.gender ?? 0;
  const milestoneAge = milestone?.milestoneAge;
  const ready = id !== undefined && milestoneAge !== undefined && !current.isPending;

  const options = useMemo(
    () => ({
      queryKey: summaryMailKeys.data(id, milestoneAge),
      queryFn: () => readSummaryMailData({ id: id!, name, gender }, milestoneAge!),
    }),
    [id, name, gender, milestoneAge],
  );
  const data = useQuery({ ...options, enabled: ready });

  const compose = useCallback(async () => {
    if (!ready) throw new Error('The summary is not ready yet');
    try {
      // Always the stored state of this moment, not what was read when the screen opened.
      const stored = await client.fetchQuery({ ...options, staleTime: 0 });
      return await composeSummaryMail(renderSummaryMail(stored));
    } catch (e) {
      if (!(e instanceof MailUnavailableError)) crashLog.recordError(e);
      throw e;
    }
  }, [client, ready, options]);

  const loading = !ready || data.isPending;
  return useMemo(() => ({ compose, loading }), [compose, loading]);
}
