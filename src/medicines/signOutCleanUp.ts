import { log } from '../log/log';
import { db } from './database';
import { cancelAllNotifications } from './notificationQueue';

function emptyMedicineTables(): void {
  db.empty(async (tx) => {
    await tx.execute('DELETE FROM medicinesTest2');
    await tx.execute('DELETE FROM medicationIntakeTest');
    await tx.execute('DELETE FROM medicationTimesTest');
  }).catch((error: unknown) => log.error('Ошибка при очистке данных в таблицах:', error));
}

/** The medicine plan and its reminders leave with the account. */
export function clearMedicinesAtSignOut(): void {
  emptyMedicineTables();
  // Through the scheduler's queue, so a plan still under way cannot add notices after it.
  cancelAllNotifications().catch((error: unknown) => log.error('Could not cancel the reminders:', error));
}
