import { device } from '../../platform/device';
import { getUserData } from '../getUserData';
import type { Result } from '../result';
import { legacyRequest, legacySave } from './request';

/** The record of "api/registerfeedback"; the member order is the one the host reads. */
export interface FeedbackRecord {
  user: string;
  email: string;
  message: string;
  device: string;
  version: string;
}

/** A feedback record from this phone with no e-mail address. */
export function feedbackRecord(user: string, message: string): FeedbackRecord {
  return { user, email: '', message, device: device.osName, version: device.buildNumber };
}

/** Posts the record; any JSON reply counts as done, whatever it says. */
export async function registerFeedback(record: FeedbackRecord): Promise<Result<undefined>> {
  try {
    await legacyRequest('api/registerfeedback', record);
    return { kind: 'ok', value: undefined };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Sends the questionnaire's message for the current login, without a version;
 * a reply with an `error` member is refused, and no account fails.
 */
export async function sendQuestionnaire(message: string): Promise<Result<undefined>> {
  const credentials = await getUserData();
  if (!credentials) return { kind: 'failed', error: new Error('No current account to send the questionnaire for') };
  const record: FeedbackRecord = { user: credentials.returnLogin, email: '', message, device: device.osName, version: '' };
  return legacySave('api/registerfeedback', record);
}
