import { Answer, checklistMap, getMileStoneIds } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { parseDate } from '#/core/utils';

// The stored survey state and the answer statistics the survey rules look at, read without a
// hook.

export type SurveyKey = 'allParent' | 'mileStone' | 'allProvider';

/** What the user did about each survey; every field is absent until the user acts on it. */
export type SurveyState = {
  [K in SurveyKey as `${K}Yes` | `${K}DontAsk` | `${K}Later`]?: boolean;
} & {
  /** When the survey was last put off (ISO-8601 text in UTC). */
  [K in SurveyKey as `${K}LaterAt`]?: string;
};

/** Answer statistics of one child and one current checklist age. */
export type ChecklistStats = {
  childId: number;
  milestoneId: number;
  totalQuestions: number;
  /** Rows of this checklist's own questions, note-only rows included. */
  totalCompleted: number;
  /** Latest change of those rows or of the latest ticked concern; absent when none is known. */
  updatedAt?: Date;
  /** A concern of this checklist is ticked. */
  hasConcerns: boolean;
  notSureOrNotYet: boolean;
  /** At least 65 % of the questions answered. */
  isCompleted: boolean;
  checklistCompleted: boolean;
};

const COMPLETED_SHARE = 65;

/** The stored survey state, or null when nothing was decided (or it is unreadable). */
export function getSurvey(): Promise<SurveyState | null> {
  return TypedStorage.getItem('survey');
}

// Answer statistics

type StatsRow = { questionId: number; answer: number | null; updatedAt: string | null };
type ConcernRow = { concernId: number; updatedAt: string | null };

const latestOf = (texts: readonly (string | null | undefined)[]): Date | undefined =>
  texts
    .map((text) => parseDate(text))
    .reduce<Date | undefined>((a, b) => (b && (!a || b > a) ? b : a), undefined);

/**
 * The statistics of one child and one checklist age. Only the rows of that checklist's own
 * questions and concerns count: rows brought over from the earlier generation share the ages
 * but not the ids, and must not mark a current checklist.
 */
async function statsFor(childId: number, milestoneId: number): Promise<ChecklistStats> {
  const db = sqLiteClient.dB;
  const entry = checklistMap.get(milestoneId);
  const questionIds = new Set(entry?.milestones.map((q) => q.id) ?? []);
  const concernIds = new Set(entry?.concerns.map((c) => c.id) ?? []);
  const totalQuestions = questionIds.size;
  const [concernResult, answerResult] = db
    ? await Promise.all([
        db.executeSql(
          'SELECT concernId, updatedAt FROM concern_answers WHERE childId = ?1 AND milestoneId = ?2 AND answer = ?3',
          [childId, milestoneId, 1],
        ),
        db.executeSql('SELECT * FROM milestones_answers WHERE milestoneId = ?1 AND childId = ?2', [
          milestoneId,
          childId,
        ]),
      ])
    : [undefined, undefined];
  const concerns = ((concernResult?.[0].rows.raw() ?? []) as ConcernRow[]).filter((row) =>
    concernIds.has(Number(row.concernId)),
  );
  const rows = ((answerResult?.[0].rows.raw() ?? []) as StatsRow[]).filter((row) =>
    questionIds.has(Number(row.questionId)),
  );
  // Time stamps may carry different offsets: they are compared as points in time, not as text.
  const latest = latestOf([
    ...rows.map((row) => row.updatedAt),
    ...concerns.map((row) => row.updatedAt),
  ]);
  const totalCompleted = rows.length;
  return {
    childId,
    milestoneId,
    totalQuestions,
    totalCompleted,
    ...(latest ? { updatedAt: latest } : {}),
    hasConcerns: concerns.length > 0,
    notSureOrNotYet: rows.some((r) => r.answer === Answer.UNSURE || r.answer === Answer.NOT_YET),
    // In whole numbers, so that exactly 65 % is never lost to rounding.
    isCompleted: totalQuestions > 0 && totalCompleted * 100 >= COMPLETED_SHARE * totalQuestions,
    checklistCompleted: totalQuestions > 0 && totalCompleted === totalQuestions,
  };
}

/**
 * The answer statistics of every stored child (in table order) and every current checklist
 * age. Before the database is connected there are no children, so the list is empty.
 */
export async function getChecklistStats(): Promise<ChecklistStats[]> {
  const db = sqLiteClient.dB;
  if (!db) return [];
  const [children] = await db.executeSql('SELECT id FROM children ORDER BY id');
  const ids = children.rows.raw().map((row) => Number(row.id));
  const ages = getMileStoneIds();
  return Promise.all(ids.flatMap((childId) => ages.map((age) => statsFor(childId, age))));
}
