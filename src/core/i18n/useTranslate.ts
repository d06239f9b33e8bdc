import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './types';

/**
 * A component's translator: it takes only keys that exist, and the component is drawn again
 * (with a new translator) when the language changes.
 */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, options) => t(key, options), [t]);
}
