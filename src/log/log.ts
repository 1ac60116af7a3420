/**
 * The app's one logger: console output at two levels. It must never be handed
 * passwords, tokens, codes, authCode values or personal data; lint rejects
 * identifiers with such names inside log calls.
 */
export const log = {
  info(message: string, ...details: unknown[]): void {
    console.info(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
