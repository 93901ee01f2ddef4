/*
 * Feeds extractErrorMessage server answers, plain errors, texts and odd values, one table per
 * outcome: a message passed on, the try-again text, or nothing.
 */
import { httpFailure } from '@test/httpFailure';

import { UnreadableAnswerError } from '@/core/api/unreadableAnswer';

import { extractErrorMessage } from './extractErrorMessage';

/**
 * Has to equal the translation of MODAL_SUBTITLE_ERROR; rewording that entry breaks the second
 * table.
 */
const TRY_AGAIN = 'Por favor, tente novamente.';

const answered = (responseData: unknown) => httpFailure({ status: 422, responseData });

describe('extractErrorMessage', () => {
  // With an empty mensagem_erro the search moves on to the errors record, which is returned whole,
  // the empty field included.
  it.each([
    [
      'errors.mensagem_erro first',
      answered({ errors: { mensagem_erro: 'Sem estoque', campo: 'x' } }),
      'Sem estoque',
    ],
    ['then the errors list, as sent', answered({ errors: ['A', 'B'] }), ['A', 'B']],
    [
      'then an errors record without mensagem_erro',
      answered({ errors: { cep: 'CEP inválido' } }),
      { cep: 'CEP inválido' },
    ],
    [
      'an empty mensagem_erro counts as absent',
      answered({ errors: { mensagem_erro: '', outro: 'y' } }),
      { mensagem_erro: '', outro: 'y' },
    ],
    [
      'a plain error gives its message',
      new Error('Arquivo não encontrado'),
      'Arquivo não encontrado',
    ],
    ['a text is itself', 'falhou', 'falhou'],
  ])('%s', (_case, error, message) => {
    expect(extractErrorMessage(error)).toEqual(message);
  });

  // The top-level mensagem_erro is not looked at, since only what lies under errors counts. 42 has
  // no message field and ends at the same fallback.
  it.each([
    ['a 500 without a server text', httpFailure({ status: 500, responseData: '<html>' })],
    ['an answer without errors', answered({ mensagem_erro: 'no top level' })],
    ['a time-out', httpFailure()],
    [
      'a dropped call',
      Object.assign(httpFailure(), { message: 'Network Error', code: 'ERR_NETWORK' }),
    ],
    ['an unreadable answer', new UnreadableAnswerError()],
    ["the client's words passed on as a plain error", new Error('Network Error')],
    ["the client's words as a text", 'Request failed with status code 500'],
    ['an error without a message', new Error('')],
    ['a value that is no error', 42],
  ])("gives the try-again text, never the client's, for %s", (_case, error) => {
    expect(extractErrorMessage(error)).toBe(TRY_AGAIN);
  });

  // Nothing failed, so there is no text, not even the try-again one.
  it.each([undefined, null])('gives nothing for %p', (error) => {
    expect(extractErrorMessage(error)).toBeUndefined();
  });
});
