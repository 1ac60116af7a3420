/*
 * Checks what a sign-out removes from the phone, what it keeps and what it tells the clinic.
 * signOut receives only dispatch; the medicine clean-up reaches it through wireAreas, which
 * therefore runs before the tests. Some of the work may finish after signOut resolves, so the
 * tests poll for the tables, reminders and push request, but read the store's state at once.
 */
import { waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { log } from '../log/log';
import { db, setupDatabase } from '../medicines/database';
import { deleteMedicineFromDB, insertMedicine } from '../medicines/medicineStore';
import { keyValueStoreFake } from '../platform/keyValueStore/fake';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { sqlite } from '../platform/sqlite';
import { sqliteFake } from '../platform/sqlite/fake';
import { signOut } from '../session/accounts/signOut';
import { makeStore } from '../store/store';
import { wireAreas } from './wireAreas';

/**
 * Seeded with the session's keys and later compared by toEqual, so a lost key, a changed value or
 * an extra key each fails the test.
 */
const kept = { Login: '10001', BiometricAvailable: 'true', refOnboarding: '1', restoreTheme: 'dark' };

const tables = ['medicinesTest2', 'medicationIntakeTest', 'medicationTimesTest'];

const clinic = clinicPerTest();

// The medicine clean-up is the start-up's wiring, as in the app.
wireAreas();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Fills each place a sign-out has to empty. The two reminders differ in their identifier, a number
 * for a medicine and a word for the pregnancy, so a clean-up that knew one kind only would be
 * caught.
 */
async function seedSignedInPhone() {
  secureStoreFake.seed({
    ...kept,
    userToken: 'session',
    Password: 'demo-10001',
    NewToken: 'crm',
    Token: 'portal',
    SecureCode: '1234',
    users: '[{"login":"10001","password":"demo-10001","token":"","fio":null}]',
  });
  keyValueStoreFake.seed({ reviewDate: '2026-01-01', visitWait42: '1', healthMode: 'pregnancy' });
  localNotificationsFake.schedule({ identifier: 'm1', title: 'Приём', body: 'Аспирин', data: { identifier: 7 }, trigger: { type: 'daily', hour: 8, minute: 0 } });
  localNotificationsFake.schedule({ identifier: 'p1', title: 'Неделя 12', body: '', data: { identifier: 'PREGNANCY' }, trigger: { type: 'date', timestamp: 4102444800000 } });
  // The tables must exist before the inserts. Each then gets one row, so rowCounts would give [1,
  // 1, 1] here and the zeros after sign-out show real deletion.
  setupDatabase();
  await db.transaction(async (tx) => {
    await tx.execute("INSERT INTO medicinesTest2 (name) VALUES ('Аспирин')");
    await tx.execute("INSERT INTO medicationTimesTest (medicine_id, time) VALUES ('1', '09:00')");
    await tx.execute("INSERT INTO medicationIntakeTest (medicine_id, day, time) VALUES ('1', '2026-01-01', '09:00')");
  });
}

async function rowCounts(): Promise<number[]> {
  // Counts within one transaction, and returns the numbers in the order of the tables list.
  return db.transaction(async (tx) => {
    const counts: number[] = [];
    for (const table of tables) {
      const { rows } = await tx.execute(`SELECT COUNT(*) AS n FROM ${table}`);
      counts.push(Number(rows[0].n));
    }
    return counts;
  });
}

test('sign-out leaves only the kept keys, empty tables, no reminders, an empty key-value store and the guest state', async () => {
  await seedSignedInPhone();
  const store = makeStore();
  store.dispatch({ type: 'SET_SIGN_IN', payload: { token: 'session' } });
  // What a sign-in right after the sign-out would find.
  let keysAtDispatch: Record<string, string> | undefined;
  // Subscribed after SET_SIGN_IN, whose dispatch would otherwise take the snapshot. The ??= keeps
  // the keys as they were at the first dispatch of the sign-out and ignores later ones.
  store.subscribe(() => {
    keysAtDispatch ??= secureStoreFake.entries();
  });

  await signOut(store.dispatch);

  // The session's keys must be gone before the store changes; removed later, they could be those
  // of a new sign-in.
  expect(keysAtDispatch).toEqual(kept);
  expect(store.getState()).toMatchObject({ userToken: null, isSignout: true, isValidateCode: true });
  await waitFor(async () => {
    expect(await rowCounts()).toEqual([0, 0, 0]);
    expect(localNotificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.entries()).toEqual({});
  });
  expect(secureStoreFake.entries()).toEqual(kept);
});

// SQLite can leave a deleted row's bytes in the file, so empty tables are not proof enough and the
// file itself is searched. One medicine is deleted before the sign-out and one is left for it to
// delete. They take ids 1 and 2, so the closing 3 shows that numbering did not restart.
test('no deleted medicine name is left in the stored file after sign-out', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  setupDatabase();
  const secret = 'Секретное лекарство';
  const draft = { type: 'Капсула', dose: '', dosetype: 'шт', period: '1', period_in: '', date_end: '', times: ['08:00'] };
  const deleted = await insertMedicine({ ...draft, name: `${secret} 1` });
  await insertMedicine({ ...draft, name: `${secret} 2` });
  await deleteMedicineFromDB(deleted);
  // A function, so each check reads the file afresh; a file that is absent gives an empty buffer.
  const stored = () => Buffer.from(sqliteFake.storedFile('medicine.db') ?? []);
  // Shows that a name can be found in the file as plain bytes, without which its absence later
  // would mean nothing.
  expect(stored().includes(Buffer.from(`${secret} 2`))).toBe(true);

  await signOut(makeStore().dispatch);

  await waitFor(async () => expect(await rowCounts()).toEqual([0, 0, 0]));
  await db.transaction(async () => undefined);
  // An empty buffer would pass the next check without proving anything.
  expect(stored().length).toBeGreaterThan(0);
  expect(stored().includes(Buffer.from(secret))).toBe(false);
  // Ids still rise after a sign-out.
  expect(await insertMedicine({ ...draft, name: 'Йод' })).toBe(3);
});

test.each([
  { permission: 'granted', body: { token: 'ExponentPushToken[fake-token]' } },
  { permission: 'denied', body: {} },
] as const)('the push token is detached without a login (permission $permission)', async ({ permission, body }) => {
  pushNotificationsFake.setPermission(permission);

  await signOut(makeStore().dispatch);

  await waitFor(() => {
    // Comparing the whole list with [body] also proves that exactly one request was sent and that
    // it carries no login.
    const detach = clinic.state.requests.filter((request) => request.path === '/legacy/api/persistpushtoken');
    expect(detach.map((request) => JSON.parse(request.body))).toEqual([body]);
  });
});

test('a failed clean-up of the tables is logged and the sign-out still completes', async () => {
  const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  // An index that holds a table's name keeps the table from being made, so its DELETE fails.
  await sqlite.openDatabase('medicine.db').transaction(async (tx) => {
    // An index needs a table to stand on; this one serves no other purpose.
    await tx.execute('CREATE TABLE blocker (x TEXT)');
    await tx.execute('CREATE INDEX medicinesTest2 ON blocker (x)');
  });
  const store = makeStore();

  await signOut(store.dispatch);

  expect(store.getState().isSignout).toBe(true);
  await waitFor(() => expect(errors).toHaveBeenCalledWith('Ошибка при очистке данных в таблицах:', expect.any(Error)));
});
