/**
 * Hosts of the carriers' tracking pages that orders link to; each deployment lists the carriers
 * it works with.
 */
export const carrierTrackingHosts: readonly string[] = [
  'rastreamento.correios.com.br',
  'rastreio.transvale.com.br',
];
