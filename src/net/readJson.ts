/**
 * Reads a reply body as JSON. The parser's own message quotes the body, which
 * may hold personal data, so a body that is not JSON fails with a fixed text.
 */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError(`Reply to a request (status ${response.status}) is not JSON`);
  }
}
