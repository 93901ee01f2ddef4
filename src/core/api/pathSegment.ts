import { i18n } from '@/core/i18n/i18n';

export type PathSegmentKind = 'id' | 'slug' | 'cep';

const FORMS: Record<PathSegmentKind, RegExp> = {
  id: /^\d+$/,
  slug: /^[a-z0-9-]+$/,
  cep: /^\d{8}$/,
};

const EXPECTED: Record<PathSegmentKind, string> = {
  id: 'digits',
  slug: 'lower-case letters, digits and dashes',
  cep: '8 digits',
};

/** A value refused for a request path; the call it was meant for is never sent. */
export class InvalidPathSegmentError extends Error {
  readonly kind: PathSegmentKind;
  /** For the developer: what the value should have looked like (the value itself is not kept). */
  readonly expected: string;

  constructor(kind: PathSegmentKind) {
    // The shopper sees the generic text; the kind says what went wrong.
    super(i18n.t('GENERIC_ERROR_SOMETHING_WRONG'));
    this.name = 'InvalidPathSegmentError';
    this.kind = kind;
    this.expected = EXPECTED[kind];
  }
}

/**
 * An id, slug or postal code checked against its form and encoded for a request path. Throws
 * `InvalidPathSegmentError` for anything else, so that outside input never reshapes the path.
 */
export function pathSegment(value: string | number, kind: PathSegmentKind): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !FORMS[kind].test(text)) {
    throw new InvalidPathSegmentError(kind);
  }
  return encodeURIComponent(text);
}
