import { member, shownText } from '../../net/shape';

/**
 * A text member of a record handed on inside the app. A link can only give
 * text, and text is never parsed here: a crafted link must not be able to put
 * its own account number on screen as the clinic's.
 */
export function paramText(param: unknown, name: string): string {
  return shownText(member(param, name));
}
