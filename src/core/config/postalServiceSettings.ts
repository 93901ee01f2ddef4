/** The host of the postal service's pages, for the link check's allow-list. */
export const postalServiceHost = 'www2.correios.com.br';

/** The postal service's pages the app links to; each deployment may point them elsewhere. */
export const postalServiceSettings = {
  /** Where a shopper who does not know the CEP can look it up. */
  zipSearchUrl: `https://${postalServiceHost}/sistemas/buscacep/`,
} as const;
