import {
  REDACTED,
  maskSensitiveText,
  reportableError,
  sanitizeForReport,
} from './sanitizeForReport';

describe('maskSensitiveText', () => {
  it.each([
    ['CPF 123.456.789-09 já cadastrado', `CPF ${REDACTED} já cadastrado`],
    ['cpf=12345678909', `cpf=${REDACTED}`],
    ['cartão 4111 1111 1111 1111 recusado', `cartão ${REDACTED} recusado`],
    ['ligue (11) 98765-4321', `ligue (${REDACTED}`],
    ['+55 11 98765-4321', REDACTED],
    ['O e-mail maria.silva+loja@example.com.br já existe', `O e-mail ${REDACTED} já existe`],
    ['Bearer abc.def-123', REDACTED],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig_nature', `token ${REDACTED}`],
  ])('masks %j', (text, masked) => {
    expect(maskSensitiveText(text)).toBe(masked);
  });

  it.each([
    'CEP 01234-567 sem entrega',
    'Pedido 987654 de 2024-12-25',
    'Request failed with status code 500',
  ])('keeps %j', (text) => {
    expect(maskSensitiveText(text)).toBe(text);
  });
});

describe('sanitizeForReport', () => {
  it('drops sensitive field names in any case or spelling, at any depth', () => {
    const record = {
      headers: { Authorization: 'Bearer a', authorization: 'Bearer b', 'Set-Cookie': 's=1' },
      access_token: 'x',
      numeroCartao: '4111',
      cardNumber: '4111',
      cvv: '913',
      senha: 'S3nha',
      data_nascimento: '05/03/1990',
      nome: 'Maria',
      produtoId: 12,
      list: [{ Email: 'm@x.com', quantidade: 2 }],
    };
    expect(sanitizeForReport(record)).toEqual({
      headers: {},
      produtoId: 12,
      list: [{ quantidade: 2 }],
    });
  });

  it('masks what texts give away and leaves the rest', () => {
    const record = {
      mensagem: 'Falha para maria@x.com',
      cep: '01234567',
      itens: ['CPF 12345678909'],
    };
    expect(sanitizeForReport(record)).toEqual({
      mensagem: `Falha para ${REDACTED}`,
      cep: '01234567',
      itens: [`CPF ${REDACTED}`],
    });
  });

  it('keeps flags and small numbers, drops long numbers, functions and class instances', () => {
    const record = { ok: true, none: null, qty: 3, doc: 12345678909, at: new Date(0), fn: () => 1 };
    expect(sanitizeForReport(record)).toEqual({ ok: true, none: null, qty: 3, doc: REDACTED });
  });
});

describe('reportableError', () => {
  it('keeps the name, the masked message and stack, and nothing else', () => {
    const error = Object.assign(new TypeError('falhou para maria@x.com'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const copy = reportableError(error);
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe(`falhou para ${REDACTED}`);
    expect(copy.stack).not.toContain('maria@x.com');
    expect(copy.stack).toContain('sanitizeForReport.test');
    expect(copy).not.toHaveProperty('config');
  });

  it('describes a value that is not an error by its text', () => {
    expect(reportableError('sem conexão').message).toBe('sem conexão');
  });
});
