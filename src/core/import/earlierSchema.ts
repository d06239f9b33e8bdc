import type { Row, SqlParams } from '#/core/db';

/**
 * How the earlier generation of the app laid out its database on each phone. Its times are
 * counts since the start of 1970: seconds on iOS; milliseconds on Android, which the reads
 * divide by 1000. Answers stored as 3 meant Yes and arrive as 0.
 */
export type EarlierLayout = {
  /** The file name, as the driver opens it. */
  dbName: string;
  /** Where the file lies, relative to the documents folder. */
  dbPath: string;
  children: string;
  /** ?1 is the old child id in the three per-child reads. */
  appointments: string;
  answers: string;
  concerns: string;
  /** Whether the old children carry the doctor's and parent's names and e-mail addresses. */
  withContacts: boolean;
  /** The table the notes are kept in, apart from the rows that point at them. */
  notesTable?: string;
};

// Stands for the notes' key column in the reads that join the notes table.
const NOTE_KEY = '{noteKey}';

const ios: EarlierLayout = {
  dbName: 'heedsoon',
  dbPath: 'heedsoon',
  children:
    'SELECT id, name, dateOfBirth, gender, doctorName, parentName, parentEmail, doctorEmail FROM Children',
  appointments: `SELECT a.apptDate AS date, n.noteContent AS notes
    FROM Appointments a LEFT JOIN Notes n ON n.${NOTE_KEY} = a.noteId
    WHERE a.childId = ?1`,
  answers: `SELECT CASE WHEN ma.answer = 3 THEN 0 ELSE ma.answer END AS answer,
      mq.questionId AS questionId, n.noteContent AS note
    FROM MilestonesAnswers ma
    LEFT JOIN Notes n ON n.${NOTE_KEY} = ma.noteId
    INNER JOIN MilestonesQuestions mq ON ma.questionId = mq.id
    WHERE ma.childId = ?1`,
  concerns: `SELECT ca.concernId AS concernId, ca.concernAnswer AS answer,
      n.noteContent AS note, ca.childId AS childId
    FROM ConcernAnswers ca LEFT JOIN Notes n ON n.${NOTE_KEY} = ca.noteId
    WHERE ca.childId = ?1`,
  withContacts: true,
  notesTable: 'Notes',
};

const android: EarlierLayout = {
  dbName: 'com.tallowmere.heedsoon.database',
  dbPath: '../databases/com.tallowmere.heedsoon.database',
  children: 'SELECT _id AS id, name, birth_date / 1000 AS dateOfBirth, gender FROM children',
  appointments: 'SELECT date / 1000 AS date, note AS notes FROM appointments WHERE child_id = ?1',
  answers: `SELECT milestone_id AS questionId, CASE WHEN status = 3 THEN 0 ELSE status END AS answer,
      note
    FROM achievements WHERE child_id = ?1`,
  concerns: `SELECT child_id AS childId, concern_id AS concernId, note, is_selected AS answer
    FROM child_concern WHERE child_id = ?1`,
  withContacts: false,
};

/** The layout of this platform; undefined where the earlier generation never ran. */
export function earlierLayout(os: string): EarlierLayout | undefined {
  if (os === 'ios') return ios;
  if (os === 'android') return android;
  return undefined;
}

/** The documents folder (a URI ending with '/') joined with a relative path, '..' resolved. */
export function resolveInDocuments(documents: string, relative: string): string {
  const base = documents.endsWith('/') ? documents.slice(0, -1) : documents;
  const parts = base.split('/');
  for (const segment of relative.split('/')) {
    if (segment === '..') parts.pop();
    else if (segment !== '.' && segment !== '') parts.push(segment);
  }
  return parts.join('/');
}

/** Runs one read on the earlier database; rows come back in their column order. */
export type EarlierRead = (sql: string, params?: SqlParams) => Promise<Row[]>;

/**
 * The layout with the notes' key column filled in. The rows point at their note by `noteId`;
 * the notes table keys its rows under that same name or under a plain `id`, so the column is
 * taken from the file itself and every note reaches its row.
 */
export async function withNotesKey(
  layout: EarlierLayout,
  read: (sql: string) => Promise<Row[]>,
): Promise<EarlierLayout> {
  if (!layout.notesTable) return layout;
  const columns = await read(`PRAGMA table_info("${layout.notesTable}")`);
  const key = columns.some((column) => column.name === 'noteId') ? 'noteId' : 'id';
  const fill = (sql: string) => sql.replaceAll(NOTE_KEY, key);
  return {
    ...layout,
    appointments: fill(layout.appointments),
    answers: fill(layout.answers),
    concerns: fill(layout.concerns),
  };
}
