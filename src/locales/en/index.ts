import accessibility from './accessibility';
import addAppointment from './addAppointment';
import addChild from './addChild';
import alert from './alert';
import appointment from './appointment';
import childSelector from './childSelector';
import childSummary from './childSummary';
import common from './common';
import dashboard from './dashboard';
import dataArchive from './dataArchive';
import dialog from './dialog';
import email from './email';
import fields from './fields';
import guardianTypes from './guardianTypes';
import info from './info';
import milestoneChecklist from './milestoneChecklist';
import notifications from './notifications';
import onboardingHowToUse from './onboardingHowToUse';
import onboardingInfo from './onboardingInfo';
import onboardingParentProfile from './onboardingParentProfile';
import privacyPolicy from './privacyPolicy';
import rate from './rate';
import resources from './resources';
import revisit from './revisit';
import settings from './settings';
import skillTypes from './skillTypes';
import states from './states';
import survey from './survey';
import tipsAndActivities from './tipsAndActivities';
import wellVisit from './wellVisit';

/** The English interface string tables: one record of texts per namespace. */
export const uiStringsEn = {
  accessibility,
  addAppointment,
  addChild,
  alert,
  appointment,
  childSelector,
  childSummary,
  common,
  dashboard,
  dataArchive,
  dialog,
  email,
  fields,
  guardianTypes,
  info,
  milestoneChecklist,
  notifications,
  onboardingHowToUse,
  onboardingInfo,
  onboardingParentProfile,
  privacyPolicy,
  rate,
  resources,
  revisit,
  settings,
  skillTypes,
  states,
  survey,
  tipsAndActivities,
  wellVisit,
} satisfies Record<string, Record<string, string>>;

/** The interface tables of one language, by namespace. */
export type UiStrings = typeof uiStringsEn;
/** Name of an interface namespace. */
export type UiNamespace = keyof UiStrings;
