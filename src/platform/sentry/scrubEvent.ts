/** Masks what a text gives away (given by the app: the same masks as its own reports). */
export type ScrubText = (text: string) => string;

type Data = { [key: string]: unknown };

/** An address without its query string or fragment, which may hold personal data. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

// Texts masked, numbers and flags kept, anything deeper or stranger left out.
function scrubValue(value: unknown, scrub: ScrubText, depth: number): unknown {
  if (typeof value === 'string') return scrub(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (depth >= 4 || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, scrub, depth + 1));
  return scrubData(value as Data, scrub, depth + 1);
}

function scrubData(data: Data, scrub: ScrubText, depth = 0): Data {
  const copy: Data = {};
  for (const [key, value] of Object.entries(data)) {
    const scrubbed = scrubValue(value, scrub, depth);
    if (scrubbed !== undefined) copy[key] = scrubbed;
  }
  return copy;
}

// What an HTTP breadcrumb may carry of the request or answer itself.
const BODY_FIELDS = ['body', 'request_body', 'response_body'];

type BreadcrumbLike = { message?: string; data?: Data };

/**
 * What the SDK records along the way (console lines, HTTP calls, navigation): the message and
 * every text of its data masked, an address without its query, and an HTTP call's body left out.
 */
export function scrubBreadcrumb<T extends object>(crumb: T, scrub: ScrubText): T {
  const breadcrumb = crumb as BreadcrumbLike;
  const copy: BreadcrumbLike = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') copy.message = scrub(breadcrumb.message);
  if (breadcrumb.data) {
    const rest: Data = { ...breadcrumb.data };
    for (const body of BODY_FIELDS) delete rest[body];
    const data = scrubData(rest, scrub);
    if (typeof rest.url === 'string') data.url = scrub(withoutQuery(rest.url));
    copy.data = data;
  }
  return copy as T;
}

type EventLike = {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  exception?: { values?: { value?: string }[] };
  request?: { url?: string; method?: string; [key: string]: unknown };
  user?: { id?: string | number; [key: string]: unknown };
  extra?: Data;
  tags?: Data;
  breadcrumbs?: BreadcrumbLike[];
};

/**
 * An event the SDK is about to send, with the masks our own reports get: the messages, the
 * exception texts, the extras, tags and breadcrumbs. The request keeps its address without query
 * and its method; the user keeps the id alone.
 */
export function scrubEvent<T extends object>(sent: T, scrub: ScrubText): T {
  const event = sent as EventLike;
  const copy: EventLike = { ...event };
  if (typeof event.message === 'string') copy.message = scrub(event.message);
  if (event.logentry) {
    copy.logentry = { message: event.logentry.message && scrub(event.logentry.message) };
  }
  if (event.exception?.values) {
    copy.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrub(value.value) } : value,
      ),
    };
  }
  if (event.request) {
    const { url, method } = event.request;
    copy.request = {
      ...(typeof url === 'string' ? { url: scrub(withoutQuery(url)) } : {}),
      ...(method ? { method } : {}),
    };
  }
  if (event.user) copy.user = event.user.id === undefined ? {} : { id: event.user.id };
  if (event.extra) copy.extra = scrubData(event.extra, scrub);
  if (event.tags) copy.tags = scrubData(event.tags, scrub);
  if (event.breadcrumbs) {
    copy.breadcrumbs = event.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb, scrub));
  }
  return copy as T;
}
