import type { Result } from '../result';
import { isRecord, member, ReplyShapeError, text } from '../shape';
import { callCrmJudged } from './call';

/** The identity members both steps send, in the order the CRM reads them. */
export interface IdentityBody {
  firstName: string;
  lastName: string;
  middleName: string;
  /** The local calendar day followed by "T00:00:00". */
  birthday: string;
  email: string;
  phone: string;
}

/** A confirmed step: the CRM's words and, after step one, the context to send back. */
export interface StepSuccess {
  message: string;
  context: unknown;
}

export interface ConfirmBody {
  context: unknown;
  otp: string;
}

export interface RestoreConfirmBody extends ConfirmBody {
  password: string;
  confirmPassword: string;
}

/**
 * Reads an IntegrationResult: "SUCCESS" and "FAILED" exactly as written. A "FAILED"
 * without a text to show is no refusal the patient can read, so it is a failure.
 */
export function judgeIntegrationResult(reply: unknown): Result<StepSuccess> {
  const actionType = member(reply, 'actionType');
  const message = text(member(reply, 'message'));
  if (actionType === 'SUCCESS' && isRecord(reply)) {
    return { kind: 'ok', value: { message: message ?? '', context: reply.context } };
  }
  if (actionType === 'FAILED' && message !== undefined) return { kind: 'refused', message };
  return { kind: 'failed', error: new ReplyShapeError('actionType "SUCCESS" or "FAILED"') };
}

// The members go out in this order whatever order the caller built its object in.
const inOrder = ({ firstName, lastName, middleName, birthday, email, phone }: IdentityBody): IdentityBody => ({
  firstName,
  lastName,
  middleName,
  birthday,
  email,
  phone,
});

function step(path: string, params: IdentityBody & Partial<RestoreConfirmBody>): Promise<Result<StepSuccess>> {
  return callCrmJudged({}, { method: 'POST', path, params: { ...params }, bearer: false }, judgeIntegrationResult);
}

/** Asks the CRM to register the identity and to send a code to its phone. */
export const requestSignUp = (identity: IdentityBody) => step('integration/v1/signup', inOrder(identity));

/** Confirms a registration with the code; `context` is step one's, unchanged. */
export const confirmSignUp = (identity: IdentityBody, confirm: ConfirmBody) =>
  step('integration/v1/signup/confirm', { ...inOrder(identity), context: confirm.context, otp: confirm.otp });

/** Asks the CRM to find the identity's card and to send a code to its phone. */
export const requestRestoreAccess = (identity: IdentityBody) => step('integration/v1/restore-access', inOrder(identity));

/** Sets the new password, both texts as typed; the CRM alone judges them. */
export const confirmRestoreAccess = (identity: IdentityBody, confirm: RestoreConfirmBody) =>
  step('integration/v1/restore-access/confirm', {
    ...inOrder(identity),
    context: confirm.context,
    otp: confirm.otp,
    password: confirm.password,
    confirmPassword: confirm.confirmPassword,
  });
