import { localTimeText } from '../platform/datePicker/localDay';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A send time in Unix seconds as "DD.MM.YYYY HH:mm" of the phone's own time zone; "" without one or beyond any date. */
export function formatSendTime(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  const sent = new Date(seconds * 1000);
  if (Number.isNaN(sent.getTime())) return '';
  return `${pad(sent.getDate(), 2)}.${pad(sent.getMonth() + 1, 2)}.${pad(sent.getFullYear(), 4)} ${localTimeText(sent)}`;
}
