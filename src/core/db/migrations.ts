import type { SqlDatabase } from '#/platform/sqlite';

/**
 * One schema step: brings the schema from version k - 1 to version k. It hands its statements to
 * `executeBatch` (the client runs them, with the new version, in one transaction).
 */
export type Migration = (db: SqlDatabase) => Promise<void>;

const createChildren = `CREATE TABLE IF NOT EXISTS children (
  id integer NOT NULL PRIMARY KEY AUTOINCREMENT UNIQUE,
  name text NOT NULL,
  birthday date NOT NULL,
  gender integer NOT NULL,
  doctorName text,
  parentName text,
  parentEmail text,
  doctorEmail text,
  photo text
)`;

const createAppointments = `CREATE TABLE IF NOT EXISTS appointments (
  id integer NOT NULL PRIMARY KEY AUTOINCREMENT UNIQUE,
  childId integer REFERENCES children (id) ON UPDATE CASCADE ON DELETE CASCADE NOT NULL,
  date datetime NOT NULL,
  notes text,
  apptType text NOT NULL,
  doctorName text,
  questions text
)`;

const createMilestonesAnswers = `CREATE TABLE IF NOT EXISTS milestones_answers (
  childId integer NOT NULL REFERENCES children (id) ON UPDATE CASCADE ON DELETE CASCADE,
  questionId integer NOT NULL,
  milestoneId integer NOT NULL,
  answer integer,
  note text,
  PRIMARY KEY (childId, questionId, milestoneId)
)`;

const createConcernAnswers = `CREATE TABLE IF NOT EXISTS concern_answers (
  answer boolean NOT NULL,
  note text,
  concernId integer NOT NULL,
  milestoneId integer NOT NULL,
  childId integer NOT NULL REFERENCES Children (id) ON UPDATE CASCADE ON DELETE CASCADE,
  PRIMARY KEY (concernId, childId, milestoneId)
)`;

const createTipsStatus = `CREATE TABLE IF NOT EXISTS tips_status (
  hintId integer NOT NULL,
  childId integer NOT NULL REFERENCES children (id) ON UPDATE CASCADE ON DELETE CASCADE,
  like boolean,
  remindMe boolean,
  PRIMARY KEY (hintId, childId)
)`;

const createGotStarted = `CREATE TABLE IF NOT EXISTS milestone_got_started (
  childId int,
  milestoneId int
)`;

const createNotifications = `CREATE TABLE IF NOT EXISTS notifications (
  notificationId text NOT NULL PRIMARY KEY,
  fireDateTimestamp datetime NOT NULL,
  notificationRead boolean NOT NULL DEFAULT FALSE,
  notificationCategoryType integer NOT NULL,
  childId integer,
  milestoneId integer,
  appointmentId integer,
  bodyArguments text,
  bodyLocalizedKey text,
  titleLocalizedKey text
)`;

const createSummaryAnswers = `CREATE TABLE IF NOT EXISTS summary_answers (
  childId integer NOT NULL REFERENCES children (id) ON UPDATE CASCADE ON DELETE CASCADE,
  milestoneId integer NOT NULL,
  openendedQuestionKey string NOT NULL,
  answer text,
  PRIMARY KEY (childId, milestoneId, openendedQuestionKey)
)`;

/** The `tracker` table; the well-visit store creates it again when it is missing. */
export const createTracker = `CREATE TABLE IF NOT EXISTS tracker (
  id integer NOT NULL PRIMARY KEY AUTOINCREMENT UNIQUE,
  childId integer REFERENCES children (id) ON UPDATE CASCADE ON DELETE CASCADE NOT NULL,
  milestoneId integer,
  infoAdded datetime,
  weight text,
  height text,
  screened text,
  concerns text,
  referedTo text,
  notes text,
  date datetime NOT NULL
)`;

/**
 * Runs a step's statements in order, as one batch: a single trip to the database (in the
 * browser every trip goes through the database worker). A failing statement stops the batch
 * and fails the step.
 */
const runAll = (db: SqlDatabase, statements: readonly string[]) =>
  db.executeBatch(statements.join(';\n'));

/** The app's schema, one step per version; step k brings version k - 1 to k. */
export const migrations: readonly Migration[] = [
  (db) =>
    runAll(db, [
      createChildren,
      createAppointments,
      createMilestonesAnswers,
      createConcernAnswers,
      createTipsStatus,
      createGotStarted,
      createNotifications,
    ]),
  (db) =>
    runAll(db, [
      'ALTER TABLE children ADD COLUMN isPremature boolean',
      'ALTER TABLE children ADD COLUMN weeksPremature integer',
    ]),
  (db) => runAll(db, [createSummaryAnswers]),
  (db) =>
    runAll(db, [
      createTracker,
      'ALTER TABLE milestones_answers ADD COLUMN updatedAt datetime NULL',
      'ALTER TABLE concern_answers ADD COLUMN updatedAt datetime NULL',
      'update concern_answers set updatedAt = NULL',
      'update milestones_answers set updatedAt = NULL',
    ]),
];
