import { httpFailure } from '@test/httpFailure';

import { extractErrorMessage } from './extractErrorMessage';

const answered = (responseData: unknown) => httpFailure({ status: 422, responseData });

describe('extractErrorMessage', () => {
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
      'then the error message when the body has no errors',
      answered({ mensagem_erro: 'no top level' }),
      'Request failed with status code 422',
    ],
    ['a network failure gives the client message', httpFailure(), 'timeout of 60000ms exceeded'],
    ['a plain error gives its message', new Error('boom'), 'boom'],
    ['an empty message falls to the error as text', new Error(''), 'Error'],
    ['a text is itself', 'falhou', 'falhou'],
  ])('%s', (_case, error, message) => {
    expect(extractErrorMessage(error)).toEqual(message);
  });

  it.each([undefined, null])('gives nothing for %p', (error) => {
    expect(extractErrorMessage(error)).toBeUndefined();
  });
});
