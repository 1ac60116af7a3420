import type { IdentityBody } from '../../net/crm/guestAccess';
import { localDayText } from '../../platform/datePicker/localDay';

/** The identity form's texts, as typed. */
export interface IdentityTexts {
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  phone: string;
}

export type IdentityField = keyof IdentityTexts;

export interface IdentityValues extends IdentityTexts {
  birthday: Date;
}

/** The form as a guest first sees it: the phone carries the country prefix. */
export function initialIdentity(): IdentityValues {
  return {
    firstName: '',
    lastName: '',
    middleName: '',
    email: '',
    phone: '+375',
    // Midnight UTC of 1 January 2000: a local day that differs by zone.
    birthday: new Date(946684800000),
  };
}

/** The texts that must not be empty; blanks count as filled. */
export function emptyTexts<F extends string>(texts: Readonly<Record<F, string>>, fields: readonly F[]): F[] {
  return fields.filter((field) => texts[field] === '');
}

/** The members both steps send; the birthday as the local day with no zone. */
export function identityBody(values: IdentityValues): IdentityBody {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    middleName: values.middleName,
    birthday: `${localDayText(values.birthday)}T00:00:00`,
    email: values.email,
    phone: values.phone,
  };
}
