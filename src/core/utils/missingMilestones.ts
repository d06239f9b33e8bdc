import { Answer, checklistMap } from '#/core/checklist';
import { missingConcerns_V2 } from '#/core/constants';
import { type DbHandle, sqLiteClient } from '#/core/db';

import { slots } from './sql';

/** What a child's stored answers and concerns of one checklist show. */
export type MissingMilestonesFlags = {
  /** A concern other than the automatic one is ticked. */
  isMissingConcern: boolean;
  /** A question is answered Not yet. */
  isNotYet: boolean;
  /** A question is answered Not sure. */
  isNotSure: boolean;
};

/**
 * Looks at one current checklist of a child: any Not yet or Not sure answer among its questions,
 * any ticked concern besides the automatic one. The three reads run one after another. Before
 * the database is open every flag is false; so is a flag whose checklist has nothing to look at.
 */
export async function checkMissingMilestones(
  milestoneId: number,
  childId: number,
  db: DbHandle | undefined = sqLiteClient.dB,
): Promise<MissingMilestonesFlags> {
  const flags: MissingMilestonesFlags = {
    isMissingConcern: false,
    isNotYet: false,
    isNotSure: false,
  };
  const entry = checklistMap.get(milestoneId);
  if (!db || !entry) return flags;

  const questionIds = entry.milestones.map((q) => q.id);
  const concernIds = entry.concerns.slice(1).map((c) => c.id);

  const hasAnswer = async (answer: Answer) => {
    if (questionIds.length === 0) return false;
    const [result] = await db.executeSql(
      'SELECT questionId FROM milestones_answers WHERE milestoneId=?1 AND childId=?2 AND answer=?3' +
        ` AND questionId IN (${slots(questionIds.length, 3)}) LIMIT 1`,
      [milestoneId, childId, answer, ...questionIds],
    );
    return result.rows.length > 0;
  };

  flags.isNotYet = await hasAnswer(Answer.NOT_YET);
  flags.isNotSure = await hasAnswer(Answer.UNSURE);

  if (concernIds.length > 0) {
    const automatic = missingConcerns_V2.length;
    const [result] = await db.executeSql(
      `SELECT concernId FROM concern_answers WHERE concernId NOT IN (${slots(automatic)})` +
        ` AND milestoneId=?${automatic + 1} AND childId=?${automatic + 2} AND answer=?${automatic + 3}` +
        ` AND concernId IN (${slots(concernIds.length, automatic + 3)}) LIMIT 1`,
      [...missingConcerns_V2, milestoneId, childId, 1, ...concernIds],
    );
    flags.isMissingConcern = result.rows.length > 0;
  }
  return flags;
}
