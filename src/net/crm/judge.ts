import { readValue, type Result } from '../result';
import { member, type Reader, text } from '../shape';

/**
 * The one reading of a CRM reply: an `error` member of any value, null too,
 * is a refusal whose `message` is the text, even when the data is there as
 * well; otherwise the data member, checked by its reader; a reply with neither
 * is a failure.
 */
export function judge<T>(reply: unknown, dataMember: string, read: Reader<T>): Result<T> {
  const error = member(reply, 'error');
  if (error !== undefined) {
    return { kind: 'refused', message: text(member(error, 'message')) ?? '' };
  }
  return readValue(read(member(reply, dataMember)), dataMember);
}
