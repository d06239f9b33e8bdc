import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { trackInteractionByType } from '#/core/analytics';
import { useLatest } from '#/core/utils';
import {
  answersKeys,
  getChecklistAnswer,
  type QuestionAnswerVariables,
  useSetQuestionAnswer,
} from '#/services/answers';
import { TEXT_SAVE_DELAY_MS, type TextSaverConfig, useTextSaver } from '#/ui/form/textSaver';

/** Quiet time after the last change of a note before it is saved. */
export const NOTE_SAVE_DELAY_MS = TEXT_SAVE_DELAY_MS;

/** The question a note belongs to; an id of 0 means it is missing. */
export type NoteTarget = { childId: number; questionId: number; milestoneId: number };

export const targetKey = ({ childId, questionId, milestoneId }: NoteTarget) =>
  `${childId}:${questionId}:${milestoneId}`;

const complete = (target: NoteTarget) =>
  target.childId > 0 && target.questionId > 0 && target.milestoneId > 0;

/**
 * Saves the note of a question 500 ms after its last change, for the child, question and age it
 * was typed for, with the answer that question has then (so a note never changes the answer).
 */
export function useNoteSaver() {
  const client = useQueryClient();
  const { mutateAsync: save } = useSetQuestionAnswer();
  const saveRef = useLatest(save);
  const config = useMemo<TextSaverConfig<NoteTarget>>(
    () => ({
      keyOf: targetKey,
      isComplete: complete,
      onFlush: () => trackInteractionByType('Add Milestone Note'),
      // The answer the question has now (on screen, else as stored).
      save: async (target, text) => {
        const record = await client.ensureQueryData({
          queryKey: answersKeys.question(target),
          queryFn: () => getChecklistAnswer(target),
        });
        const variables: QuestionAnswerVariables = {
          ...target,
          answer: record?.answer,
          note: text,
        };
        return saveRef.current(variables);
      },
      storedText: (target) =>
        client.getQueryData<{ note?: string | null } | null>(answersKeys.question(target))?.note ??
        null,
    }),
    [client, saveRef],
  );
  return useTextSaver(config);
}
