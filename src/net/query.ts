/** Request parameters: a JSON object whose members keep their insertion order. */
export type Params = Readonly<Record<string, unknown>>;

/**
 * Percent-encodes the UTF-8 bytes of a text. encodeURIComponent keeps exactly
 * A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes every other byte as upper-case %XX.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text);
}

/** A missing value (undefined or null) is sent as empty text: "refDate=". */
function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "name=value" pairs in member order, joined by "&"; no members gives "". */
export function buildQuery(params: Params): string {
  return Object.entries(params)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(valueText(value))}`)
    .join('&');
}
