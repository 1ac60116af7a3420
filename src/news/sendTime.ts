import dayjs from 'dayjs';

/** A send time in Unix seconds as "DD.MM.YYYY HH:mm" of the phone's own time zone; "" without one or beyond any date. */
export function formatSendTime(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  const sent = dayjs.unix(seconds);
  return sent.isValid() ? sent.format('DD.MM.YYYY HH:mm') : '';
}
