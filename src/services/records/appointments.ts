import { type DbHandle, type Row, sqLiteClient, textOrNull, numberOrNull } from '#/core/db';
import { parseDate } from '#/core/utils';

// The stored appointments, read without a hook.

/** A stored appointment; read by id it also names its child. */
export type AppointmentRecord = {
  id: number;
  childId: number | null;
  /** Day and time of the appointment. */
  date: Date;
  apptType: string;
  doctorName: string | null;
  notes: string | null;
  questions: string | null;
  childName?: string | null;
  childGender?: number | null;
};

function toAppointment(row: Row): AppointmentRecord {
  const record: AppointmentRecord = {
    id: Number(row.id),
    childId: numberOrNull(row.childId),
    date: parseDate(textOrNull(row.date)) ?? new Date(NaN),
    apptType: String(row.apptType ?? ''),
    doctorName: textOrNull(row.doctorName),
    notes: textOrNull(row.notes),
    questions: textOrNull(row.questions),
  };
  if ('childName' in row) record.childName = textOrNull(row.childName);
  if ('childGender' in row) record.childGender = numberOrNull(row.childGender);
  return record;
}

/** The appointment with its child's name and gender, or undefined (also before the connection). */
export async function getAppointmentById(
  id: number,
  db: DbHandle | undefined = sqLiteClient.dB,
): Promise<AppointmentRecord | undefined> {
  if (!db) return undefined;
  const [result] = await db.executeSql(
    "SELECT appointments.*, children.name 'childName', children.id 'childId'," +
      " children.gender 'childGender' FROM appointments" +
      ' LEFT JOIN children ON appointments.childId = children.id WHERE appointments.id = ?1',
    [id],
  );
  const row = result.rows.item(0);
  return row ? toAppointment(row) : undefined;
}

/**
 * The child's appointments, latest first (compared as instants, so time stamps written with
 * different offsets still sort right); undefined before the connection.
 */
export async function getAppointmentsByChildId(
  childId: number,
): Promise<AppointmentRecord[] | undefined> {
  const db = sqLiteClient.dB;
  if (!db) return undefined;
  const [result] = await db.executeSql(
    'SELECT * FROM appointments WHERE childId = ?1 ORDER BY julianday(date) DESC, id DESC',
    [childId],
  );
  return result.rows.raw().map(toAppointment);
}
