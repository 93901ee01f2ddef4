// The filter is the one the reporter's SDK runs on every event (its own dependency).
import { eventFiltersIntegration, type Client, type Event } from '@sentry/core';

import { httpFailure } from '@test/httpFailure';

import { errorReporter } from '@/platform/sentry/mock';
import {
  errorReporterOptions,
  IGNORED_ERRORS,
  startErrorReporter,
} from '@/app/root/startErrorReporter';

/**
 * The least an event needs here: the filter matches its patterns against the exception's type and
 * value.
 */
function eventOf(error: Error): Event {
  return { exception: { values: [{ type: error.name, value: error.message }] } };
}

/** Whether the SDK, started with our options, lets the error's event through. */
function sent(error: Error): boolean {
  const { ignoreErrors } = errorReporterOptions('production');
  // The filter reads its patterns from the client's options, so getOptions is enough and the cast
  // covers the rest of Client.
  const client = { getOptions: () => ({ ignoreErrors: [...ignoreErrors] }) } as unknown as Client;
  const filters = eventFiltersIntegration();
  // processEvent gives null for an event to drop and the event itself otherwise.
  return filters.processEvent!(eventOf(error), {}, client) !== null;
}

describe('the error reporter', () => {
  it('starts once, for the profile, tracing every navigation', () => {
    startErrorReporter();
    // Returns early on the module's started flag, which stays set for the process.
    startErrorReporter();
    expect(errorReporter.init).toHaveBeenCalledTimes(1);
    expect(errorReporter.init).toHaveBeenCalledWith(
      expect.objectContaining({
        environment: 'test',
        tracesSampleRate: 1,
        ignoreErrors: IGNORED_ERRORS,
      }),
    );
  });

  it('has the SDK mask what it gathers itself with the masks of our reports', () => {
    const { scrubText } = errorReporterOptions('production');
    expect(scrubText('GET https://api.test/v2/busca?q=maria@example.com')).toBe(
      'GET https://api.test/v2/busca',
    );
    // In free text the sensitive values are replaced and the words around them stay readable.
    expect(scrubText('login de maria@example.com, senha: S3nha!')).toBe(
      'login de [redacted], senha: [redacted]',
    );
  });

  it.each([
    ['a 60 s time-out', httpFailure({ code: 'ECONNABORTED' }), 'timeout of 60000ms exceeded'],
    ['the invoice time-out', httpFailure({ code: 'ECONNABORTED' }), 'timeout of 20000ms exceeded'],
    ['a network failure', httpFailure({ code: 'ERR_NETWORK' }), 'Network Error'],
    ['a cancelled call', httpFailure({ code: 'ERR_CANCELED' }), 'canceled'],
  ])('drops %s', (_case, error, message) => {
    // The text decides, not the code: ignored entries match as parts of the message, and 'timeout
    // exceeded' is not a part of 'timeout of 60000ms exceeded', so each duration needs its own
    // entry.
    error.message = message;
    expect(sent(error)).toBe(false);
  });

  it('sends the failure of an answer 500', () => {
    const error = httpFailure({ status: 500 });
    // Pins the text the filter sees: the event passes because no ignored entry occurs in it.
    expect(error.message).toBe('Request failed with status code 500');
    expect(sent(error)).toBe(true);
  });
});
