/** The report context of the add-to-cart step that failed. */
export type AddToCartReportContext = { name: string; context: Record<string, unknown> };

/** What the add-to-cart procedure throws; its catchers show `sentryId` on the generic error screen. */
export class AddProductToCartError extends Error {
  readonly _innerException: unknown;
  readonly _context?: AddToCartReportContext;
  readonly _originScreen?: string;
  readonly sentryId?: string;

  constructor(
    message: string,
    innerException: unknown,
    context?: AddToCartReportContext,
    originScreen?: string,
    sentryId?: string,
  ) {
    super(message);
    this.name = 'AddProductToCartError';
    this._innerException = innerException;
    this._context = context;
    this._originScreen = originScreen;
    this.sentryId = sentryId;
  }
}
