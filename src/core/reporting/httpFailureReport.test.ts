/*
 * Runs serverErrorTexts on answer bodies and compares the whole result, so any extra field that
 * gets through fails its case.
 */
import { serverErrorTexts } from './httpFailureReport';

describe('serverErrorTexts', () => {
  // Under errors, obs stays as a form field while cpf goes as a sensitive name. Inside data just
  // the known error fields remain, so message is kept and code: 7 dropped.
  it.each([
    [
      "keeps the server's error texts and nothing else of its error record",
      { error: { message: 'Falhou', pwd: 'S3nha', session: 's-1', trace: { id: 1 } } },
      { error: { message: 'Falhou' } },
    ],
    [
      'keeps field errors by the field they name, masked',
      { errors: { cep: 'CEP inválido', obs: 'maria@example.com já existe', cpf: 'x' } },
      { errors: { cep: 'CEP inválido', obs: '[redacted] já existe' } },
    ],
    [
      'reads the location answer and leaves the records beside the errors',
      { errors: { data: { message: 'CEP não encontrado', code: 7 } }, carrinho: { id: 1 } },
      { errors: { data: { message: 'CEP não encontrado' } } },
    ],
    [
      'keeps a text body, masked',
      '  <h1>Erro para 98765-4321</h1> ',
      { text: '<h1>Erro para [redacted]</h1>' },
    ],
  ])('%s', (_case, body, texts) => {
    expect(serverErrorTexts(body)).toEqual(texts);
  });
});
