import { useCallback, useMemo } from 'react';

import { useTranslate } from '#/core/i18n';
import { showAlert } from '#/platform/alert';
import { storeReview } from '#/platform/storeReview';

export type ReviewRequestOptions = {
  /**
   * The user asked for it (the menu's rate entry): where there is no review service, an alert
   * says so. An automatic request does nothing there.
   */
  askedByUser?: boolean;
};

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Asks the platform's store for its in-app review prompt, without waiting for it. A request
 * that fails shows "Error occured" with the failure's text and one "ok" button.
 */
export function useRating(): [(options?: ReviewRequestOptions) => void] {
  const t = useTranslate();
  const requestReview = useCallback(
    (options: ReviewRequestOptions = {}) => {
      const failed = (message: string) => showAlert('Error occured', message, [{ text: 'ok' }]);
      void (async () => {
        try {
          if (!(await storeReview.isAvailable())) {
            if (options.askedByUser) failed(t('rate:noReviewService'));
            return;
          }
          await storeReview.requestReview();
        } catch (error) {
          failed(failureText(error));
        }
      })();
    },
    [t],
  );
  return useMemo(() => [requestReview], [requestReview]);
}
