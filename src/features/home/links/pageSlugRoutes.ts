export type ContentPageRoute = 'SpecificRegulation' | 'Privacy' | 'LiveloRegulation';

/** The content pages the app shows itself, by page slug, with the title they open under. */
export const pageSlugRoutes: Readonly<Record<string, { route: ContentPageRoute; title: string }>> =
  {
    'acompanhar-pedido-app': { route: 'SpecificRegulation', title: 'Acompanhar pedido' },
    'como-comprar-app': { route: 'SpecificRegulation', title: 'Como comprar' },
    'entrega-app': { route: 'SpecificRegulation', title: 'Política de entrega' },
    'esqueci-minha-senha-app': { route: 'SpecificRegulation', title: 'Esqueci minha senha' },
    'formas-de-pagamento-app': { route: 'SpecificRegulation', title: 'Formas de pagamento' },
    'troca-e-devolucao-app': { route: 'SpecificRegulation', title: 'Troca e devolução' },
    privacidade: { route: 'Privacy', title: 'Política de privacidade' },
    'regulamento-livelo-app': { route: 'LiveloRegulation', title: 'Regulamento Livelo' },
  };

export type ContentPageTarget = {
  name: ContentPageRoute;
  params: { pageSlug: string; title: string };
};

/** The content page of a site slug (the app's pages carry "-app"); none for a page it lacks. */
export function contentPageTarget(slug: string | undefined): ContentPageTarget | undefined {
  if (!slug) return undefined;
  const pageSlug = slug === 'privacidade' ? slug : `${slug}-app`;
  const row = Object.prototype.hasOwnProperty.call(pageSlugRoutes, pageSlug)
    ? pageSlugRoutes[pageSlug]
    : undefined;
  return row ? { name: row.route, params: { pageSlug, title: row.title } } : undefined;
}
