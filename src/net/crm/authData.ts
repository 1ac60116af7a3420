import { filledText, member, type Reader, text } from '../shape';

/** `authData` of a login reply. */
export interface AuthData {
  accessToken: string;
  /** The account holder's full name. */
  userName: string | null;
}

export const readAuthData: Reader<AuthData> = (value) => {
  const accessToken = filledText(member(value, 'accessToken'));
  return accessToken === undefined ? undefined : { accessToken, userName: text(member(value, 'userName')) ?? null };
};
