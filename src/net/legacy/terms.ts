import { device } from '../../platform/device';
import type { Result } from '../result';
import { anyReply, callLegacy } from './request';

/** The registered identity as the consent report names it. */
export interface ConsentIdentity {
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  phone: string;
  birthday: Date;
}

/** Reports to the legacy host that the registered guest gave both consents. The reply is not read. */
export function fetchTermsInfo(identity: ConsentIdentity): Promise<Result<undefined>> {
  const body = {
    firstname: identity.firstName,
    lastname: identity.lastName,
    middlename: identity.middleName,
    email: identity.email,
    phone: identity.phone,
    birthday: identity.birthday.toISOString(),
    device: device.osName,
    version: '3.0.9',
  };
  return callLegacy('api/fetchterms', body, anyReply);
}
