import { randomUUID } from 'node:crypto';

import type { DemoPatient } from './demoData';
import { errorReply, jsonObject, jsonReply } from './replies';
import type { Route, RouteContext } from './routes';

/** The one-time code every confirmation accepts; there is no SMS here. */
const demoOneTimeCode = '1234';

const minPasswordLength = 6;

/** The six identity members both steps carry, as sent. */
interface SentIdentity {
  firstName: string;
  lastName: string;
  middleName: string;
  /** "YYYY-MM-DDT00:00:00". */
  birthday: string;
  email: string;
  phone: string;
}

type Operation = 'signup' | 'restore-access';

interface Pending {
  /** As issued; it must come back exactly so. */
  context: { requestId: string; operation: Operation };
  identity: SentIdentity;
  /** The card whose password a restore changes; null for a sign-up. */
  login: string | null;
}

/** Step-one answers awaiting their confirmation, and the identities registered here. */
export class GuestAccessBook {
  private pending = new Map<string, Pending>();
  private registered: SentIdentity[] = [];

  reset(): void {
    this.pending.clear();
    this.registered = [];
  }

  /** Holds a step one until its confirmation; gives the context it is known by. */
  issue(operation: Operation, identity: SentIdentity, login: string | null): Pending['context'] {
    const context = { requestId: randomUUID(), operation };
    this.pending.set(context.requestId, { context, identity, login });
    return context;
  }

  /** The pending step one that issued exactly this context for the operation. */
  find(operation: Operation, context: unknown): Pending | undefined {
    const requestId = (context as { requestId?: unknown } | null)?.requestId;
    const pending = typeof requestId === 'string' ? this.pending.get(requestId) : undefined;
    if (!pending || pending.context.operation !== operation) return undefined;
    return JSON.stringify(context) === JSON.stringify(pending.context) ? pending : undefined;
  }

  finish(pending: Pending): void {
    this.pending.delete(pending.context.requestId);
    if (pending.context.operation === 'signup') this.registered.push(pending.identity);
  }

  isRegistered(identity: SentIdentity): boolean {
    return this.registered.some((known) => samePerson(known, identity));
  }
}

const birthdayPattern = /^\d{4}-\d{2}-\d{2}T00:00:00$/;

function identityOf(sent: Record<string, unknown>): SentIdentity | string {
  const { firstName, lastName, middleName, birthday, email, phone } = sent;
  if (
    typeof firstName !== 'string' ||
    typeof lastName !== 'string' ||
    typeof middleName !== 'string' ||
    typeof birthday !== 'string' ||
    typeof email !== 'string' ||
    typeof phone !== 'string'
  ) {
    return 'firstName, lastName, middleName, birthday, email and phone must be text';
  }
  if (!birthdayPattern.test(birthday)) return 'birthday must be "YYYY-MM-DDT00:00:00"';
  return { firstName, lastName, middleName, birthday, email, phone };
}

// The CRM knows a person whatever the case and blanks of the names and the punctuation of the phone.
const word = (text: string) => text.trim().toLocaleLowerCase('ru').replaceAll('ё', 'е');
const digits = (text: string) => text.replace(/\D/g, '');

function samePerson(a: SentIdentity, b: SentIdentity): boolean {
  return (
    word(a.firstName) === word(b.firstName) &&
    word(a.lastName) === word(b.lastName) &&
    word(a.middleName) === word(b.middleName) &&
    a.birthday.slice(0, 10) === b.birthday.slice(0, 10) &&
    digits(a.phone) === digits(b.phone)
  );
}

const sameIdentity = (a: SentIdentity, b: SentIdentity) => samePerson(a, b) && word(a.email) === word(b.email);

function patientIdentity(patient: DemoPatient): SentIdentity | undefined {
  const known = patient.identity;
  if (!known) return undefined;
  return { ...known, birthday: `${known.birthday}T00:00:00`, phone: patient.phone, email: patient.email ?? '' };
}

/** The card of the person, whatever e-mail they give. */
function patientOf(patients: readonly DemoPatient[], identity: SentIdentity): DemoPatient | undefined {
  return patients.find((patient) => {
    const known = patientIdentity(patient);
    return known !== undefined && samePerson(known, identity);
  });
}

const succeeded = (message: string, extra: { context?: Pending['context'] } = {}) =>
  jsonReply(200, { actionType: 'SUCCESS', message, ...extra });
const failed = (message: string) => jsonReply(200, { actionType: 'FAILED', message });

const codeSent = 'Код подтверждения отправлен на Ваш номер телефона';

/** The sent body with its identity, or the 400 that refuses a malformed one; `texts` must be text too. */
function readIdentity(
  context: RouteContext,
  texts: readonly string[] = [],
): { sent: Record<string, unknown>; identity: SentIdentity } | Response {
  const sent = jsonObject(context.body);
  if (!sent) return errorReply(400, 'a JSON object is expected');
  const untyped = texts.filter((member) => typeof sent[member] !== 'string');
  if (untyped.length > 0) return errorReply(400, `${untyped.join(' and ')} must be text`);
  const identity = identityOf(sent);
  return typeof identity === 'string' ? errorReply(400, identity) : { sent, identity };
}

function requestCode(operation: Operation, context: RouteContext) {
  const read = readIdentity(context);
  if (read instanceof Response) return read;
  const { identity } = read;
  const { state } = context;
  const patient = patientOf(state.patientList, identity);
  if (operation === 'signup') {
    if (patient || state.guestAccess.isRegistered(identity)) {
      return failed('Пациент с такими данными уже зарегистрирован. Воспользуйтесь восстановлением доступа.');
    }
    return succeeded(codeSent, { context: state.guestAccess.issue(operation, identity, null) });
  }
  // A restore must also name the e-mail the clinic has on file, where it has one.
  if (!patient || (patient.email && word(patient.email) !== word(identity.email))) {
    return failed('Пациент с указанными данными не найден. Проверьте данные или обратитесь в регистратуру.');
  }
  return succeeded(codeSent, { context: state.guestAccess.issue(operation, identity, patient.login) });
}

/**
 * Checks a confirmation against its step one; gives the pending step and the sent body,
 * or the reply that refuses it.
 */
function checkConfirmation(
  operation: Operation,
  context: RouteContext,
  texts: readonly string[] = [],
): { pending: Pending; sent: Record<string, unknown> } | Response {
  const read = readIdentity(context, texts);
  if (read instanceof Response) return read;
  const { sent, identity } = read;
  const pending = context.state.guestAccess.find(operation, sent.context);
  if (!pending) return failed('Запрос подтверждения не найден. Запросите код повторно.');
  if (!sameIdentity(pending.identity, identity)) {
    return failed('Данные не совпадают с данными, для которых был отправлен код.');
  }
  if (sent.otp !== demoOneTimeCode) return failed('Неверный код подтверждения.');
  return { pending, sent };
}

/** Registration and access restore on the CRM API; every reply is an IntegrationResult. */
export const guestAccessRoutes: readonly Route[] = [
  { method: 'POST', path: 'integration/v1/signup', handler: (context) => requestCode('signup', context) },
  {
    method: 'POST',
    path: 'integration/v1/signup/confirm',
    handler: (context) => {
      const checked = checkConfirmation('signup', context);
      if (checked instanceof Response) return checked;
      context.state.guestAccess.finish(checked.pending);
      return succeeded('Регистрация успешно завершена');
    },
  },
  {
    method: 'POST',
    path: 'integration/v1/restore-access',
    handler: (context) => requestCode('restore-access', context),
  },
  {
    method: 'POST',
    path: 'integration/v1/restore-access/confirm',
    handler: (context) => {
      const checked = checkConfirmation('restore-access', context, ['password', 'confirmPassword']);
      if (checked instanceof Response) return checked;
      const { pending, sent } = checked;
      const password = String(sent.password);
      if (password !== sent.confirmPassword) return failed('Пароли не совпадают.');
      if (password.length < minPasswordLength) {
        return failed(`Пароль должен содержать не менее ${minPasswordLength} символов.`);
      }
      if (pending.login !== null) context.state.setPassword(pending.login, password);
      context.state.guestAccess.finish(pending);
      return succeeded('Пароль успешно изменён. Войдите с новым паролем.');
    },
  },
];
