/** An address split into the parts the link rules read; the scheme and host in lower case. */
export type LinkUrl = {
  scheme: string;
  host: string;
  /** The path's segments, decoded; empty ones (doubled or trailing slashes) left out. */
  segments: string[];
  /** The query, decoded, key by key (the first value of a repeated key). */
  query: Readonly<Record<string, string>>;
};

/** Longer addresses are refused before anything reads them. */
export const MAX_LINK_LENGTH = 2048;

// Control characters, line and paragraph separators, bidirectional overrides and marks, and
// zero-width characters: a link that holds one, raw or escaped, could show another text than it
// opens.
const HIDDEN_CHARACTER =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;
const SCHEME = /^[a-z][a-z0-9+.-]{0,31}$/i;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const MAX_HOST_LENGTH = 253;

/** Whether a text holds a control, separator, bidirectional or zero-width character. */
export function hasHiddenCharacter(text: string): boolean {
  return HIDDEN_CHARACTER.test(text);
}

function decode(part: string): string | undefined {
  try {
    const decoded = decodeURIComponent(part);
    return hasHiddenCharacter(decoded) ? undefined : decoded;
  } catch {
    return undefined;
  }
}

// A bare host name: no user part, no port, no stray characters; empty on the custom scheme.
function isHost(host: string): boolean {
  if (host === '') return true;
  if (host.length > MAX_HOST_LENGTH) return false;
  return host.split('.').every((label) => HOST_LABEL.test(label));
}

function readSegments(path: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const segment = decode(raw);
    // "." and ".." (raw or escaped) climb; nothing of ours has them.
    if (segment === undefined || segment === '.' || segment === '..') return undefined;
    segments.push(segment);
  }
  return segments;
}

function readQuery(raw: string): Record<string, string> | undefined {
  const query: Record<string, string> = {};
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const rawKey = split === -1 ? pair : pair.slice(0, split);
    const rawValue = split === -1 ? '' : pair.slice(split + 1);
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rawValue.replace(/\+/g, ' '));
    if (key === undefined || value === undefined) return undefined;
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
  }
  return query;
}

/** The first of the given characters at or after `from`, or the text's end. */
function nextOf(text: string, characters: string, from: number): number {
  for (let index = from; index < text.length; index += 1) {
    if (characters.includes(text[index]!)) return index;
  }
  return text.length;
}

/**
 * Splits an incoming address strictly, in one pass over it: anything too long, with a hidden
 * character, a user part, a port, a malformed escape, a climbing segment or characters a host
 * cannot hold gives nothing, so such a link is refused rather than guessed at.
 */
export function parseLinkUrl(url: string): LinkUrl | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  if (hasHiddenCharacter(url)) return undefined;
  const text = url.trim();
  const schemeEnd = text.indexOf('://');
  if (schemeEnd === -1 || !SCHEME.test(text.slice(0, schemeEnd))) return undefined;
  const authorityStart = schemeEnd + 3;
  const pathStart = nextOf(text, '/?#', authorityStart);
  const queryStart = nextOf(text, '?#', pathStart);
  const fragmentStart = nextOf(text, '#', queryStart);

  const host = text.slice(authorityStart, pathStart).toLowerCase();
  if (!isHost(host)) return undefined;
  const segments = readSegments(text.slice(pathStart, queryStart));
  if (!segments) return undefined;
  const query = readQuery(text.slice(queryStart + 1, fragmentStart));
  if (!query) return undefined;
  return { scheme: text.slice(0, schemeEnd).toLowerCase(), host, segments, query };
}
