import { removeSensitiveData } from './removeSensitiveData';

describe('removeSensitiveData', () => {
  it('drops sensitive texts and numbers, keeps null and flags, scrubs records under any key', () => {
    const record = { cpf: '12345678909', email: { token: 12345 }, password: null, telefone: true };
    expect(removeSensitiveData(record)).toEqual({ email: {}, password: null, telefone: true });
  });

  it('scrubs every depth and lists element by element, keeping positions', () => {
    const record = {
      id: 7,
      consumer: {
        nome: 'Maria',
        enderecos: [{ token: 'a', rua: 'Rua A' }, 'loose', null, [{ cartao_numero: 4111 }]],
        pagamento: { cartao_ccv: '123', cartao_vencimento: '12/30', parcelas: 3 },
      },
      tokens: [{ token: 'b' }, { token: 'c', ok: false }],
    };
    expect(removeSensitiveData(record)).toEqual({
      id: 7,
      consumer: {
        nome: 'Maria',
        enderecos: [{ rua: 'Rua A' }, 'loose', null, [{}]],
        pagamento: { parcelas: 3 },
      },
      tokens: [{}, { ok: false }],
    });
  });

  it('matches the listed names exactly', () => {
    const record = { CPF: '1', Email: '2', tokenType: 'bearer', cpf: '3' };
    expect(removeSensitiveData(record)).toEqual({ CPF: '1', Email: '2', tokenType: 'bearer' });
  });

  it('leaves its input unchanged', () => {
    const record = { cpf: '1', nested: { token: 't', list: [{ email: 'e', keep: 1 }] } };
    const before = structuredClone(record);
    const scrubbed = removeSensitiveData(record);
    expect(record).toEqual(before);
    expect(scrubbed.nested).not.toBe(record.nested);
  });
});
