import { type Query, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TypedStorage } from '#/core/storage';

import { i18n } from './instance';
import { type AppLanguage, isAppLanguage } from './languages';

/** Query families whose results carry texts translated inside the query. */
const translatedQueryRoots: readonly unknown[] = ['questions', 'concerns', 'tips'];

/** True for a query whose key's first part is exactly one of the translated families. */
export function holdsTranslatedTexts(query: Pick<Query, 'queryKey'>): boolean {
  return translatedQueryRoots.includes(query.queryKey[0]);
}

/**
 * Returns the app's language switch: it redraws every text in the new language,
 * has the translated queries read again (those on screen at once) and stores the
 * choice for the next start, without waiting for the store.
 */
export function useChangeLanguage(): (lang: AppLanguage) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (lang: AppLanguage) => {
      if (!isAppLanguage(lang)) return;
      void i18n.changeLanguage(lang);
      void queryClient.invalidateQueries({ predicate: holdsTranslatedTexts });
      void TypedStorage.setItem('language', lang);
    },
    [queryClient],
  );
}
