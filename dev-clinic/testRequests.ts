/*
 * Drives the clinic without a network: each helper builds a Request and hands it to the clinic's
 * handle method through send. Signing in and the control calls are posts with JSON bodies.
 */
import type { Clinic } from './handler';

export const origin = 'http://127.0.0.1:8080';

/** Sends one request to the clinic in process, as the app would. */
export function send(
  clinic: Clinic,
  method: string,
  path: string,
  options: { body?: string; headers?: Record<string, string> } = {},
): Promise<Response> {
  // The caller's headers are spread last, so they replace a default of the same spelling.
  return clinic.handle(
    new Request(origin + path, {
      method,
      body: options.body,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
    }),
  );
}

export function signIn(clinic: Clinic, login: string, password: string): Promise<Response> {
  return send(clinic, 'POST', '/crm/auth/v1/login', { body: JSON.stringify({ login, password }) });
}

/** The access token of a successful sign-in. */
export async function accessTokenOf(clinic: Clinic, login: string, password: string): Promise<string> {
  // A reply without authData throws here, so a failed sign-in stops the test at once.
  const reply = (await (await signIn(clinic, login, password)).json()) as { authData: { accessToken: string } };
  return reply.authData.accessToken;
}

export function control(clinic: Clinic, name: string, sent?: unknown): Promise<Response> {
  return send(clinic, 'POST', `/__control/${name}`, { body: sent === undefined ? undefined : JSON.stringify(sent) });
}
