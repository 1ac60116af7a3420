/**
 * Where an address may be opened outside the app: web pages in the browser,
 * phone numbers and mail in the system's handler; any other scheme (javascript:,
 * data:, intent:, ...) is refused.
 */
export function outsideTarget(url: string): 'browser' | 'system' | null {
  if (/^https?:\/\//i.test(url)) return 'browser';
  if (/^(tel|mailto):/i.test(url)) return 'system';
  return null;
}
