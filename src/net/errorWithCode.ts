/** A failed server call: the Russian text shown to the user and the HTTP status behind it. */
export class ErrorWithCode extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ErrorWithCode';
    this.code = code;
  }
}
