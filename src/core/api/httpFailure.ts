import axios from 'axios';

/** Whether the error is a failed HTTP call of the clients (with or without an answer). */
export function isHttpFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/** The answer's status of a failed HTTP call, or nothing (no answer, or no HTTP failure). */
export function httpFailureStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * A 503 whose first error is exactly "Service Interruption": the service layer has already
 * opened the maintenance screen, so the screen that called stays silent.
 */
export function isServiceInterruption(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response?.status !== 503) return false;
  const errors = (error.response.data as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors[0] === 'Service Interruption';
}

// The HTTP client's own words for a failure, never meant for a shopper.
const CLIENT_TEXTS: readonly RegExp[] = [
  /^Request failed with status code \d+$/i,
  /^Network Error$/i,
  /^timeout of \d+ms exceeded$/i,
  /^timeout exceeded$/i,
  /^canceled$/i,
  /^Request aborted$/i,
  /^maxContentLength size of .* exceeded$/i,
  /^Unreadable \w+/,
];

/** Whether a text is the client's own description of a failed call. */
export function isHttpClientText(text: string): boolean {
  const trimmed = text.trim();
  return CLIENT_TEXTS.some((pattern) => pattern.test(trimmed));
}
