/*
 * Turns the edits made on summary lines into stored answers and concerns. Changing an answer or
 * removing a concern first asks through an action sheet and writes from its callback, while a note
 * is written at once. The three handlers share one pair of child and age, which is null when
 * either is unknown and then blocks the write. After a successful write the matching queries are
 * invalidated, so the lists on screen are fetched again.
 */
import { useQueryClient } from '@tanstack/react-query';
import upperFirst from 'lodash/upperFirst';
import { useCallback, useMemo } from 'react';

import { isAnswer } from '#/core/checklist';
import { useTranslate } from '#/core/i18n';
import { useLatest } from '#/core/utils';
import { useActionSheet } from '#/platform/actionSheet';
import { useSetQuestionAnswer } from '#/services/answers';
import { useSetConcern } from '#/services/concerns';
import { answersKeys, concernKeys } from '#/services/queryKeys';

import type { LineAnswer } from './SummaryItem';

/** The one text rule of the screen's names and sheet labels: a capital first letter. */
export const normalise = (text: string) => upperFirst(text);

/**
 * What the lines of the summary change: answers through a sheet, concern ticks, notes. Nothing
 * is stored without a child and an age; each save is followed by a fresh read of its list.
 */
export function useSummaryEdits(childId: number | undefined, milestoneAge: number | undefined) {
  const t = useTranslate();
  const client = useQueryClient();
  const { showActionSheet } = useActionSheet();
  const { mutateAsync: setAnswer } = useSetQuestionAnswer();
  const { mutateAsync: setConcern } = useSetConcern();
  // The handlers call the mutations through this ref, so the mutation functions need not be among
  // their dependencies.
  const saves = useLatest({ setAnswer, setConcern });
  // Child 5 at 12 months gives { childId: 5, milestoneId: 12 }; a child id of 0 gives null. The
  // memo keeps the same object while both values stay the same, so the handlers are not rebuilt
  // for it.
  const ids = useMemo(
    () =>
      childId !== undefined && childId > 0 && milestoneAge !== undefined && milestoneAge > 0
        ? { childId, milestoneId: milestoneAge }
        : null,
    [childId, milestoneAge],
  );

  const readQuestions = useCallback(
    () => client.invalidateQueries({ queryKey: answersKeys.questionsAll }),
    [client],
  );
  const readConcerns = useCallback(
    () => client.invalidateQueries({ queryKey: concernKeys.all }),
    [client],
  );

  const editQuestionAnswer = useCallback(
    (questionId: number, note: string | null | undefined) => {
      // The order is part of the logic: the pressed position is stored as the answer, so these
      // labels must stay in step with the Answer values, with Cancel last to match
      // cancelButtonIndex.
      const options = [
        t('milestoneChecklist:answer_yes'),
        t('milestoneChecklist:answer_unsure'),
        t('milestoneChecklist:answer_not_yet'),
        t('common:cancel'),
      ].map(normalise);
      showActionSheet(
        {
          message: t('childSummary:changeYourAnswerTitle'),
          options,
          cancelButtonIndex: 3,
        },
        (index) => {
          // Ends here when the sheet reports no choice or a position that is not an answer.
          if (!ids || index === undefined || !isAnswer(index)) return;
          // The line's note travels with the new answer; null is turned into undefined for the
          // call.
          void saves.current
            .setAnswer({ ...ids, answer: index, note: note ?? undefined, questionId })
            .then(readQuestions);
        },
      );
    },
    [t, showActionSheet, ids, saves, readQuestions],
  );

  const untickConcern = useCallback(
    (concernId: number) => {
      showActionSheet(
        {
          message: t('alert:concernUncheck'),
          options: [t('common:delete'), t('common:cancel')].map(normalise),
          cancelButtonIndex: 1,
          destructiveButtonIndex: 0,
        },
        (index) => {
          // Position 0 is Delete; Cancel and a sheet closed without a choice change nothing.
          if (!ids || index !== 0) return;
          // The sheet says the note goes with the tick.
          void saves.current
            .setConcern({ ...ids, concernId, answer: false, note: '' })
            .then(readConcerns);
        },
      );
    },
    [t, showActionSheet, ids, saves, readConcerns],
  );

  const saveNote = useCallback(
    (id: number, note: string, answer: LineAnswer) => {
      if (!ids) return;
      // The answer decides which table the id belongs to. Id 60 with 'ticked' is concern 60 and is
      // saved still ticked; id 60 with any other value is question 60.
      if (answer === 'ticked') {
        void saves.current
          .setConcern({ ...ids, concernId: id, answer: true, note })
          .then(readConcerns);
      } else {
        // An unanswered question is saved with a null answer, so writing a note doesn't answer it.
        void saves.current
          .setAnswer({ ...ids, questionId: id, note, answer: answer ?? null })
          .then(readQuestions);
      }
    },
    [ids, saves, readConcerns, readQuestions],
  );

  // Keeps one object while the handlers are unchanged, so callers can use it as a dependency.
  return useMemo(
    () => ({ editQuestionAnswer, untickConcern, saveNote }),
    [editQuestionAnswer, untickConcern, saveNote],
  );
}
