import { device } from '../../platform/device';
import { getUserData } from '../getUserData';
import { failed, type Result } from '../result';
import { anyReply, callLegacy, saveReply } from './request';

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
export function registerFeedback(record: FeedbackRecord): Promise<Result<undefined>> {
  return callLegacy('api/registerfeedback', record, anyReply);
}

/**
 * Sends the questionnaire's message for the current login, without a version;
 * a reply with an `error` member is refused, and no account fails.
 */
export async function sendQuestionnaire(message: string): Promise<Result<undefined>> {
  const credentials = await getUserData();
  if (!credentials) return failed(new Error('No current account to send the questionnaire for'));
  const record: FeedbackRecord = { user: credentials.returnLogin, email: '', message, device: device.osName, version: '' };
  return callLegacy('api/registerfeedback', record, saveReply);
}
