import startCase from 'lodash/startCase';

import { type Answer, checklistMap } from '#/core/checklist';
import { checkedKey, i18n } from '#/core/i18n';
import { formatAge, getActiveRouteName, translate, withoutFullStops } from '#/core/utils';

import { getCachedSection, getTrackedMilestone, hasCachedUnanswered } from './cache';
import { sendState } from './context';
import { currentScreen } from './currentScreen';
import {
  answerLabels,
  drawerMenuToEvent,
  labelOf,
  languageLabels,
  notificationKinds,
  notificationSettingLabels,
  pagesWithAgeEvent,
  routeToPageName,
  sectionToEvent,
  type SurveyAction,
  surveyPrompts,
} from './pages';

/** The optional last argument of most tracking functions. */
export type TrackOptions = {
  /** Page name to report instead of the one of the current route. */
  page?: string;
  /** Accepted from screens that name their section; not reported. */
  sectionName?: string;
  /** Appended to the event name as ": " + suffix by `trackEventByType` (when not empty). */
  eventSuffix?: string;
  /** The concern of a when-to-act event; without `concernId` it stands for missing milestones. */
  concernData?: { milestoneId: number; concernId?: number | null };
  /** The skill question of a checklist event. */
  questionData?: { milestoneId: number; questionId: number };
  /** The tip of a tips event. */
  tipData?: { milestoneId: number; hintId: number };
  /** Leaves out the age-prefixed page event on the checklist page. */
  disable?: boolean;
};

/**
 * Tracking reports what the user does and must never get in the way of it: whatever fails while
 * an event is built or sent stays here.
 */
function quietly<A extends unknown[]>(track: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      track(...args);
    } catch {
      // A lost event is not worth the user's attention.
    }
  };
}

function currentRouteName(): string | undefined {
  return (
    currentScreen.currentRouteName ||
    getActiveRouteName(currentScreen.navigation?.current?.getRootState()) ||
    undefined
  );
}

/** English text of a key of the checklist texts, whatever language the user has chosen. */
function englishText(key: string): string {
  const checked = checkedKey(`milestones:${key}`);
  return checked ? translate(checked, { lng: 'en' }) : key;
}

/** "2 Month", "9 Month", "1 Year", "3 Year". */
function ageLabel(months: number): string {
  const text =
    months % 12 === 0
      ? translate('common:yearSingular', { count: months / 12, lng: 'en' })
      : translate('common:monthSingular', { count: months, lng: 'en' });
  return startCase(String(text));
}

/**
 * What follows the age in the age-prefixed page event of a page; undefined when the page has no
 * such event, or when the concern, question or tip named is not part of that checklist.
 */
function ageEventSuffix(page: string | undefined, options: TrackOptions): string | undefined {
  switch (page) {
    case pagesWithAgeEvent.heedsoon: {
      const data = options.concernData;
      if (!data) return ': Heedsoon V2';
      if (data.concernId === undefined || data.concernId === null) {
        return ': Heedsoon V2: Is missing milestones';
      }
      const concern = checklistMap
        .get(data.milestoneId)
        ?.concerns.find((item) => item.id === data.concernId);
      return concern && `: Heedsoon V2: ${withoutFullStops(englishText(concern.value))}`;
    }
    case pagesWithAgeEvent.checklistIntro:
      return ': Milestones';
    case pagesWithAgeEvent.checklist: {
      if (options.disable) return undefined;
      const section = getCachedSection();
      const data = options.questionData;
      if (!data) return section ? `: ${startCase(section)} V2` : '';
      const question = checklistMap
        .get(data.milestoneId)
        ?.milestones.find((item) => item.id === data.questionId);
      if (!question) return undefined;
      return `: ${section ?? question.skillType} V2: ${withoutFullStops(englishText(question.value))}`;
    }
    case pagesWithAgeEvent.tips: {
      const data = options.tipData;
      if (!data) return ': Tips V2';
      const tip = checklistMap
        .get(data.milestoneId)
        ?.helpful_hints.find((item) => item.id === data.hintId);
      return tip && `: Tip V2: ${englishText(tip.value)}`;
    }
    default:
      return undefined;
  }
}

/**
 * On the checklist, checklist intro, when-to-act and tips pages every event also goes out under a
 * page named after the viewed checklist age, e.g. "9 Month: social V2: <question>". It needs the
 * viewed age in the cache; without one it is left out.
 */
function trackAgePageEvent(eventName: string, options: TrackOptions, page: string | undefined) {
  const suffix = ageEventSuffix(page, options);
  if (suffix === undefined) return;
  const { milestoneAge } = getTrackedMilestone();
  if (milestoneAge === undefined) return;
  sendState(ageLabel(milestoneAge) + suffix, eventName);
}

/**
 * Reports one event: under the page of the options, else under the page of the current route;
 * without either nothing is sent. The age-prefixed page event, where the page has one, goes first.
 */
export const trackAction = quietly((eventName: string, options: TrackOptions = {}) => {
  const route = currentRouteName();
  const page = options.page ?? (route === undefined ? undefined : routeToPageName(route));
  try {
    trackAgePageEvent(eventName, options, page);
  } catch {
    // The main event goes out all the same.
  }
  sendState(page, eventName);
});

/** type + ": " + name, then ": " + the options' event suffix when it is not empty. */
export const trackEventByType = quietly((type: string, name: string, options?: TrackOptions) => {
  const suffix = options?.eventSuffix;
  trackAction(`${type}: ${name}${suffix ? `: ${suffix}` : ''}`, options);
});

export const trackInteractionByType = quietly((name: string, options?: TrackOptions) => {
  trackEventByType('Interaction', name, options);
});

export const trackSelectByType = quietly((name: string, options?: TrackOptions) => {
  trackAction(`Select: ${name}`, options);
});

export const trackAppLaunch = quietly((options?: TrackOptions) => {
  trackAction('Application: Launch', options);
});

/** Sent from the welcome screen, so that page is the default. */
export const trackStartTracking = quietly((options?: TrackOptions) => {
  trackInteractionByType('Start Tracking ', {
    ...options,
    page: options?.page ?? 'Welcome Screen',
  });
});

function interaction(name: string) {
  return quietly((options?: TrackOptions) => trackInteractionByType(name, options));
}

export const trackStartAddChild = interaction('Start Add Child');
export const trackAddAnotherChild = interaction('Add Another Child');
export const trackChildAddAPhoto = interaction('Add a Photo');
export const trackChildAddChildName = interaction('Add Child Name');
export const trackChildCompletedAddChildName = interaction('Completed Add Child Name');
export const trackChildStartedChildDateOfBirth = interaction('Started Child Date of Birth');
export const trackChildCompletedChildDateOfBirth = interaction('Completed Child Date of Birth');
export const trackChildDone = interaction('Done');
export const trackCompleteAddChild = interaction('Completed Add Child');
export const trackNext = interaction('Next');

/** "Child: Age " + the child's age in English. */
export const trackChildAge = quietly((birthday: Parameters<typeof formatAge>[0]) => {
  trackAction(`Child: Age ${formatAge(birthday, { lng: 'en' })}`);
});

/** "Child: Boy" for 0, "Child: Girl" for 1; another value sends nothing. */
export const trackChildGender = quietly((gender: number) => {
  const label = gender === 0 ? 'Boy' : gender === 1 ? 'Girl' : undefined;
  if (label) trackAction(`Child: ${label}`);
});

export const trackSelectWeeksPremature = quietly((weeks: number, options?: TrackOptions) => {
  trackEventByType('Select', `${weeks} wk Premature`, options);
});

export const trackSelectChild = quietly((childId: number, options?: TrackOptions) => {
  trackSelectByType(`Child #${childId}`, options);
});

/** The given language, else the current one; a language without a label sends nothing. */
export const trackSelectLanguage = quietly((language?: string, options?: TrackOptions) => {
  const label = labelOf(languageLabels, language ?? i18n.language);
  if (label) trackSelectByType(`Language: ${label}`, options);
});

/** With the English label of the caregiver role. */
export const trackSelectProfile = quietly((label: string) => {
  trackSelectByType(`Profile: ${label}`);
});

/** With the English name of the state or territory. */
export const trackSelectTerritory = quietly((label: string) => {
  trackSelectByType(label);
});

export const trackSelectResources = quietly((name: string, options?: TrackOptions) => {
  trackSelectByType(`Resources: ${name}`, options);
});

export const trackSelectResourcesLink = quietly((name: string, options?: TrackOptions) => {
  trackSelectByType(`Resources: Link: ${name}`, options);
});

export const trackWellVisitAction = quietly((name: string, options?: TrackOptions) => {
  trackSelectByType(`Well Visit: ${name}`, options);
});

export const trackTopCancel = quietly((options?: TrackOptions) => {
  trackSelectByType('Cancel', options);
});

export const trackTopDone = quietly((options?: TrackOptions) => {
  trackSelectByType('Done', options);
});

export const trackChecklistAnswer = quietly((answer: Answer, options?: TrackOptions) => {
  const label = labelOf(answerLabels, answer);
  if (label) trackAction(`Answer: ${label}`, options);
});

/** Sent only when the cached answers of the viewed checklist list unanswered questions. */
export const trackChecklistUnanswered = quietly((options?: TrackOptions) => {
  const { milestoneAge, childId } = getTrackedMilestone();
  if (milestoneAge === undefined || childId === undefined) return;
  if (hasCachedUnanswered(milestoneAge, childId)) trackAction('Answer: Unanswered', options);
});

export const trackChecklistSectionSelect = quietly((section: string) => {
  const label = labelOf(sectionToEvent, section);
  if (label) trackSelectByType(label);
});

/** Reported under the page "Menu"; a drawer route without a label sends nothing. */
export const trackDrawerSelect = quietly((routeName: string) => {
  const label = labelOf(drawerMenuToEvent, routeName);
  if (label) trackSelectByType(label, { page: 'Menu' });
});

/** With the key of a notification switch; the well-visit switch has no label and sends nothing. */
export const trackNotificationSelect = quietly((settingKey: string) => {
  const label = labelOf(notificationSettingLabels, settingKey);
  if (label) trackSelectByType(label);
});

/** A tapped reminder, by the kind its identifier starts with; other identifiers send nothing. */
export const trackNotificationById = quietly((notificationId: string) => {
  const kind = notificationKinds.find(([prefix]) => notificationId.startsWith(prefix))?.[1];
  if (kind) trackAction(`Notification: ${kind}`, { page: 'Notifications' });
});

const surveyActions: readonly string[] = ['take', 'later', 'dont'] satisfies SurveyAction[];

/** An answer to a survey prompt, under the prompt's page; an unknown survey or action sends nothing. */
export const trackSurveryByAction = quietly(
  (surveyKey: string, action: SurveyAction, isReminder?: boolean) => {
    const prompt = Object.hasOwn(surveyPrompts, surveyKey) ? surveyPrompts[surveyKey] : undefined;
    if (!prompt || !surveyActions.includes(action)) return;
    const prefix = isReminder ? 'Reminder: Select: ' : 'Select: ';
    trackAction(`${prefix}${prompt[action]}`, { page: prompt.page });
  },
);

/** Summary answers are not reported. */
export const trackSelectSummary = quietly((_answer: unknown) => {});
