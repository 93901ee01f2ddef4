import storeWebHosts from './storeWebHosts.json';

/**
 * The store's web site: deep links on these origins open the app, and share links point at the
 * production one. Each deployment sets its hosts in `storeWebHosts.json`, which the native build
 * reads too (the app's link claims); staging and the test origin are accepted only by builds of
 * another profile than "production".
 */
export const storeWebSettings = {
  /** The custom scheme of the app's own links ("varel://…"). */
  appScheme: storeWebHosts.appScheme,
  /** The store's web site; its "www." sub-domain is accepted as well. */
  host: storeWebHosts.host,
  /** The staging web site; its "www." sub-domain is accepted as well. */
  stagingHost: storeWebHosts.stagingHost,
  /** One test origin, by host. */
  testHost: storeWebHosts.testHost,
} as const;

/** The web origin the app's share links are built on. */
export const STORE_WEB_ORIGIN = `https://www.${storeWebSettings.host}`;
