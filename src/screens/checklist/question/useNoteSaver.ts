import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { trackInteractionByType } from '#/core/analytics';
import { useLatest } from '#/core/utils';
import { onAppStateChange } from '#/platform/appState';
import {
  answersKeys,
  getChecklistAnswer,
  type QuestionAnswerVariables,
  useSetQuestionAnswer,
} from '#/services/answers';

/** Quiet time after the last change of a note before it is saved. */
export const NOTE_SAVE_DELAY_MS = 500;

/** The question a note belongs to; an id of 0 means it is missing. */
export type NoteTarget = { childId: number; questionId: number; milestoneId: number };

type Pending = NoteTarget & { text: string };

export const targetKey = ({ childId, questionId, milestoneId }: NoteTarget) =>
  `${childId}:${questionId}:${milestoneId}`;

const complete = (target: NoteTarget) =>
  target.childId > 0 && target.questionId > 0 && target.milestoneId > 0;

/**
 * Saves the note of a question 500 ms after its last change. A note is saved for the child,
 * question and age it was typed for, whatever the card shows by the time it is saved, with the
 * answer that question has then. A note still waiting is saved at once when the card goes away,
 * its screen loses focus, or the app goes to the background (in the browser: the page is hidden).
 */
export function useNoteSaver(onSettled: (key: string, storedNote: string | null) => void) {
  const client = useQueryClient();
  const settled = useLatest(onSettled);
  const { mutateAsync: save } = useSetQuestionAnswer();
  const saveRef = useLatest(save);
  const pending = useRef<Pending | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Saves under way, by question.
  const inFlight = useRef(new Map<string, number>());

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const note = pending.current;
    pending.current = null;
    if (!note) return;
    trackInteractionByType('Add Milestone Note');
    const { text, ...target } = note;
    if (!complete(target)) return;
    const key = targetKey(target);
    inFlight.current.set(key, (inFlight.current.get(key) ?? 0) + 1);
    const done = () => {
      const left = (inFlight.current.get(key) ?? 1) - 1;
      if (left > 0) inFlight.current.set(key, left);
      else inFlight.current.delete(key);
      const waiting = pending.current !== null && targetKey(pending.current) === key;
      if (left > 0 || waiting) return;
      const record = client.getQueryData<{ note?: string | null } | null>(
        answersKeys.question(target),
      );
      settled.current(key, record?.note ?? null);
    };
    // The answer the question has now (on screen, else as stored), so the note never changes it.
    void client
      .ensureQueryData({
        queryKey: answersKeys.question(target),
        queryFn: () => getChecklistAnswer(target),
      })
      .then((record) => {
        const variables: QuestionAnswerVariables = {
          ...target,
          answer: record?.answer,
          note: text,
        };
        return saveRef.current(variables);
      })
      .catch(() => undefined)
      .finally(done);
  }, [client, saveRef, settled]);

  /** Hands a new text of the note of `target` to the saver. */
  const change = useCallback(
    (text: string, target: NoteTarget) => {
      const earlier = pending.current;
      // A note typed for another question or child is saved for that one first.
      if (earlier && targetKey(earlier) !== targetKey(target)) flush();
      pending.current = { ...target, text };
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(flush, NOTE_SAVE_DELAY_MS);
    },
    [flush],
  );

  useEffect(() => onAppStateChange((state) => state !== 'active' && flush()), [flush]);

  // Leaving the screen while the card stays in its stack.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', flush), [navigation, flush]);

  // The card goes away.
  useEffect(() => flush, [flush]);

  return useMemo(() => ({ change, flush }), [change, flush]);
}
