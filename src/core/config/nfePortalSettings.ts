/** The national NF-e portal's consultation page; the access key goes in its last parameter `nfe`. */
export const nfePortalSettings = {
  host: 'www.nfe.fazenda.gov.br',
  consultationUrl:
    'https://www.nfe.fazenda.gov.br/portal/consultaRecaptcha.aspx?tipoConsulta=resumo&tipoConteudo=7PhJ+gAVw2g=&nfe=',
} as const;

/** The portal page of one invoice. */
export function nfePortalLink(accessKey: string): string {
  return `${nfePortalSettings.consultationUrl}${encodeURIComponent(accessKey)}`;
}
