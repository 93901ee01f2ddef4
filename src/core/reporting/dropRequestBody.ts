/**
 * Removes the body from the request record a failed call carries (`config.data`), so that what
 * the shopper typed cannot travel with the error any further.
 */
export function dropRequestBody(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const { config } = error as { config?: unknown };
  if (typeof config === 'object' && config !== null) delete (config as { data?: unknown }).data;
}
