/*
 * Ties icon keys to bundled pictures and answers a lookup with the picture's asset number, or
 * undefined when the key is not in the table.
 */
import chrome from '../../assets/contacts/chrome-removebg-preview.png';
import clock from '../../assets/contacts/clock-removebg-preview.png';
import email from '../../assets/contacts/email-removebg-preview.png';
import facebook from '../../assets/contacts/facebook-removebg-preview.png';
import insta from '../../assets/contacts/insta-removebg-preview.png';
import phoneicon from '../../assets/contacts/phoneicon-removebg-preview.png';
import telegram from '../../assets/contacts/telegram-removebg-preview.png';
import viber from '../../assets/contacts/viber-removebg-preview.png';
import vk from '../../assets/contacts/vk-removebg-preview.png';
import youtube from '../../assets/contacts/youtube-removebg-preview.png';

const pictures: Readonly<Record<string, number>> = { phoneicon, clock, viber, telegram, email, chrome, youtube, insta, facebook, vk };

/** The picture of an icon key; an unknown or missing key has none. */
export function contactIcon(key: string): number | undefined {
  // The own-property check keeps out names inherited from Object.prototype: without it
  // 'constructor' would return a function typed as a number. 'viber' gives its picture, 'Viber'
  // gives undefined, as case counts.
  return Object.hasOwn(pictures, key) ? pictures[key] : undefined;
}
