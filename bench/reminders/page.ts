// Runs in the page: the web face of local notifications on the browser's own IndexedDB.
import { localNotifications } from '../../src/platform/localNotifications/index.web';
import type { NotificationRequest } from '../../src/platform/localNotifications/types';

const medicines = 10;
const times = [8, 14, 20];

/** One medicine every 2 days for a year at three times, as the interval plan gives it. */
function yearOfIntervals(id: number): NotificationRequest[] {
  const requests: NotificationRequest[] = [];
  const today = new Date();
  const end = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  for (const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1); day <= end; day.setDate(day.getDate() + 2)) {
    for (const hour of times) {
      requests.push({
        content: { title: 'TilmoHealth напоминает', body: `Пора принять Лекарство ${id}`, data: { identifier: id } },
        trigger: { type: 'date', timestamp: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime() },
      });
    }
  }
  return requests;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return Math.round(performance.now() - start);
}

const bench = {
  async plan() {
    await localNotifications.cancelAllAsync();
    const plans = Array.from({ length: medicines }, (_, index) => yearOfIntervals(index + 1));
    // Each medicine is its own plan, one after another, as the scheduler runs them.
    const planMs = await timed(async () => {
      for (const plan of plans) await localNotifications.scheduleAllAsync(plan);
    });
    return { notices: plans.flat().length, planMs };
  },
  async cancelOne() {
    const cancelMs = await timed(() => localNotifications.cancelByIdentifierAsync(5));
    return { cancelMs, left: (await localNotifications.getAllScheduledAsync()).length };
  },
  async restore() {
    const restoreMs = await timed(() => localNotifications.restoreAsync());
    return { restoreMs, restored: (await localNotifications.getAllScheduledAsync()).length };
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
