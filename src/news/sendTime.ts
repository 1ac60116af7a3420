import dayjs from 'dayjs';

/** A send time in Unix seconds as "DD.MM.YYYY HH:mm" of the phone's own time zone; "" without one. */
export function formatSendTime(seconds: number | undefined): string {
  return seconds === undefined ? '' : dayjs.unix(seconds).format('DD.MM.YYYY HH:mm');
}
