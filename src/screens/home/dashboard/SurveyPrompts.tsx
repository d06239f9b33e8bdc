import { useTranslate } from '#/core/i18n';
import { useGetParentProfile } from '#/services/settings';
import {
  type SurveyKey,
  useGetAllParentSurvey,
  useGetAllProviderSurvey,
  useGetMileStoneSurvey,
} from '#/services/survey';

import { SurveyPrompt } from './SurveyPrompt';

const PROVIDER_ROLES: readonly string[] = [
  'headStartProvider',
  'teacher',
  'WICProvider',
  'homeVisitor',
  'healthcareProvider',
];

type Due = { key: SurveyKey; later: boolean };

/**
 * The surveys due for this user, in the order their prompts stack (the last on top): the two
 * parents' surveys for a parent, the professionals' survey for the professional roles.
 */
export function dueSurveys(
  role: string | undefined,
  states: {
    allParent: { show: boolean; later: boolean };
    mileStone: { show: boolean; later: boolean };
    allProvider: { show: boolean; later: boolean };
  },
): Due[] {
  const due: Due[] = [];
  const offer = (key: SurveyKey) => {
    if (states[key].show) due.push({ key, later: states[key].later });
  };
  if (role === 'guardian') {
    offer('allParent');
    offer('mileStone');
  }
  if (role !== undefined && PROVIDER_ROLES.includes(role)) offer('allProvider');
  return due;
}

/**
 * The survey prompt that is due, while `visible`. When two are due only the upper one is drawn
 * (one pop-up at a time); any choice on it closes them all through `onClose`.
 */
export function SurveyPrompts({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useTranslate();
  const role = useGetParentProfile().data?.guardian;
  const allParent = useGetAllParentSurvey();
  const mileStone = useGetMileStoneSurvey();
  const allProvider = useGetAllProviderSurvey();
  const top = dueSurveys(role ?? undefined, {
    allParent: { show: allParent.showAllParent, later: allParent.allParentsLater },
    mileStone: { show: mileStone.showMileStone, later: mileStone.mileStoneLater },
    allProvider: { show: allProvider.showAllProvider, later: allProvider.allProviderLater },
  }).at(-1);
  if (!visible || !top) return null;
  const provider = top.key === 'allProvider';
  return (
    <SurveyPrompt
      key={top.key}
      actionKey={top.key}
      title={t(
        provider ? 'notifications:allProviderSurveyTitle1' : 'notifications:allParentSurveyTitle1',
      )}
      desc={t(
        provider
          ? 'notifications:allProviderSurveyDescription'
          : 'notifications:allParentSurveyDescription',
      )}
      showReminder={top.later}
      onPressButton={onClose}
    />
  );
}
