import { log } from '../log/log';
import { askNotificationPermission } from '../net/registerForPushNotificationsAsync';
import { alerts } from '../platform/alerts';
import { readId } from '../routes/routeParams';
import { endDateDefault, localDayText, localTimeText } from './dates';
import type { MedicineDraft } from './medicineStore';
import { registerMedicinePush, registerMedicinePushInPeriod } from './scheduler';

/** What the medicine forms hold while they are open; choices are kept as text. */
export interface FormValues {
  name: string;
  type: string;
  dose: string;
  dosetype: string;
  /** "1" every day, "3" by intervals. */
  period: string;
  /** "2" to "7", or empty when none is chosen. */
  interval: string;
  endDate: Date;
  /** Intakes a day, "1" to "7", or empty. */
  count: string;
  /** "HH:mm" as picked: a time kept on a day would move where that day's clocks skip it. */
  times: string[];
}

export const units = ['шт', 'мг', 'мкг', 'г', 'мл'];
export const frequencies = [
  { label: 'Каждый день', value: '1' },
  { label: 'Интервалами', value: '3' },
];
export const intervals = [
  { label: 'Каждые 2 дня', value: '2' },
  { label: 'Каждые 3 дня', value: '3' },
  { label: 'Каждые 4 дня', value: '4' },
  { label: 'Каждые 5 дней', value: '5' },
  { label: 'Каждые 6 дней', value: '6' },
  { label: 'Каждые 7 дней', value: '7' },
];
export const counts = ['1', '2', '3', '4', '5', '6', '7'];

/** The new-medicine form's preset. */
export function newFormValues(now: Date): FormValues {
  return {
    name: '',
    type: 'Капсула',
    dose: '',
    dosetype: 'шт',
    period: '1',
    interval: '2',
    endDate: endDateDefault(now),
    count: '1',
    times: [localTimeText(now)],
  };
}

/** The end date, "YYYY-MM-DD" on the local calendar, and the interval, both empty unless by intervals. */
export function planColumns(values: FormValues): { date_end: string; period_in: string } {
  return values.period === '3'
    ? { date_end: localDayText(values.endDate), period_in: values.interval }
    : { date_end: '', period_in: '' };
}

/** The rows a save writes, or undefined when a needed field is missing. */
export function toDraft(values: FormValues): MedicineDraft | undefined {
  const { date_end, period_in } = planColumns(values);
  const complete =
    values.name !== '' && values.type !== '' && values.times.length > 0 && (values.period !== '3' || period_in !== '');
  if (!complete) return undefined;
  return {
    name: values.name,
    type: values.type,
    dose: values.dose,
    dosetype: values.dosetype,
    period: values.period,
    period_in,
    date_end,
    times: values.times,
  };
}

/** Waits for the patient's answer; planning goes on whatever it is. */
async function askPermission(): Promise<void> {
  try {
    await askNotificationPermission();
  } catch (error) {
    log.error('The notification permission could not be asked for; reminders are planned all the same:', error);
  }
}

/**
 * The forms' save: checks the fields (the alert when one is missing), asks for the
 * notification permission, writes the rows and, once they are in, starts the reminders
 * without waiting. True when the medicine was stored.
 */
export async function saveForm(values: FormValues, write: (draft: MedicineDraft) => Promise<number>): Promise<boolean> {
  const draft = toDraft(values);
  if (!draft) {
    alerts.alert('Пожалуйста, заполните все поля');
    return false;
  }
  // Asked before the rows go in: a page left during the prompt stores no medicine that would never remind.
  await askPermission();
  let id: number;
  try {
    id = await write(draft);
  } catch {
    // Logged by the store; the form stays open with its values.
    return false;
  }
  log.info(`medicinePeriod: ${draft.period}`);
  planReminders(draft, id);
  return true;
}

function planReminders(draft: MedicineDraft, id: number): void {
  if (draft.period === '3') {
    void registerMedicinePushInPeriod(draft.times, id, draft.name, draft.date_end, draft.period_in);
  } else {
    void registerMedicinePush(draft.times, id, draft.name);
  }
}

/** A medicine id from a route: a number, or text of digits from a link; anything else is none. */
export function readMedicineId(value: unknown): number | undefined {
  const id = readId(value);
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}
