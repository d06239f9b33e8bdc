// Every query key of the data services in one place. Each entity file defines its own factory
// beside its reads and writes; this catalogue gathers them so that a screen or a test can reach
// any of them from one import, and so that two entities never pick the same first key part.
import { answersKeys } from './answers';
import { appointmentKeys } from './appointments';
import { archiveKeys } from './archive';
import { childrenKeys } from './children';
import { concernKeys } from './concerns';
import { flagsKeys } from './flags';
import { milestoneKeys } from './milestone';
import { milestoneGotStartedKeys, progressKeys } from './progress';
import { unreadNotificationsKeys } from './reminders/unread';
import { settingsKeys } from './settings';
import { summaryAnswerKeys } from './summaryAnswers';
import { summaryMailKeys } from './summaryEmail';
import { surveyKeys } from './survey';
import { tipsKeys } from './tips';

export const queryKeys = {
  answers: answersKeys,
  appointments: appointmentKeys,
  archive: archiveKeys,
  children: childrenKeys,
  concerns: concernKeys,
  flags: flagsKeys,
  milestone: milestoneKeys,
  progress: progressKeys,
  milestoneGotStarted: milestoneGotStartedKeys,
  notifications: unreadNotificationsKeys,
  settings: settingsKeys,
  summaryAnswers: summaryAnswerKeys,
  summaryMail: summaryMailKeys,
  survey: surveyKeys,
  tips: tipsKeys,
} as const;
