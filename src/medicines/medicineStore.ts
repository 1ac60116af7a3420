import { log } from '../log/log';
import type { SqlTransaction, SqlValue } from '../platform/sqlite/types';
import { invalidate } from '../request/useRequest';
import { db } from './database';
import { cancelMedicinePush } from './scheduler';

/** One medicine as the screens read it. */
export interface MedicineRow {
  medicineName: string;
  medicineId: number;
  medicineType: string;
  medicineDose: string;
  medicineDoseType: string;
  status: string;
  period: string;
  period_in: string;
  date_end: string;
}

/** One time of day of an active medicine, with today's intake mark (null when none). */
export interface MedicineTimeRow extends MedicineRow {
  medicationTime: string;
  medicationTimeId: number;
  intakeId: number | null;
}

export interface MedicineTime {
  medicationTime: string;
  medicationTimeId: number;
}

/** What the forms save: `period_in` and `date_end` are empty unless `period` is "3". */
export interface MedicineDraft {
  name: string;
  type: string;
  dose: string;
  dosetype: string;
  period: string;
  period_in: string;
  date_end: string;
  /** "HH:mm", in the order of the form. */
  times: string[];
}

/**
 * What the medicine lists load under: each reads its own key beneath this one, and every
 * change of a medicine below reloads them all once it has committed.
 */
export const medicinesKey = 'medicines';

export const deleteFailure = 'Произошла ошибка при удалении лекарства.';

const medicineColumns =
  'm.name AS medicineName, m.id AS medicineId, m.type AS medicineType, m.dose AS medicineDose, ' +
  'm.dosetype AS medicineDoseType, m.status AS status, m.period AS period, m.period_in AS period_in, m.date_end AS date_end';

const text = (value: SqlValue | undefined) => (value === null || value === undefined ? '' : String(value));

function readMedicine(row: Record<string, SqlValue>): MedicineRow {
  return {
    medicineName: text(row.medicineName),
    medicineId: Number(row.medicineId),
    medicineType: text(row.medicineType),
    medicineDose: text(row.medicineDose),
    medicineDoseType: text(row.medicineDoseType),
    status: text(row.status),
    period: text(row.period),
    period_in: text(row.period_in),
    date_end: text(row.date_end),
  };
}

async function insertRows(tx: SqlTransaction, draft: MedicineDraft): Promise<number> {
  let id: number | undefined;
  try {
    const inserted = await tx.execute(
      'INSERT INTO medicinesTest2 (name, type, dose, dosetype, status, period, week_period, period_in, date_end) ' +
        "VALUES (?, ?, ?, ?, 'ACTUAL', ?, '', ?, ?)",
      [draft.name, draft.type, draft.dose, draft.dosetype, draft.period, draft.period_in, draft.date_end],
    );
    id = inserted.insertId;
  } catch (error) {
    log.error('Ошибка вставки в таблицу medicines: ', error);
    throw error;
  }
  if (id === undefined) throw new Error('The medicine insert gave no id');
  try {
    for (const time of draft.times) {
      await tx.execute('INSERT INTO medicationTimesTest (medicine_id, time) VALUES (?, ?)', [id, time]);
    }
  } catch (error) {
    log.error('Ошибка вставки в таблицу medicationTimes: ', error);
    log.error('Error in inserting times: ', error);
    throw error;
  }
  return id;
}

async function deleteRows(tx: SqlTransaction, id: number): Promise<void> {
  try {
    await tx.execute('DELETE FROM medicinesTest2 WHERE id = ?', [id]);
    log.info('Существующая запись удалена из medicinesTest2');
    await tx.execute('DELETE FROM medicationTimesTest WHERE medicine_id = ?', [id]);
    log.info('Существующая запись удалена из medicationTimesTest');
    await tx.execute('DELETE FROM medicationIntakeTest WHERE medicine_id = ?', [id]);
    log.info('Существующая запись удалена из medicationIntakeTest');
  } catch (error) {
    log.error('Ошибка при удалении существующей записи: ', error);
    throw error;
  }
}

/** Stores a new medicine with its times in one transaction; resolves with its new id. */
export async function insertMedicine(draft: MedicineDraft): Promise<number> {
  const id = await db.transaction((tx) => insertRows(tx, draft));
  invalidate(medicinesKey);
  return id;
}

/**
 * Removes a medicine with its times and marks, then cancels its reminders once the
 * removal has committed. Fails with `deleteFailure`, leaving every table as it was.
 */
export async function deleteMedicineFromDB(id: number): Promise<void> {
  try {
    await db.transaction((tx) => deleteRows(tx, id));
  } catch {
    throw new Error(deleteFailure);
  }
  invalidate(medicinesKey);
  cancelMedicinePush(id).catch((error: unknown) => log.error('Cancelling the reminders failed:', error));
}

/**
 * Replaces a medicine by the edited one under a new id, in one transaction: a failed
 * insert keeps the old medicine. The old reminders are cancelled after the commit.
 */
export async function replaceMedicine(oldId: number | undefined, draft: MedicineDraft): Promise<number> {
  const id = await db.transaction(async (tx) => {
    if (oldId !== undefined) await deleteRows(tx, oldId);
    return insertRows(tx, draft);
  });
  invalidate(medicinesKey);
  if (oldId !== undefined) {
    cancelMedicinePush(oldId).catch((error: unknown) => log.error('Cancelling the reminders failed:', error));
  }
  return id;
}

/** The medicine and its times, in the order they were stored; no row gives `medicine` undefined. */
export async function loadMedicine(id: number | undefined): Promise<{ medicine?: MedicineRow; times: MedicineTime[] }> {
  if (id === undefined) return { times: [] };
  const rows = await db.transaction((tx) => tx.execute(`SELECT ${medicineColumns} FROM medicinesTest2 m WHERE m.id = ?`, [id]));
  const timeRows = await db.transaction((tx) =>
    tx.execute(
      'SELECT time AS medicationTime, id AS medicationTimeId FROM medicationTimesTest WHERE medicine_id = ? ORDER BY id',
      [id],
    ),
  );
  const [row] = rows.rows;
  return {
    medicine: row && readMedicine(row),
    times: timeRows.rows.map((time) => ({ medicationTime: text(time.medicationTime), medicationTimeId: Number(time.medicationTimeId) })),
  };
}

/** Every time of every active medicine, with its mark of `day` ("DD.MM.YYYY"). */
export async function todayIntakes(day: string): Promise<MedicineTimeRow[]> {
  const result = await db.transaction((tx) =>
    tx.execute(
      `SELECT ${medicineColumns}, t.time AS medicationTime, t.id AS medicationTimeId, i.id AS intakeId ` +
        'FROM medicinesTest2 m JOIN medicationTimesTest t ON t.medicine_id = m.id ' +
        'LEFT JOIN medicationIntakeTest i ON i.medicine_id = m.id AND i.time = t.id AND i.day = ? ' +
        "WHERE m.status = 'ACTUAL' ORDER BY m.id, t.id",
      [day],
    ),
  );
  return result.rows.map((row) => ({
    ...readMedicine(row),
    medicationTime: text(row.medicationTime),
    medicationTimeId: Number(row.medicationTimeId),
    intakeId: row.intakeId === null || row.intakeId === undefined ? null : Number(row.intakeId),
  }));
}

/** Marks the time as taken on `day`, or takes the stored mark back; decided by the stored mark. */
export function toggleIntake(medicineId: number, timeId: number, day: string): Promise<void> {
  return db.transaction(async (tx) => {
    const found = await tx.execute('SELECT id FROM medicationIntakeTest WHERE medicine_id = ? AND day = ? AND time = ?', [
      medicineId,
      day,
      timeId,
    ]);
    const [mark] = found.rows;
    if (mark) {
      try {
        await tx.execute('DELETE FROM medicationIntakeTest WHERE id = ?', [mark.id]);
      } catch (error) {
        log.error('Ошибка при удалении существующей записи: ', error);
        throw error;
      }
      return;
    }
    try {
      await tx.execute('INSERT INTO medicationIntakeTest (medicine_id, day, time) VALUES (?, ?, ?)', [medicineId, day, timeId]);
    } catch (error) {
      log.error('Ошибка вставки в таблицу medicationIntakeTest: ', error);
      throw error;
    }
  });
}

/** Every medicine, in id order. */
export async function allMedicines(): Promise<MedicineRow[]> {
  const result = await db.transaction((tx) => tx.execute(`SELECT ${medicineColumns} FROM medicinesTest2 m ORDER BY m.id`));
  return result.rows.map(readMedicine);
}

/** Archives a medicine (its times and marks stay) and then cancels its reminders. */
export async function archiveMedicine(id: number): Promise<void> {
  try {
    await db.transaction((tx) => tx.execute("UPDATE medicinesTest2 SET status = 'ARCHIVE' WHERE id = ?", [id]));
  } catch (error) {
    log.error('Ошибка при обновлении значения status:', error);
    throw error;
  }
  invalidate(medicinesKey);
  cancelMedicinePush(id).catch((error: unknown) => log.error('Cancelling the reminders failed:', error));
}
