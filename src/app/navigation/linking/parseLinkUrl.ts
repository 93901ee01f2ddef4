/** An address split into the parts the link rules read; the scheme and host in lower case. */
export type LinkUrl = {
  scheme: string;
  host: string;
  /** The path's segments, decoded; empty ones (doubled or trailing slashes) left out. */
  segments: string[];
  /** The query, decoded, key by key (the first value of a repeated key). */
  query: Readonly<Record<string, string>>;
};

// scheme "://" authority path ? query # fragment
const URL_SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// A bare host name: no user part, no port, no stray characters.
const HOST_SHAPE = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

function readQuery(raw: string | undefined): Record<string, string> | undefined {
  const query: Record<string, string> = {};
  if (!raw) return query;
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const [rawKey, ...rest] = pair.split('=');
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rest.join('=').replace(/\+/g, ' '));
    if (key === undefined || value === undefined) return undefined;
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/**
 * Splits an incoming address strictly: anything with a user part, a port, a malformed escape or
 * characters a host cannot hold gives nothing, so such a link is refused rather than guessed at.
 */
export function parseLinkUrl(url: string): LinkUrl | undefined {
  if (typeof url !== 'string') return undefined;
  const match = URL_SHAPE.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority, path, rawQuery] = match;
  const host = authority.toLowerCase();
  if (host !== '' && !HOST_SHAPE.test(host)) return undefined;
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const segment = decode(raw);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  const query = readQuery(rawQuery);
  if (!query) return undefined;
  return { scheme: scheme.toLowerCase(), host, segments, query };
}
