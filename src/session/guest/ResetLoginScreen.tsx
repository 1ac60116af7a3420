/*
 * Sets up the shared identity exchange for restoring access: it supplies the two requests and the
 * sheet's texts and fields, and joins the typed texts with step one's context for the confirm
 * call.
 */
import { confirmRestoreAccess, requestRestoreAccess } from '../../net/crm/guestAccess';
import type { SheetFieldSpec } from './components/CodeSheet';
import { IdentityExchange } from './components/IdentityExchange';

/**
 * These names double as request members, because the sheet's texts are spread into the confirm
 * call.
 */
type Field = 'otp' | 'password' | 'confirmPassword';

const fields: readonly SheetFieldSpec<Field>[] = [
  { field: 'otp', title: 'Код' },
  { field: 'password', title: 'Новый пароль', isSecret: true },
  { field: 'confirmPassword', title: 'Введите пароль еще раз', isSecret: true },
];

const sheet = {
  heading: 'Подтверждение',
  text: 'Пароль должен быть не менее 8 символов и содержать одну заглавную букву (A-Z), одну строчную букву (a-z) и одну цифру (0-9)',
  fields,
};

/** A new password for the card found by the identity; the CRM alone judges the password. */
export function ResetLoginScreen() {
  return (
    <IdentityExchange
      title="Восстановить доступ"
      requestCode={requestRestoreAccess}
      confirm={(identity, context, sheetTexts) => confirmRestoreAccess(identity, { context, ...sheetTexts })}
      sheet={sheet}
    />
  );
}
