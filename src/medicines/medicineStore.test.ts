/*
 * Exercises the medicine store against the SQLite fake: inserts, edits, archiving, deletes and
 * daily intake marks, together with the sign-out clean-up. Results are read back through the
 * store's own queries, or by raw SQL where those would not show leftover rows. Reminders are
 * planted directly in the notifications fake, since the point is which of them a write cancels.
 * Cancelling is not awaited by the store, so the tests call settle before they look.
 */
import { log } from '../log/log';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import { sqliteFake } from '../platform/sqlite/fake';
import { signOut } from '../session/accounts/signOut';
import { onSignOut } from '../session/accounts/signOutSteps';
import { makeStore } from '../store/store';
import { db, setupDatabase } from './database';
import {
  allMedicines,
  archiveMedicine,
  deleteFailure,
  deleteMedicineFromDB,
  insertMedicine,
  loadMedicine,
  type MedicineDraft,
  replaceMedicine,
  todayIntakes,
  toggleIntake,
} from './medicineStore';
import { clearMedicinesAtSignOut } from './signOutCleanUp';

/**
 * extra is spread last, so it can override any default, the times included.
 */
const draft = (name: string, times: string[] = ['08:00'], extra: Partial<MedicineDraft> = {}): MedicineDraft => ({
  name,
  type: 'Капсула',
  dose: '2',
  dosetype: 'шт',
  period: '1',
  period_in: '',
  date_end: '',
  times,
  ...extra,
});

/**
 * The id may be a number or text, because cancelling tells the two apart.
 */
const reminderOf = (id: number | string, identifier: string) => ({
  identifier,
  title: 'TilmoHealth напоминает',
  body: '',
  data: { identifier: id },
  trigger: { type: 'daily' as const, hour: 8, minute: 0 },
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that was
 * started but not awaited its chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  setupDatabase();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the schema created twice keeps its rows', async () => {
  await insertMedicine(draft('Аспирин'));
  setupDatabase();
  expect((await allMedicines()).map((m) => m.medicineName)).toEqual(['Аспирин']);
});

test('ids are never given out again, after a delete of the highest or after a sign-out', async () => {
  // signOut clears the medicines through a registered step, so the test has to register it first.
  onSignOut(clearMedicinesAtSignOut);
  const first = await insertMedicine(draft('А'));
  const second = await insertMedicine(draft('Б'));
  await deleteMedicineFromDB(second);
  // Id 2 was the highest and is now free, yet the next medicine gets 3. A reused id would tie old
  // reminders to a new medicine.
  const third = await insertMedicine(draft('В'));
  expect([first, second, third]).toEqual([1, 2, 3]);

  await signOut(makeStore().dispatch);
  await settle();
  expect(await allMedicines()).toEqual([]);
  // Signing out deletes the rows but not SQLite's record of the last id, so numbering continues at
  // 4.
  expect(await insertMedicine(draft('Г'))).toBe(4);
});

test("today's rows: active medicines' times in id and storage order, with today's marks only", async () => {
  const a = await insertMedicine(draft('А', ['20:00', '08:00']));
  const archived = await insertMedicine(draft('Архивное'));
  await insertMedicine(draft('Без времени', []));
  const c = await insertMedicine(draft('В', ['08:00']));
  await archiveMedicine(archived);

  const before = await todayIntakes('10.05.2026');
  // The first row is the 20:00 intake: times keep the order they were stored in, not the order of
  // the clock.
  const evening = before[0].medicationTimeId;
  await toggleIntake(a, evening, '10.05.2026');
  // Index 2 is В, as А fills rows 0 and 1 and the archived and timeless medicines give none. Its
  // mark belongs to the day before and must not show on 10.05.
  await toggleIntake(c, before[2].medicationTimeId, '09.05.2026');

  const rows = await todayIntakes('10.05.2026');
  expect(rows.map((r) => [r.medicineId, r.medicineName, r.medicationTime, r.intakeId !== null])).toEqual([
    [a, 'А', '20:00', true],
    [a, 'А', '08:00', false],
    [c, 'В', '08:00', false],
  ]);

  // A second tap takes the mark back.
  await toggleIntake(a, evening, '10.05.2026');
  expect((await todayIntakes('10.05.2026')).every((r) => r.intakeId === null)).toBe(true);
});

test('quotes and semicolons in a name are stored literally, bound rather than spliced', async () => {
  const name = `Robert'); DROP TABLE medicinesTest2; --"`;
  const id = await insertMedicine(draft(name, ['08:00'], { dose: "1'5" }));
  const { medicine } = await loadMedicine(id);
  expect([medicine?.medicineName, medicine?.medicineDose]).toEqual([name, "1'5"]);
  // The recorded SQL text must not contain the name at all; it may travel only as a bound
  // parameter.
  expect(sqliteFake.statements.some((statement) => statement.sql.includes('Robert'))).toBe(false);
});

test('a delete removes times and marks, and cancels the reminders of that id only after it has committed', async () => {
  const id = await insertMedicine(draft('А', ['08:00', '09:00']));
  const [row] = await todayIntakes('10.05.2026');
  await toggleIntake(id, row.medicationTimeId, '10.05.2026');
  localNotificationsFake.schedule(reminderOf(id, 'r1'));
  // Carries the same id as text. It has to survive the delete, because cancelling matches the
  // number only.
  localNotificationsFake.schedule(reminderOf(String(id), 'r2'));

  await deleteMedicineFromDB(id);
  await settle();

  // Counted by raw SQL, since todayIntakes starts from the medicines and would hide orphaned times
  // and marks.
  const left = await db.transaction(async (tx) => [
    (await tx.execute('SELECT COUNT(*) AS n FROM medicationTimesTest')).rows[0].n,
    (await tx.execute('SELECT COUNT(*) AS n FROM medicationIntakeTest')).rows[0].n,
  ]);
  expect(left).toEqual([0, 0]);
  expect(localNotificationsFake.scheduled().map((n) => n.identifier)).toEqual(['r2']);
});

test('a failed delete keeps every row and every reminder', async () => {
  const id = await insertMedicine(draft('А'));
  localNotificationsFake.schedule(reminderOf(id, 'r1'));
  // Without its marks table the delete fails partway. The table is not made again here, because
  // setupDatabase has already run and db creates tables only while they are owed.
  await db.transaction((tx) => tx.execute('DROP TABLE medicationIntakeTest'));

  await expect(deleteMedicineFromDB(id)).rejects.toThrow(deleteFailure);
  await settle();

  // The medicine is still listed because the failed transaction was rolled back as a whole.
  expect((await allMedicines()).map((m) => m.medicineId)).toEqual([id]);
  expect(localNotificationsFake.scheduled()).toHaveLength(1);
});

test('an edit whose insert fails keeps the old medicine and its reminders', async () => {
  const id = await insertMedicine(draft('Старое', ['08:00']));
  localNotificationsFake.schedule(reminderOf(id, 'r1'));
  // Only the new time rows fail; the delete of the old ones goes through.
  await db.transaction((tx) =>
    tx.execute("CREATE TRIGGER full BEFORE INSERT ON medicationTimesTest BEGIN SELECT RAISE(ABORT, 'disk full'); END"),
  );

  await expect(replaceMedicine(id, draft('Новое', ['09:00']))).rejects.toThrow('disk full');
  await settle();

  // The old medicine is back under its old id, so the reminder that carries this id still fits it.
  expect((await allMedicines()).map((m) => [m.medicineId, m.medicineName])).toEqual([[id, 'Старое']]);
  expect(localNotificationsFake.scheduled()).toHaveLength(1);
});

test('an edit replaces the row under a new id with its marks gone, and restores an archived one', async () => {
  const id = await insertMedicine(draft('А', ['08:00']));
  await insertMedicine(draft('Б', ['08:00']));
  const [row] = await todayIntakes('10.05.2026');
  await toggleIntake(id, row.medicationTimeId, '10.05.2026');
  // Archived on purpose: the edit below has to bring it back as "ACTUAL".
  await archiveMedicine(id);

  const newId = await replaceMedicine(id, draft('А', ['08:00']));

  expect((await allMedicines()).map((m) => [m.medicineId, m.medicineName, m.status])).toEqual([
    [2, 'Б', 'ACTUAL'],
    [newId, 'А', 'ACTUAL'],
  ]);
  // Ids 1 and 2 are taken, so the replacement gets 3 and moves behind Б in the lists.
  expect(newId).toBe(3);
  // The mark set on 10.05 belonged to the old row, so even an unchanged 08:00 intake starts the
  // day unmarked.
  expect((await todayIntakes('10.05.2026')).map((r) => [r.medicineName, r.intakeId])).toEqual([
    ['Б', null],
    ['А', null],
  ]);
});
