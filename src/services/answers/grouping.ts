import { Answer, type ChecklistQuestion } from '#/core/checklist';

import type { MilestoneAnswer } from './reads';

// The questions of a checklist sorted by their stored answers, as the checklist, the history and
// the summary e-mail list them.

/** A question as the checklist shows it: its translated text and its stored answer, if any. */
export type ChecklistQuestionItem = Omit<ChecklistQuestion, 'value'> & {
  value: string;
  answer?: Answer | null;
  note?: string | null;
  childId?: number;
  questionId?: number;
  updatedAt?: string | null;
};

/** The questions of a checklist age by answer; `skipped` holds those without an answer. */
export type GroupedByAnswer = Record<Answer, ChecklistQuestionItem[]> & {
  skipped: ChecklistQuestionItem[];
};

/** The questions of one checklist sorted into the answer lists, each in ascending id. */
export function groupByAnswer(
  questions: readonly ChecklistQuestionItem[],
  rows: readonly MilestoneAnswer[],
): GroupedByAnswer {
  const byQuestion = new Map(rows.map((row) => [row.questionId, row]));
  const grouped: GroupedByAnswer = {
    [Answer.YES]: [],
    [Answer.UNSURE]: [],
    [Answer.NOT_YET]: [],
    skipped: [],
  };
  const noteOnly: ChecklistQuestionItem[] = [];
  for (const question of [...questions].sort((a, b) => a.id - b.id)) {
    const row = byQuestion.get(question.id);
    if (!row) {
      grouped.skipped.push(question);
      continue;
    }
    const item = { ...question, ...row, id: question.id };
    if (row.answer === null) noteOnly.push(item);
    else grouped[row.answer].push(item);
  }
  grouped.skipped.push(...noteOnly);
  return grouped;
}
