import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { trackInteractionByType } from '#/core/analytics';
import { useLatest } from '#/core/utils';
import { concernKeys, type ConcernEntry, useSetConcern } from '#/services/concerns';
import { type TextSaverConfig, useSavedText, useTextSaver } from '#/ui/form/textSaver';

/** Page name of the when-to-act list's events, wherever the list is shown. */
export const HEEDSOON_PAGE = 'When to Heedsoon';

/** The concern a note belongs to; an id of 0 means it is missing. */
export type ConcernTarget = { childId: number; concernId: number; milestoneId: number };

export const concernTargetKey = ({ childId, concernId, milestoneId }: ConcernTarget) =>
  `${childId}:${concernId}:${milestoneId}`;

export const isCompleteTarget = (target: ConcernTarget) =>
  target.childId > 0 && target.concernId > 0 && target.milestoneId > 0;

/** The stored note of a cached concern entry, or null. */
export const noteOf = (entry: ConcernEntry | null | undefined) =>
  entry && 'note' in entry ? entry.note : null;

/**
 * Saves the note of a concern 500 ms after its last change, for the child, concern and age it
 * was typed for. The save names no tick, so the stored tick stays whatever was pressed meanwhile.
 */
export function useConcernNoteSaver() {
  const client = useQueryClient();
  const { mutateAsync: save } = useSetConcern();
  const saveRef = useLatest(save);
  const config = useMemo<TextSaverConfig<ConcernTarget>>(
    () => ({
      keyOf: concernTargetKey,
      isComplete: isCompleteTarget,
      onFlush: ({ concernId, milestoneId }) =>
        trackInteractionByType('Add Heedsoon Note', {
          page: HEEDSOON_PAGE,
          concernData: { concernId, milestoneId },
        }),
      save: (target, text) => saveRef.current({ ...target, note: text }),
      storedText: (target) =>
        noteOf(client.getQueryData<ConcernEntry | null>(concernKeys.one(target))),
    }),
    [client, saveRef],
  );
  return useTextSaver(config);
}

/** The note field of one concern card: what the store holds, or what is typed until stored. */
export function useConcernNote(target: ConcernTarget, storedNote: string | null | undefined) {
  const saver = useConcernNoteSaver();
  const note = useSavedText(saver, concernTargetKey(target), target, storedNote);
  return { ...note, saver };
}
