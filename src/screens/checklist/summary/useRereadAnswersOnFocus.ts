import { useFocusEffect } from '@react-navigation/native';
import { type Query, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** The answer and concern reads, of either checklist generation. */
const readsAnswersOrConcerns = ({ queryKey }: Pick<Query, 'queryKey'>) => {
  const [first] = queryKey;
  return (
    typeof first === 'string' && (first.startsWith('concerns') || first.startsWith('questions'))
  );
};

/**
 * Each time the screen comes into view, every cached answer and concern read is marked stale;
 * those the screen shows are read again, so what was changed elsewhere shows.
 */
export function useRereadAnswersOnFocus() {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      void client.invalidateQueries({ predicate: readsAnswersOrConcerns });
    }, [client]),
  );
}
