/*
 * Exercises the rules and Portuguese messages that loading './validationSchemaSetup' installs on
 * yup itself. Schemas are built both from the exported validator and from yup directly, and a
 * shared helper turns a validation into its list of messages. An empty list means the value
 * passed.
 */
import * as yup from 'yup';

import { validationSchemaSetup } from './validationSchemaSetup';

const { string, number, object } = validationSchemaSetup;

/** The messages of every failed rule, or [] when the value passes. */
async function failures(schema: yup.Schema, value: unknown): Promise<string[]> {
  try {
    // Without abortEarly: false yup would stop at the first failure, and the tests on several
    // messages would see one.
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
}

describe('Portuguese default messages', () => {
  it('names the field when it has no label, and the label when it has one', async () => {
    const form = object({ cpf: string().required(), nome: string().label('Nome').required() });
    expect(await failures(form, {})).toEqual(['cpf é obrigatório', 'Nome é obrigatório']);
  });

  it.each([
    [string().min(10), 'abc', 'campo deve ter no mínimo 10 caracteres'],
    [string().max(3), 'abcd', 'campo deve ter no máximo 3 caracteres'],
    [number().min(1), 0, 'campo deve ser maior ou igual a 1'],
    [number().max(10), 11, 'campo deve ser menor ou igual a 10'],
  ])('words the limit rules in Portuguese (%#)', async (schema, value, message) => {
    // The rule is wrapped in an object so that the message has a field name, "campo", to put in
    // place of ${path}.
    expect(await failures(object({ campo: schema }), { campo: value })).toEqual([message]);
  });

  it('holds for schemas built from yup directly', async () => {
    // The locale and the added rules live on the one yup module, so this import gets them without
    // going through the exported validator.
    expect(await failures(yup.object({ email: yup.string().required() }), {})).toEqual([
      'email é obrigatório',
    ]);
  });

  it('keeps a message the schema gives and does not trim a text of blanks', async () => {
    const form = object({ mensagem: string().required('SUPPORT_REQUIRED') });
    expect(await failures(form, {})).toEqual(['SUPPORT_REQUIRED']);
    // required() refuses an empty text, but three blanks have a length and pass; a form that must
    // refuse them has to trim first.
    expect(await failures(form, { mensagem: '   ' })).toEqual([]);
  });
});

describe('isValidCpf', () => {
  it.each(['529.982.247-25', '52998224725'])('passes %s', async (cpf) => {
    expect(await failures(string().isValidCpf(), cpf)).toEqual([]);
  });

  it.each([
    ['eleven equal digits', '111.111.111-11'],
    ['a blank', '529 982 247 25'],
    ['wrong check digits', '529.982.247-24'],
    ['nothing', ''],
    ['an absent value', undefined],
  ])('fails %s with "CPF inválido."', async (_case, cpf) => {
    // The rule fails on undefined and '' by itself, so a field using it cannot be left blank even
    // without required().
    expect(await failures(string().isValidCpf(), cpf)).toEqual(['CPF inválido.']);
  });

  it.each(['', undefined])('keeps the default message when given %p', async (message) => {
    // An empty message counts as none, because the rule picks its default with || rather than ??.
    expect(await failures(string().isValidCpf(message), '1')).toEqual(['CPF inválido.']);
  });

  it('fails with the given message, and lets the rules chained after it run', async () => {
    const cpf = string().isValidCpf('SIGN_UP_VALIDATION_CPF_INVALID').required('REQUIRED');
    // '' is a defined value, so both rules run and report, in the order they were chained.
    expect(await failures(cpf, '')).toEqual(['SIGN_UP_VALIDATION_CPF_INVALID', 'REQUIRED']);
  });

  it('keeps a contact-form CPF to its digits after the check', async () => {
    const cpf = string()
      .isValidCpf()
      .transform((value: string) => value.replace(/\D/g, ''))
      .length(11)
      .required();
    // yup applies transforms before it runs tests, wherever they stand in the chain. The CPF rule
    // and length(11) therefore both see '52998224725'; the masked text has 14 characters and would
    // fail the length.
    expect(await cpf.validate('529.982.247-25')).toBe('52998224725');
  });
});

describe('isValidDate', () => {
  const birthDate = string()
    .min(10)
    .required('UPDATE_USER_REQUIRED_BIRTHDATE')
    .isValidDate('COMMON_ISVALID_BIRTHDATE');

  it.each(['25/12/2024', '29/02/2024'])('passes %s', async (date) => {
    expect(await failures(string().isValidDate(), date)).toEqual([]);
  });

  it.each([
    ['31 February', '31/02/2024'],
    ['hyphens', '25-12-2024'],
    ['a two-digit year', '25/12/24'],
    ['nothing', ''],
  ])('fails %s with "Data inválida."', async (_case, date) => {
    expect(await failures(string().isValidDate(), date)).toEqual(['Data inválida.']);
  });

  it('keeps the rules chained before it in force', async () => {
    // '1/1/90' has 6 characters and is not DD/MM/YYYY, so it breaks both rules, while required()
    // is met.
    expect(await failures(object({ data: birthDate }), { data: '1/1/90' })).toEqual([
      'data deve ter no mínimo 10 caracteres',
      'COMMON_ISVALID_BIRTHDATE',
    ]);
    // An absent value fails required() before the other tests start, so the date rule adds no
    // second message.
    expect(await failures(object({ data: birthDate }), {})).toEqual([
      'UPDATE_USER_REQUIRED_BIRTHDATE',
    ]);
    expect(await failures(birthDate, '05/03/1990')).toEqual([]);
  });
});
