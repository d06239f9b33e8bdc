import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { trackInteractionByType } from '#/core/analytics';
import { useLatest } from '#/core/utils';
import { summaryAnswerKeys } from '#/services/queryKeys';
import {
  type OpenendedQuestionKey,
  type SummaryAnswer,
  useSetSummaryAnswer,
} from '#/services/summaryAnswers';
import { type TextSaverConfig, useTextSaver } from '#/ui/form/textSaver';

/** The page the open-ended answers are reported under, wherever the screen is stacked. */
export const SUMMARY_PAGE = "My Child's Summary";

/** The record an open-ended answer belongs to; an id or age of 0 means it is not known. */
export type OpenEndedTarget = {
  childId: number;
  milestoneId: number;
  questionKey: OpenendedQuestionKey;
  /** 1 for the first question of the age, 2 for the second. */
  position: 1 | 2;
};

export const openEndedKey = ({ childId, milestoneId, questionKey }: OpenEndedTarget) =>
  `${childId}:${milestoneId}:${questionKey}`;

const complete = (target: OpenEndedTarget) => target.childId > 0 && target.milestoneId > 0;

const cacheKey = ({ childId, milestoneId, questionKey }: OpenEndedTarget) =>
  summaryAnswerKeys.answer({ childId, milestoneId, openendedQuestionKey: questionKey });

/**
 * Saves the screen's open-ended answers 500 ms after the last change, each for the child, age
 * and question it was typed for. An emptied answer is stored empty, so the parent can take an
 * answer back.
 */
export function useOpenEndedSaver() {
  const client = useQueryClient();
  const { mutateAsync: save } = useSetSummaryAnswer();
  const saveRef = useLatest(save);
  const config = useMemo<TextSaverConfig<OpenEndedTarget>>(
    () => ({
      keyOf: openEndedKey,
      isComplete: complete,
      save: (target, text) => {
        trackInteractionByType(`Add OE Answer ${target.position}`, { page: SUMMARY_PAGE });
        return saveRef.current({
          childId: target.childId,
          milestoneId: target.milestoneId,
          openendedQuestionKey: target.questionKey,
          answer: text,
        });
      },
      storedText: (target) =>
        client.getQueryData<SummaryAnswer | null>(cacheKey(target))?.answer ?? null,
    }),
    [client, saveRef],
  );
  return useTextSaver(config);
}

export type OpenEndedSaver = ReturnType<typeof useOpenEndedSaver>;
