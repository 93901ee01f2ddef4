/** An address without its query string or fragment, which may hold personal data. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

type BreadcrumbLike = { data?: { [key: string]: unknown } };

/** HTTP breadcrumbs keep the address they called, minus its query string. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
}
