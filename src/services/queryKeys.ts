// Every query key of the data services, one factory per entity. The factories import nothing
// that runs, so any module (core included) can reach a cache entry through them without pulling
// in a service; the services import their own factory from here. The catalogue at the end
// gathers them, so that two entities never pick the same first key part.
import type { ConcernSetVariables, ConcernVariables } from './concerns';
import type { GotStartedVariables, MonthProgressVariables } from './progress';
import type { ChecklistStats } from './records/survey';
import type { TipVariables } from './tips';

type QuestionKeyVariables = { childId?: number; questionId?: number; milestoneId?: number };

export const answersKeys = {
  questionsAll: ['questions'] as const,
  questions: (
    childId: number | undefined,
    childGender: number | undefined,
    milestoneAge: number | undefined,
  ) => ['questions', { childId, childGender, milestoneAge }] as const,
  question: ({ childId, questionId, milestoneId }: QuestionKeyVariables) =>
    ['question', { childId, questionId, milestoneId }] as const,
  answersAll: ['answers'] as const,
  answers: (milestoneId: number | undefined, childId: number | undefined) =>
    ['answers', { milestoneId, childId }] as const,
  isMissingMilestonesAll: ['isMissingMilestones'] as const,
  isMissingMilestones: (milestoneId: number | undefined, childId: number | undefined) =>
    ['isMissingMilestones', { milestoneId, childId }] as const,
  // Entries of the progress and concern services that an answer brings out of date.
  monthProgressAll: ['monthProgress'] as const,
  monthProgress: (childId: number, milestone: number) =>
    ['monthProgress', { childId, milestone }] as const,
  concernAll: ['concern'] as const,
  concern: (childId: number, concernId: number, milestoneId: number) =>
    ['concern', { childId, concernId, milestoneId }] as const,
};

export const appointmentKeys = {
  /** Every appointment query: each single appointment and each child's list. */
  all: ['appointment'] as const,
  byId: (id: number | null | undefined) => ['appointment', { id }] as const,
  byChild: (childId: number | null | undefined) => ['appointment', { childId }] as const,
};

type ArchiveVariables = {
  childId?: number | null;
  milestoneAge?: number | null;
};

export const archiveKeys = {
  questionsAll: ['questionsArchive'] as const,
  questions: ({
    childId,
    childGender,
    milestoneAge,
  }: ArchiveVariables & { childGender?: number }) =>
    ['questionsArchive', { childId, childGender, milestoneAge }] as const,
  concernsAll: ['concernsArchive'] as const,
  concerns: ({ childId, milestoneAge, gender }: ArchiveVariables & { gender?: number }) =>
    ['concernsArchive', { childId, milestoneAge, gender }] as const,
  completed: (childId?: number | null) => ['completedMilestonesArchive', { childId }] as const,
};

export const childrenKeys = {
  /** Every child, and through the prefix each single child. */
  all: ['children'] as const,
  byId: (id: number | null | undefined) => ['children', { id }] as const,
  /** Id of the current child, or null. */
  selectedChildId: ['selectedChildId'] as const,
  /** Every cached current-child record. */
  selectedChildAll: ['selectedChild'] as const,
  /** The current child's record, corrected for prematurity. */
  selectedChild: (id: number | null | undefined) => ['selectedChild', { id }] as const,
  /** The number of stored children, read once a run (no save renews it). */
  count: ['childrenCount'] as const,
};

export const concernKeys = {
  /** Every concerns list. */
  all: ['concerns'] as const,
  set: ({ childId, milestoneAge, gender }: ConcernSetVariables) =>
    ['concerns', { childId, milestoneAge, gender }] as const,
  /** Every single concern entry; partial variables reach every entry that holds them. */
  oneAll: ['concern'] as const,
  one: ({ childId, concernId, milestoneId }: Partial<ConcernVariables>) =>
    ['concern', { childId, concernId, milestoneId }] as const,
};

export const launchKeys = {
  onboarding: ['onboarding'] as const,
  migrationStatus: ['migrationStatus'] as const,
};

export const oneShotFlagKeys = {
  hideDataArchiveButton: ['hideDataArchiveButton'] as const,
  comingSoonPopUpSeen: ['comingSoonPopUpSeen'] as const,
  whatHasChangedPopUpSeen: ['whatHasChangedPopUpSeen'] as const,
  /** Every per-child history-card entry (prefix). */
  childIdsToHideDataArchiveButton: ['childIdsToHideDataArchiveButton'] as const,
  childIdsToHideDataArchiveButtonFor: (currentChildId: number | undefined) =>
    ['childIdsToHideDataArchiveButton', { currentChildId }] as const,
};

/** A birthday as the child records and the reminder rows hold it. */
type Birthday = Date | string | null | undefined;

export const milestoneKeys = {
  all: ['milestone'] as const,
  /** One record per child and birthday: a new birthday starts again from the own age. */
  byChild: (childBirthday: Birthday, childId: number | null | undefined) =>
    ['milestone', { childBirthday, childId }] as const,
};

export const progressKeys = {
  all: ['monthProgress'] as const,
  month: ({ childId, milestone }: MonthProgressVariables) =>
    ['monthProgress', { childId, milestone }] as const,
};

export const milestoneGotStartedKeys = {
  all: ['milestoneGotStarted'] as const,
  one: ({ childId, milestoneId }: GotStartedVariables) =>
    ['milestoneGotStarted', { childId, milestoneId }] as const,
};

export const unreadNotificationsKeys = {
  /** The cached list of due unread reminders; every writer that changes it invalidates it. */
  unread: ['unreadNotifications'] as const,
  oldNotificationsWasCleared: ['oldNotificationsWasCleared'] as const,
};

/** The list of due unread reminders (also as `unreadNotificationsKeys.unread`). */
export const unreadNotificationsKey = unreadNotificationsKeys.unread;

/** The checklist section the user last showed; the checklist screens keep it in the cache. */
export const sectionKeys = {
  viewed: ['section'] as const,
};

export const settingsKeys = {
  parentProfile: ['parentProfile'] as const,
  notificationSettings: ['notificationSettings'] as const,
};

type SummaryAnswerKeyVariables = {
  milestoneId?: number | null;
  childId?: number | null;
  openendedQuestionKey?: string | null;
};

export const summaryAnswerKeys = {
  /** Every single answer. */
  answerAll: ['summaryAnswer'] as const,
  answer: ({ milestoneId, childId, openendedQuestionKey }: SummaryAnswerKeyVariables) =>
    ['summaryAnswer', { milestoneId, childId, openendedQuestionKey }] as const,
  /** Every list of answers. */
  answersAll: ['summaryAnswers'] as const,
  answers: (milestoneId: number | null | undefined, childId: number | null | undefined) =>
    ['summaryAnswers', { milestoneId, childId }] as const,
};

export const summaryMailKeys = {
  all: ['summaryMail'] as const,
  data: (childId: number | undefined, milestoneAge: number | undefined) =>
    ['summaryMail', { childId, milestoneAge }] as const,
};

export const surveyKeys = {
  survey: ['survey'] as const,
  completedAnswers: ['completedAnswers', {}] as const,
  showAllProvider: ['showAllProvider'] as const,
  mileStoneActionButtonClicked: (stats: readonly ChecklistStats[]) =>
    ['mileStoneActionButtonClicked', { stats }] as const,
};

export const tipsKeys = {
  all: ['tips'] as const,
  list: ({ milestoneAge, childId }: { milestoneAge?: number; childId?: number }) =>
    ['tips', { milestoneAge, childId }] as const,
  oneAll: ['tip'] as const,
  one: ({ childId, hintId }: Partial<TipVariables>) => ['tip', { childId, hintId }] as const,
};

export const queryKeys = {
  answers: answersKeys,
  appointments: appointmentKeys,
  archive: archiveKeys,
  children: childrenKeys,
  concerns: concernKeys,
  launch: launchKeys,
  oneShotFlags: oneShotFlagKeys,
  milestone: milestoneKeys,
  progress: progressKeys,
  milestoneGotStarted: milestoneGotStartedKeys,
  notifications: unreadNotificationsKeys,
  section: sectionKeys,
  settings: settingsKeys,
  summaryAnswers: summaryAnswerKeys,
  summaryMail: summaryMailKeys,
  survey: surveyKeys,
  tips: tipsKeys,
} as const;
