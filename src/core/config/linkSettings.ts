import { serviceSiteHosts } from '@/core/config/servicesList';

/**
 * Addresses the app may hand to the system. Each deployment lists its own hosts here: the
 * store's web origins, carrier tracking pages, the invoice portal. Hosts match whole (a
 * subdomain needs its own entry).
 */
export const linkSettings = {
  allowedHttpsHosts: ['api.whatsapp.com', 'apps.apple.com', 'play.google.com', ...serviceSiteHosts],
  /** Schemes opened whatever follows them: phone calls, e-mail, WhatsApp and the two stores. */
  allowedSchemes: ['tel:', 'mailto:', 'whatsapp:', 'itms-apps:', 'market:'],
} as const satisfies { allowedHttpsHosts: readonly string[]; allowedSchemes: readonly string[] };
