/**
 * Where an address may be opened outside the app: web pages in the browser,
 * phone numbers and mail in the system's handler, Viber and Telegram chats in
 * their messenger; any other scheme (javascript:, data:, intent:, ...) is refused.
 */
export function outsideTarget(url: string): 'browser' | 'system' | 'messenger' | null {
  if (/^https?:\/\//i.test(url)) return 'browser';
  if (/^(tel|mailto):/i.test(url)) return 'system';
  if (/^(viber|tg):/i.test(url)) return 'messenger';
  return null;
}
