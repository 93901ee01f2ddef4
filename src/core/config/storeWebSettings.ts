/**
 * The store's web site: deep links on these origins open the app, and share links point at the
 * production one. Each deployment sets its hosts here; staging and the test origin are accepted
 * only by builds of another profile than "production".
 */
export const storeWebSettings = {
  /** The custom scheme of the app's own links ("varel://…"). */
  appScheme: 'varel',
  /** The store's web site; its "www." sub-domain is accepted as well. */
  host: 'varel.com.br',
  /** The staging web site; its "www." sub-domain is accepted as well. */
  stagingHost: 'staging.varel.com.br',
  /** One test origin, by host. */
  testHost: 'teste.varel.com.br',
} as const;

/** The web origin the app's share links are built on. */
export const STORE_WEB_ORIGIN = `https://www.${storeWebSettings.host}`;
