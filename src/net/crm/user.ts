/*
 * Fetches the patient's profile and the online course permission through callCrm, turning loosely
 * typed reply members into fixed types.
 */
import { andThen, ok, type Result } from '../result';
import { isRecord, type Reader, text } from '../shape';
import { type CallContext, callCrm } from './call';

/** The patient's own profile. */
export interface UserData {
  id: string | number;
  /** "Фамилия Имя Отчество". */
  name: string;
  phone: string;
  email?: string;
  address?: string;
  /** May hold several lines. */
  balance?: string;
}

/**
 * Holds the same blanks that readUserData fills in for a record lacking these members.
 */
export const emptyUserData: UserData = { id: '', name: '', phone: '' };

const readUserData: Reader<UserData> = (value) => {
  if (!isRecord(value)) return undefined;
  // A missing id becomes '' and the profile is still read, unlike doctors and visits, whose
  // readers reject a record without one.
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '';
  return {
    id,
    name: text(value.name) ?? '',
    phone: text(value.phone) ?? '',
    email: text(value.email),
    address: text(value.address),
    balance: text(value.balance),
  };
};

export function fetchUserData(context: CallContext): Promise<Result<UserData>> {
  return callCrm(context, { method: 'GET', path: 'integration/v1/user', bearer: true }, 'userData', readUserData);
}

/** Whether the online course is open to this patient: a `status` of "ALLOW". */
export async function fetchOnlineCourseAllowed(context: CallContext): Promise<Result<boolean>> {
  const status = await callCrm(context, { method: 'GET', path: 'integration/v1/user/services/pemo', bearer: true }, 'status', text);
  // The match is exact: "ALLOW" gives true, while "allow" or any other text gives ok with false,
  // not a refusal.
  return andThen(status, (value) => ok(value === 'ALLOW'));
}

