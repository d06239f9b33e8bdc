/**
 * Answer to a skill question. The values are also the positions of the three choices that the
 * screens offer (Yes, Not sure, Not yet), so a chosen option index maps straight to an answer.
 */
export enum Answer {
  YES = 0,
  UNSURE = 1,
  NOT_YET = 2,
}
Object.freeze(Answer);

/** Whether a chosen option index is one of the three answers (the cancel option that follows is not). */
export function isAnswer(index: unknown): index is Answer {
  return index === Answer.YES || index === Answer.UNSURE || index === Answer.NOT_YET;
}
