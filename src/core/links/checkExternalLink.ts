import { linkSettings } from '@/core/config/linkSettings';

/** The verdict on an address, with the two parts a report may name. */
export type LinkVerdict = { allowed: boolean; scheme: string; host: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// An https address: its authority runs up to the first "/", "?" or "#".
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const CONTROL = /[\u0000-\u001f\u007f]/;
// Blanks and backslashes let browsers and URL parsers disagree on the host.
const AMBIGUOUS = /[\s\\]/;
const HOST = /^[a-z0-9.-]+$/;

function verdict(allowed: boolean, scheme = '', host = ''): LinkVerdict {
  return { allowed, scheme, host };
}

/**
 * Whether the app may hand an address to the system: https on an allowed host, or one of the
 * allowed schemes (phone, e-mail, WhatsApp, App Store). Anything else is refused.
 */
export function checkExternalLink(url: unknown): LinkVerdict {
  if (typeof url !== 'string' || CONTROL.test(url)) return verdict(false);
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return verdict(false);
  const schemeWithColon = `${scheme}:`;

  if (schemeWithColon !== 'https:') {
    const allowed = (linkSettings.allowedSchemes as readonly string[]).includes(schemeWithColon);
    return verdict(allowed, schemeWithColon);
  }

  const authority = HTTPS_AUTHORITY.exec(url)?.[1];
  // No user part ("good.host@evil.host") and no port: the host is the whole authority.
  if (authority === undefined || AMBIGUOUS.test(url) || !HOST.test(authority.toLowerCase())) {
    return verdict(false, schemeWithColon);
  }
  const host = authority.toLowerCase();
  const allowed = (linkSettings.allowedHttpsHosts as readonly string[]).includes(host);
  return verdict(allowed, schemeWithColon, host);
}
