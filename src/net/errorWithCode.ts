export const INVALID_CREDENTIALS = 'Неверный логин или пароль';
export const ACCESS_DENIED = 'Отказано в доступе';
export const SERVER_UNAVAILABLE = 'Сервер временно не отвечает';

/** A failed server call: the Russian text shown to the user and the HTTP status behind it (0 when none came). */
export class ErrorWithCode extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ErrorWithCode';
    this.code = code;
  }
}
