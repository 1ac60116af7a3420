/** A parsed app link: the route named by its path and the query pairs as text. */
export interface ParsedAppLink {
  route: string;
  params: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" in a stored link: keep the text as it stands.
    return text;
  }
}

/**
 * Parses "scheme://host/Route?key=value&...". Scheme and host are ignored;
 * unescaped Cyrillic and blanks pass through unchanged, escapes are decoded.
 * Gives null when the text is no link or its path is empty.
 */
export function parseAppLink(link: string): ParsedAppLink | null {
  const schemeEnd = link.indexOf('://');
  if (schemeEnd < 0) return null;
  const afterScheme = link.slice(schemeEnd + 3);
  const hashAt = afterScheme.indexOf('#');
  const withoutHash = hashAt < 0 ? afterScheme : afterScheme.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const hostAndPath = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const slashAt = hostAndPath.indexOf('/');
  const path = slashAt < 0 ? '' : hostAndPath.slice(slashAt + 1).replace(/\/+$/, '');
  if (path.length === 0) return null;

  const params: Record<string, string> = {};
  if (queryAt >= 0) {
    for (const pair of withoutHash.slice(queryAt + 1).split('&')) {
      if (pair.length === 0) continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      if (key.length === 0) continue;
      params[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    }
  }
  return { route: decode(path), params };
}
