/*
 * Checks the schema's messages, the body built for the post and the values taken from the
 * shopper's record, without rendering anything. The receiver with id '1' plays the order receiver
 * throughout, so changing `destinatario_id` switches the CPF rules on and off.
 */
import {
  ContactFormSchema,
  type ContactValues,
} from '@/features/support/contact/contactFormSchema';
import { consumerPrefill, contactRequest } from '@/features/support/contact/contactRequest';

/**
 * Passes every rule as it stands, so a message can only come from the fields a case replaces.
 */
const valid: ContactValues = {
  destinatario_id: '1',
  nome: 'Ana Souza',
  email: 'ana@example.com',
  telefone: '(11) 98765-4321',
  cpf: '390.533.447-05',
  estado: 'SP',
  cidade_id: 3550308,
  assunto: 'Pedido atrasado',
  corpo: 'Meu pedido não chegou.',
};

const schema = ContactFormSchema(() => '1');
/**
 * Gives undefined when validation passes. By default yup stops at the first failed rule, so the
 * message is that of one rule.
 */
const firstError = async (values: Partial<ContactValues>) => {
  try {
    await schema.validate({ ...valid, ...values });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the contact form rules', () => {
  // The cases sit on the edges of the rules: a CPF of 10 digits, phones of 9 and 10 digits, a
  // subject of 61 characters against a limit of 60. With receiver '2' an empty CPF passes.
  it.each([
    [{ cpf: '' }, 'CPF inválido.'],
    [{ cpf: '3905334470' }, 'CPF inválido.'],
    [{ cpf: '111.111.111-11' }, 'CPF inválido.'],
    [{ destinatario_id: '2', cpf: '' }, undefined],
    [{ telefone: '(11) 8765-432' }, 'Número de telefone inválido.'],
    [{ telefone: '(11) 8765-4321' }, undefined],
    [{ telefone: '' }, 'Telefone é obrigatório.'],
    [{ email: 'ana.example.com' }, 'Deve ser um e-mail válido.'],
    [{ email: '' }, 'E-mail é obrigatório.'],
    [{ assunto: 'a'.repeat(61) }, 'Assunto precisa ter no máximo 60 caracteres'],
    [{ cidade_id: undefined }, 'Cidade é obrigatório.'],
  ])('%j → %s', async (values, message) => {
    expect(await firstError(values)).toBe(message);
  });
});

describe('the contact request', () => {
  it('sends the ids as numbers, no state, and the CPF in digits only for order questions', () => {
    // The whole object is compared, so a leftover `estado` of 'SP' would fail here.
    expect(contactRequest(valid, '1')).toEqual({
      nome: valid.nome,
      email: valid.email,
      telefone: valid.telefone,
      assunto: valid.assunto,
      corpo: valid.corpo,
      destinatario_id: 1,
      cidade_id: 3550308,
      cpf: '39053344705',
    });
    expect(contactRequest({ ...valid, destinatario_id: '3', cidade_id: '1200401' }, '1')).toEqual(
      expect.not.objectContaining({ cpf: expect.anything(), estado: expect.anything() }),
    );
    expect(contactRequest({ ...valid, cidade_id: '1200401' }, '1').cidade_id).toBe(1200401);
  });

  // In the first row `wa_telefone` wins and is cut to 12 characters; in the second it is empty, so
  // '21' and '3333-4444' are joined and stripped to 2133334444.
  it.each([
    [{ wa_telefone: '11987654321999', telefone_ddd: '21', telefone: '1' }, '119876543219'],
    [{ wa_telefone: '', telefone_ddd: '21', telefone: '3333-4444' }, '2133334444'],
  ])('fills the phone from %j', (phones, telefone) => {
    const consumer = { nome: 'Ana', email: 'a@b.c', cpf: '390.533.447-05', ...phones };
    expect(consumerPrefill(consumer as never)).toEqual({
      nome: 'Ana',
      email: 'a@b.c',
      cpf: '39053344705',
      telefone,
    });
  });
});
