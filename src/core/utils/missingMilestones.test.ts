/*
 * Stores answers and concerns in the real tables and checks which of the three flags
 * checkMissingMilestones raises for child 1 and checklist 9. The client is shared by the whole
 * file, so the unconnected case has to run before the block that connects it. After that, each
 * case starts from two emptied tables, stores its rows and compares the complete flags object.
 */
import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';

import { checkMissingMilestones } from './missingMilestones';

const age9 = checklistMap.get(9)!;
/**
 * The order matters: the code under test skips the first concern with slice(1), so the first entry
 * here is the automatic one and the second is one that counts.
 */
const [automatic, concern] = age9.concerns;
const question = age9.milestones[0]!;
const CHILD = 1;

/**
 * Baseline that each case spreads its expected flags over, so a flag that is raised by mistake
 * fails the comparison too.
 */
const none = { isMissingConcern: false, isNotYet: false, isNotSure: false };

describe('before the database is connected', () => {
  it('gives every flag false', async () => {
    await expect(checkMissingMilestones(9, CHILD)).resolves.toEqual(none);
  });
});

describe('with the database', () => {
  beforeAll(async () => {
    await sqLiteClient.connect();
  });

  beforeEach(async () => {
    await sqLiteClient.db.executeSql('DELETE FROM milestones_answers');
    await sqLiteClient.db.executeSql('DELETE FROM concern_answers');
  });

  // Kind, checklist id, question or concern id, answer, and the child, which is CHILD when left
  // out.
  type Row =
    | ['answer', number, number, Answer | null, number?]
    | ['concern', number, number, 0 | 1, number?];

  // The bound order differs from the tuple order: ['answer', 9, q, a] is bound as child 1, q, 9,
  // a. The third item goes to questionId or concernId depending on the kind.
  const store = async (rows: Row[]) => {
    for (const [kind, milestoneId, id, answer, childId = CHILD] of rows) {
      await sqLiteClient.db.executeSql(
        kind === 'answer'
          ? 'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer) VALUES (?1, ?2, ?3, ?4)'
          : 'INSERT INTO concern_answers (childId, concernId, milestoneId, answer) VALUES (?1, ?2, ?3, ?4)',
        [childId, id, milestoneId, answer],
      );
    }
  };

  it.each<[string, Row[], Partial<typeof none>]>([
    ['nothing stored', [], {}],
    [
      'Yes and a note only',
      [
        ['answer', 9, question.id, Answer.YES],
        ['answer', 9, age9.milestones[1]!.id, null],
      ],
      {},
    ],
    ['Not yet', [['answer', 9, question.id, Answer.NOT_YET]], { isNotYet: true }],
    [
      'Not sure sets only its own flag',
      [['answer', 9, question.id, Answer.UNSURE]],
      { isNotSure: true },
    ],
    ['a ticked concern', [['concern', 9, concern!.id, 1]], { isMissingConcern: true }],
    ['an unticked concern', [['concern', 9, concern!.id, 0]], {}],
    ['the automatic concern ticked', [['concern', 9, automatic!.id, 1]], {}],
    [
      'answers of another checklist or child',
      [
        ['answer', 12, question.id, Answer.NOT_YET],
        ['answer', 9, question.id, Answer.NOT_YET, 2],
        ['concern', 12, concern!.id, 1],
        ['concern', 9, concern!.id, 1, 2],
      ],
      {},
    ],
    [
      'a question id that is not part of this checklist',
      [['answer', 9, checklistMap.get(12)!.milestones[0]!.id, Answer.NOT_YET]],
      {},
    ],
    [
      'everything at once',
      [
        ['answer', 9, question.id, Answer.NOT_YET],
        ['answer', 9, age9.milestones[1]!.id, Answer.UNSURE],
        ['concern', 9, concern!.id, 1],
      ],
      { isMissingConcern: true, isNotYet: true, isNotSure: true },
    ],
  ])('%s', async (_name, rows, expected) => {
    await store(rows);
    await expect(checkMissingMilestones(9, CHILD)).resolves.toEqual({ ...none, ...expected });
  });

  // Age 7 has no entry in the checklist map, so the function returns before it reads the database,
  // even though a Not yet row is stored under 7.
  it('gives every flag false for an age without a checklist', async () => {
    await store([['answer', 7, question.id, Answer.NOT_YET]]);
    await expect(checkMissingMilestones(7, CHILD)).resolves.toEqual(none);
  });
});
