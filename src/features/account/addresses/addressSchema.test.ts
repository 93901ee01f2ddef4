/*
 * Checks the address schema from the shopper's side: which message a field shows, and what the
 * validated values look like. Every case starts from one passing address; the failing cases
 * replace a single field and expect an error for that field alone.
 */
import type { ValidationError } from 'yup';

import { addressSchema } from '@/features/account/addresses/addressSchema';

/**
 * Phone and CEP are written with their separators, so each validation also runs the digit
 * transforms.
 */
const valid = {
  cidade: 'São Paulo',
  endereco_tipo: 'Residencial',
  destinatario_nome: 'Carla Souza',
  destinatario_telefone_ddd: '11',
  destinatario_telefone: '9 8765-1234',
  cep: '01234-567',
  logradouro: 'Rua das Acácias Douradas',
  numero: '10',
  complemento: '',
  referencia: '',
  bairro: 'Jardim',
  estado: 'SP',
  padrao: false,
};

/** The message each field shows: the first rule it breaks. */
async function firstMessages(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup stops at the first error and would hide a second broken
    // field.
    await addressSchema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const shown: Record<string, string> = {};
    for (const inner of (failure as ValidationError).inner) {
      // One field can break several rules; the first error listed for its path wins.
      if (inner.path && !(inner.path in shown)) shown[inner.path] = inner.message;
    }
    return shown;
  }
}

describe('addressSchema', () => {
  it('passes a full address and sends digits, with an empty complement as null', async () => {
    expect(await firstMessages(valid)).toEqual({});
    const cast = await addressSchema.validate(valid);
    expect(cast).toMatchObject({ destinatario_telefone: '987651234', cep: '01234567' });
    expect(cast.complemento).toBeNull();
  });

  // Values are chosen to reach one rule past the others: '8 8765-1234' has nine digits, so only
  // its first digit is wrong, while '9 8765-123' starts with 9 but has eight. 'Carla ' eleven
  // times is 66 characters, over the limit of 60.
  it.each([
    ['destinatario_nome', 'Carla', 'Insira nome e sobrenome'],
    ['destinatario_nome', '', 'Nome precisa ter no mínimo 3 caracteres'],
    ['destinatario_nome', 'Carla Ávila', 'Insira nome e sobrenome'],
    ['destinatario_nome', 'Carla [Souza]', 'Insira nome e sobrenome'],
    ['destinatario_nome', `Carla ${'a'.repeat(29)}1`, 'Insira nome e sobrenome'],
    ['destinatario_nome', 'Carla '.repeat(11), 'Nome precisa ter no máximo 60 caracteres'],
    ['destinatario_telefone', '8 8765-1234', 'O primeiro dígito deve ser 9'],
    ['destinatario_telefone', '9 8765-123', 'Celular inválido'],
    ['destinatario_telefone_ddd', '1', 'DDD inválido'],
    ['numero', '1#', 'Número inválido'],
    ['numero', '123456', 'Número deve ter no máximo 5 caracteres'],
    ['complemento', 'A', 'Mínimo de 2 caracteres'],
    ['cidade', '', 'Preencha o CEP corretamente'],
    ['cep', '', 'CEP é obrigatório'],
    ['cep', '0123-456', 'CEP inválido'],
    ['logradouro', 'Ru', 'Mínimo de 3 caracteres'],
    ['bairro', '', 'Bairro é obrigatório'],
    ['bairro', 'J', 'Mínimo de 2 caracteres'],
  ])('%s %j shows "%s"', async (field, value, message) => {
    expect(await firstMessages({ ...valid, [field]: value })).toEqual({ [field]: message });
  });
});
