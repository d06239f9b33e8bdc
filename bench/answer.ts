// One answer saved through the checklist service, against the bare statement that stores the
// same row. The child has every checklist answered, so each save changes an existing answer.
import { performance as clock } from 'node:perf_hooks';

import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { toTimestamp } from '#/core/utils';
import { type QuestionAnswerVariables, useSetQuestionAnswer } from '#/services/answers';

import { renderWithClient } from '../jest/dataTestKit';

import { timeRuns, report } from './lib/measure';

// The reminder rows a save decides are left out: this measures the answer's own row against
// the bare statements.
jest.mock(
  '#/services/reminders',
  () => jest.requireActual('../jest/reminderStandIns').reminderStandIns,
);

const RUNS = 1000;
const WARM_UP = 100;

// The hook's state changes happen outside any rendering test here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
// The test preset's clock counts whole milliseconds; the timings need Node's own.
globalThis.performance = clock as unknown as Performance;

const answers = [Answer.YES, Answer.UNSURE, Answer.NOT_YET] as const;

it('saves answers through the service and as bare statements', async () => {
  const db = await sqLiteClient.connect();
  const [child] = await db.executeSql(
    'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)',
    ['Bench', '2023-01-15', 0],
  );
  const childId = child.insertId!;
  await TypedStorage.setItem('selectedChild', childId);

  const questions = Array.from(checklistMap.values()).flatMap((entry) => entry.milestones);
  const stamp = toTimestamp();
  await db.transaction((tx) => {
    for (const q of questions) {
      tx.executeSql(
        'INSERT OR REPLACE INTO milestones_answers (childId, questionId, answer, milestoneId, note, updatedAt) VALUES (?1, ?2, ?3, ?4, ?5, ?6)',
        [childId, q.id, Answer.YES, q.milestoneId, 'note', stamp],
      );
    }
  });

  // Each run changes the answer of the next question, round the whole set of checklists.
  const variables = (i: number): QuestionAnswerVariables => {
    const q = questions[i % questions.length]!;
    return {
      childId,
      questionId: q.id,
      milestoneId: q.milestoneId,
      answer: answers[(Math.floor(i / questions.length) + 1) % answers.length],
      note: 'note',
    };
  };

  const { result, unmount } = renderWithClient(() => useSetQuestionAnswer());

  const bare = (v: QuestionAnswerVariables) =>
    db.executeSql(
      'INSERT OR REPLACE INTO milestones_answers (childId, questionId, answer, milestoneId, note, updatedAt) VALUES (?1, ?2, ?3, ?4, ?5, ?6)',
      [v.childId, v.questionId, v.answer ?? null, v.milestoneId, v.note ?? null, toTimestamp()],
    );

  await timeRuns(WARM_UP, (i) => result.current.mutateAsync(variables(i)));
  await timeRuns(WARM_UP, (i) => bare(variables(i)));

  const service = await timeRuns(RUNS, (i) => result.current.mutateAsync(variables(i)));
  const statement = await timeRuns(RUNS, (i) => bare(variables(i)));
  report(`useSetQuestionAnswer, ${RUNS} answers`, service, statement);

  unmount();
});
