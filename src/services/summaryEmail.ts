import { useQuery, useQueryClient } from '@tanstack/react-query';
import trimEnd from 'lodash/trimEnd';
import { useCallback, useMemo } from 'react';

import { Answer, checklistMap } from '#/core/checklist';
import { type Row, sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { formatDate, formattedAge, tOpt, type Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { type MailComposeResult, mailComposer } from '#/platform/mailComposer';
import { useGetCurrentChild } from '#/services/children';
import { useGetMilestone } from '#/services/milestone';
import { getSummaryAnswers, type SummaryAnswer } from '#/services/summaryAnswers';
import {
  renderSummaryEmail,
  type SummaryMailContext,
  type SummaryMailItem,
} from '#/services/templates';

/** The child a summary is for, as the screens hand it over. */
export type SummaryChild = { id: number; name: string; gender: number };

/** What the e-mail is built from: the stored state of one child's checklist. */
export type SummaryMailData = {
  child: SummaryChild & { isPremature: boolean; weeksPremature: number | null };
  milestoneAge: number;
  /** Question id → its stored answer (null for a note only) and note. */
  answers: { questionId: number; answer: Answer | null; note: string }[];
  /** The ticked concerns of the checklist, in the order the rows are stored. */
  concerns: { concernId: number; note: string }[];
  openEnded: SummaryAnswer[];
};

export const summaryMailKeys = {
  all: ['summaryMail'] as const,
  data: (childId: number | undefined, milestoneAge: number | undefined) =>
    ['summaryMail', { childId, milestoneAge }] as const,
};

// Children born this many weeks early or more are followed at their corrected age until 24 months.
const MIN_WEEKS_CORRECTED = 4;
const CORRECTED_BELOW_MONTHS = 24;

const note = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function isTicked(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function toAnswer(value: unknown): Answer | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return n === Answer.YES || n === Answer.UNSURE || n === Answer.NOT_YET ? n : null;
}

/** Reads everything the e-mail shows from the database, as stored right now. */
export async function readSummaryMailData(
  child: SummaryChild,
  milestoneAge: number,
): Promise<SummaryMailData> {
  const db = sqLiteClient.db;
  const entry = checklistMap.get(milestoneAge);
  const questionIds = new Set(entry?.milestones.map((q) => q.id) ?? []);
  const concernIds = new Set(entry?.concerns.map((c) => c.id) ?? []);
  const [[childRows], [answerRows], [concernRows], openEnded] = await Promise.all([
    db.executeSql('select isPremature, weeksPremature from children where id=?1', [child.id]),
    db.executeSql(
      'SELECT questionId, answer, note FROM milestones_answers WHERE milestoneId = ?1 AND childId = ?2',
      [milestoneAge, child.id],
    ),
    db.executeSql('SELECT concernId, answer, note FROM concern_answers WHERE childId=?1', [
      child.id,
    ]),
    getSummaryAnswers(milestoneAge, child.id),
  ]);
  const stored: Row = childRows.rows.item(0) ?? {};
  const weeks = stored.weeksPremature;
  return {
    child: {
      ...child,
      isPremature: isTicked(stored.isPremature),
      weeksPremature: weeks === null || weeks === undefined ? null : Number(weeks),
    },
    milestoneAge,
    answers: answerRows.rows
      .raw()
      .filter((r) => questionIds.has(Number(r.questionId)))
      .map((r) => ({
        questionId: Number(r.questionId),
        answer: toAnswer(r.answer),
        note: note(r.note),
      })),
    concerns: concernRows.rows
      .raw()
      .filter((r) => concernIds.has(Number(r.concernId)) && isTicked(r.answer))
      .map((r) => ({ concernId: Number(r.concernId), note: note(r.note) })),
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
  const text = (key: string) => trimEnd(t(`milestones:${key}`, { ...tags }), '.');
  const entry = checklistMap.get(milestoneAge);
  const byQuestion = new Map(data.answers.map((a) => [a.questionId, a]));
  const questions = [...(entry?.milestones ?? [])].sort((a, b) => a.id - b.id);

  const answered = (answer: Answer): SummaryMailItem[] =>
    questions.flatMap((q) => {
      const row = byQuestion.get(q.id);
      return row?.answer === answer ? [{ value: text(q.value), note: row.note }] : [];
    });
  const skippedItems = [
    ...questions.filter((q) => !byQuestion.has(q.id)),
    ...questions.filter((q) => byQuestion.get(q.id)?.answer === null),
  ].map((q) => ({ value: text(q.value), note: byQuestion.get(q.id)?.note ?? '' }));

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
      .map((a) => ({ question: t(`childSummary:${a.openendedQuestionKey}`), answer: a.answer })),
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

const translate: Translate = (key, options) => i18n.t(key, options);

/** The summary e-mail of that data as an HTML document in the current language. */
export function renderSummaryMail(data: SummaryMailData, today?: Date): string {
  return renderSummaryEmail(i18n.language, buildSummaryMailContext(data, translate, today));
}

/** The phone cannot compose mail (none set up, or outgoing mail blocked). */
export class MailUnavailableError extends Error {
  constructor() {
    super(i18n.t('email:emailNotAllowed'));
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
