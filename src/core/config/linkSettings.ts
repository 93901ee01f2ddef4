import { carrierTrackingHosts } from '@/core/config/carrierTrackingSettings';
import { mapSettings } from '@/core/config/mapSettings';
import { nfePortalSettings } from '@/core/config/nfePortalSettings';
import { postalServiceHost } from '@/core/config/postalServiceSettings';
import { serviceSiteHosts } from '@/core/config/servicesList';
import { storeWebSettings } from '@/core/config/storeWebSettings';

/**
 * Addresses the app may hand to the system. Each deployment lists its own hosts here: the
 * store's web origins, carrier tracking pages, the invoice portal. Hosts match whole (a
 * subdomain needs its own entry).
 */
export const linkSettings = {
  allowedHttpsHosts: [
    'api.whatsapp.com',
    'apps.apple.com',
    'play.google.com',
    // The store's own pages, as regulations and server HTML link to them.
    storeWebSettings.host,
    `www.${storeWebSettings.host}`,
    ...serviceSiteHosts,
    // The postal service's CEP search, linked from the address form.
    postalServiceHost,
    // The national invoice portal, where an order's NF-e is looked up by its access key.
    nfePortalSettings.host,
    // The carriers' tracking pages, opened from an order's tracking.
    ...carrierTrackingHosts,
    // The map page of a pick-up store, where the app draws no map of its own.
    mapSettings.host,
  ],
  /** Schemes opened whatever follows them: phone calls, e-mail, WhatsApp and the two stores. */
  allowedSchemes: ['tel:', 'mailto:', 'whatsapp:', 'itms-apps:', 'market:'],
} as const satisfies { allowedHttpsHosts: readonly string[]; allowedSchemes: readonly string[] };
