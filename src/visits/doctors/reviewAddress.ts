/** Only a web page may open in the reviews sheet; any other scheme shows nothing. */
export function reviewAddress(link: string): string | undefined {
  return /^https?:\/\//i.test(link) ? link : undefined;
}
