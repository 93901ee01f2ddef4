import {
  REDACTED,
  maskSensitiveText,
  reportableValue,
  reportableError,
  sanitizeForReport,
  sanitizeReportParams,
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
    ['GET /v2/busca?q=Joana+Prado falhou', 'GET /v2/busca falhou'],
    ['em https://varel.com.br/produto/1?cor=azul#topo', 'em https://varel.com.br/produto/1'],
    ['login maria%40example.com', `login ${REDACTED}`],
    ['{"password":"hunter2","ok":1}', `{"password":"${REDACTED}","ok":1}`],
    ['refresh_token: rt6f2c9a1b7e', `refresh_token: ${REDACTED}`],
    ['token 7Hq2xK9pLm4vZt expirado', `token ${REDACTED} expirado`],
    ['Basic bWFyaWE6UzNuaGE=', REDACTED],
    ['fone 98765-4321 ou 3456 7890', `fone ${REDACTED} ou ${REDACTED}`],
    ['cvv 731 recusado', `cvv ${REDACTED} recusado`],
    ['CVV: 731', `CVV: ${REDACTED}`],
    ['refresh rt6f2c9a1b7e falhou', `refresh ${REDACTED} falhou`],
    ['session=s3ss9a1b7eQ', `session=${REDACTED}`],
  ])('masks %j', (text, masked) => {
    expect(maskSensitiveText(text)).toBe(masked);
  });

  it('cuts a long text at a blank before masking, so no half secret is left', () => {
    const text = `${'a '.repeat(999)}maria.silva@example.com`;
    expect(maskSensitiveText(text)).toBe(`${'a '.repeat(998)}a […]`);
  });

  it.each([
    'CEP 01234-567 sem entrega',
    'CEP 01234567 sem entrega',
    'Pedido 987654 de 2024-12-25',
    'Request failed with status code 500',
    'Senha incorreta',
    'The token refresh answered without an access token',
    'Basic authentication failed',
    'session expired',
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

describe('sanitizeReportParams', () => {
  it('keeps the names of the allow-list at any depth and drops every other name', () => {
    const params = {
      cartId: 10,
      address_id: 3,
      cep: '01234567',
      sku: 'VRL-011301',
      shouldBackToHome: true,
      scheme: 'http:',
      host: 'evil.example',
      payload: { pedido_id: 9001, tipo_id: 3, files: 1, mensagem: 'Meu CPF é 1' },
      user: { id: 42, login: 'maria' },
      items: [{ id: 1 }],
      pwd: 'S3nha',
      session: 's-1',
      credentials: { id: 1 },
      cod: '913',
      fone: '98765-4321',
    };
    expect(sanitizeReportParams(params)).toEqual({
      cartId: 10,
      address_id: 3,
      cep: '01234567',
      sku: 'VRL-011301',
      shouldBackToHome: true,
      scheme: 'http:',
      host: 'evil.example',
      payload: { pedido_id: 9001, tipo_id: 3, files: 1 },
      user: { id: 42 },
    });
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

describe('reportableValue', () => {
  it('keeps only the error fields of a record passed as the error', () => {
    const record = {
      name: 'CheckoutFailure',
      message: 'Falhou',
      code: 'E42',
      status: 500,
      errors: ['Sem estoque'],
      mensagem_erro: 'Tente de novo',
      pwd: 'hunter22',
      pass: 'hunter22',
      auth: 'x',
      bearer: 'y',
      refresh: 'z',
      session: { id: 'abc' },
      credentials: { login: 'ana' },
      cod: '731',
    };
    expect(reportableValue(record)).toEqual({
      name: 'CheckoutFailure',
      message: 'Falhou',
      code: 'E42',
      status: 500,
      errors: ['Sem estoque'],
      mensagem_erro: 'Tente de novo',
    });
  });
});
