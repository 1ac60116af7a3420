/** The legacy host names the patient by Base64(Base64(UTF-8(login + suffix))). */
export function authCodeOf(login: string, suffix: string): string {
  const once = Buffer.from(login + suffix, 'utf8').toString('base64');
  return Buffer.from(once, 'utf8').toString('base64');
}

/** The login an authCode header names, or undefined when the header is absent or malformed. */
export function loginFromAuthCode(header: string | null, suffix: string): string | undefined {
  if (!header) return undefined;
  const once = Buffer.from(header, 'base64').toString('utf8');
  const text = Buffer.from(once, 'base64').toString('utf8');
  if (!text.endsWith(suffix) || text.length === suffix.length) return undefined;
  const login = text.slice(0, text.length - suffix.length);
  // Buffer's decoder skips stray characters; only an exact re-encoding counts.
  return authCodeOf(login, suffix) === header ? login : undefined;
}
