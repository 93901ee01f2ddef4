/*
 * Runs the four sign-up step schemas against sample values and compares the messages by field
 * name. Each step starts from a valid record, lays one change over it and hands the result to a
 * shared helper, which turns a yup failure into a plain object; an empty object means the values
 * passed. The third step depends on the clock, so its schema is built from a fixed instant, or
 * loaded afresh under fake timers.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import {
  buildSignUpThirdStepSchema,
  NAME_INPUT_FILTER,
  SignUpFirstStepSchema,
  SignUpFourthStepSchema,
  SignUpSecondStepSchema,
} from '@/features/account/signUp/signUpSchemas';
import { removeSpecialCharacters } from '@/core/helpers/removeSpecialCharacters';

const DAY = 24 * 60 * 60 * 1000;

/** The first message of each failing field, as the form shows it. */
async function messages(schema: ObjectSchema<AnyObject>, values: object) {
  // With abortEarly off, yup checks all the fields and collects their failures in inner; with it
  // on, the first failure would hide those of the other fields.
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const shown: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several rules at once. The first message stays and later ones are
      // ignored: an empty password breaks both the required and the length rule, but only the
      // required message is kept.
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('step 1', () => {
  const valid = { cpf: '390.533.447-05', nome: 'Ana Lemos' };

  // The digit case built with repeat is 34 characters long, so it fails on the pattern and not on
  // length. The last case is 30 + 1 + 30 = 61 characters, one over the maximum.
  it.each([
    ['', 'O nome deve ter no mínimo 3 caracteres'],
    ['Ana', 'Nome inválido'],
    ['Ana Lem0s', 'Nome inválido'],
    ['Ana Émile', 'Nome inválido'],
    ['Ana [Lemos]', 'Nome inválido'],
    ['Ana Le_mos', 'Nome inválido'],
    [`Ana ${'a'.repeat(29)}1`, 'Nome inválido'],
    ['a'.repeat(30) + ' ' + 'b'.repeat(30), 'O nome deve ter no máximo 60 caracteres'],
  ])('refuses the name %j with %j', async (nome, message) => {
    expect(await messages(SignUpFirstStepSchema, { ...valid, nome })).toEqual({ nome: message });
  });

  // A small accented letter passes where the capital one in "Ana Émile" is refused above, and a
  // blank at the end is no error.
  it.each(['Ana Lemos', 'ana émile', 'Ana Lemos ', "Ana D'Ávila".replace('Á', 'á')])(
    'accepts the name %j',
    async (nome) => {
      expect(await messages(SignUpFirstStepSchema, { ...valid, nome })).toEqual({});
    },
  );

  // The second value differs from the valid CPF in its last check digit alone. The third satisfies
  // the check-digit sums, so it takes a separate rule on repeated digits to refuse it.
  it.each(['', '390.533.447-06', '111.111.111-11'])('refuses the CPF %j', async (cpf) => {
    expect(await messages(SignUpFirstStepSchema, { ...valid, cpf })).toEqual({
      cpf: 'CPF inválido',
    });
  });

  // The filter is anchored to the end of the text, so the 1 inside "Le1mos" stays while the one
  // after "Lemos" goes. Refusing the inner digit is left to the schema.
  it.each([
    ['Ana Lemos1', 'Ana Lemos'],
    ["Ana Lemos'", 'Ana Lemos'],
    ['Ana   Le1mos', 'Ana Le1mos'],
    ['Ana Lemos ', 'Ana Lemos '],
  ])('the name input keeps %j as %j', (typed, kept) => {
    expect(removeSpecialCharacters(typed, NAME_INPUT_FILTER)).toBe(kept);
  });
});

describe('step 2', () => {
  const valid = { email: 'ana@example.com', email_confirmation: 'ana@example.com', telefone: '' };

  // "(11) 8123-45678" has eleven digits but is grouped four and five, which the pattern refuses.
  // The e-mail comparison is case-sensitive, and two empty e-mails match each other, so they get
  // the required messages instead of the mismatch one.
  it.each([
    [
      { email_confirmation: 'ANA@example.com' },
      { email_confirmation: 'A confirmação deve coincidir com o e-mail' },
    ],
    [
      { email_confirmation: '' },
      { email_confirmation: 'A confirmação deve coincidir com o e-mail' },
    ],
    [
      { email: '', email_confirmation: '' },
      { email: 'Insira um e-mail', email_confirmation: 'Insira a confirmação do e-mail' },
    ],
    [
      { email: 'ana@example', email_confirmation: 'ana@example' },
      { email: 'Insira um e-mail válido' },
    ],
    [{ telefone: '(11) 8123-45678' }, { telefone: 'Número inválido' }],
    [{ telefone: '(11) 98123-4567' }, {}],
    [{ telefone: '(11) 3123-4567' }, {}],
    [{ email: 'Ana@Example.com', email_confirmation: 'Ana@Example.com' }, {}],
  ])('%j gives %j', async (change, shown) => {
    expect(await messages(SignUpSecondStepSchema, { ...valid, ...change })).toEqual(shown);
  });
});

describe('step 3, measured from a fixed instant', () => {
  // Months count from 0, so this is 30 December 2026 at 15:00 local time.
  const reference = new Date(2026, 11, 30, 15, 0).getTime();
  const schema = buildSignUpThirdStepSchema(reference);
  const brDate = (time: number) => {
    const date = new Date(time);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  };
  // Years are counted as 365 days, without leap days: 6570 days back lands on 3 January 2009, not
  // on 30 December 2008.
  const eighteen = reference - 18 * 365 * DAY;

  // Ages run from the start of the birth day, so the 15 hours of the reference add to them. The
  // day after the limit is 9 hours short of 6570 days and fails. "31/02/1990" has the form of a
  // date but yields no age, hence the minimum-age message.
  it.each([
    ['', {}],
    [brDate(eighteen), {}],
    [brDate(eighteen + DAY), { data_nascimento: 'Idade mínima de 18 anos.' }],
    ['31/02/1990', { data_nascimento: 'Idade mínima de 18 anos.' }],
    ['12/05/19', { data_nascimento: 'data_nascimento deve ter no mínimo 10 caracteres' }],
    ['32/05/1990', { data_nascimento: 'Insira uma data de nascimento válida' }],
    [
      brDate(reference - 100 * 365 * DAY - DAY),
      { data_nascimento: 'Data de nascimento inválida.' },
    ],
    [brDate(reference - 100 * 365 * DAY + DAY), {}],
  ])('the birth date %j gives %j', async (data_nascimento, shown) => {
    expect(await messages(schema, { data_nascimento, sexo: '' })).toEqual(shown);
  });

  it('measures from when the screen schema was built, however late it checks', async () => {
    // The clock must be set before the module loads, because the exported schema takes its
    // reference time at that moment.
    jest.useFakeTimers({ now: reference });
    let loaded: ObjectSchema<AnyObject> | undefined;
    // An isolated registry makes the module run again; the copy imported at the top was already
    // built from the real clock.
    jest.isolateModules(() => {
      const schemas = require('@/features/account/signUp/signUpSchemas') as {
        SignUpThirdStepSchema: ObjectSchema<AnyObject>;
      };
      loaded = schemas.SignUpThirdStepSchema;
    });
    try {
      jest.setSystemTime(reference + 400 * DAY);
      expect(await messages(loaded!, { data_nascimento: brDate(eighteen) })).toEqual({});
      // At the moved clock this shopper would be past the limit by more than a year, so the
      // refusal shows that the time of the check plays no part.
      expect(await messages(loaded!, { data_nascimento: brDate(eighteen + DAY) })).toEqual({
        data_nascimento: 'Idade mínima de 18 anos.',
      });
    } finally {
      // Restored even when an expectation fails, so that the tests after this one do not run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('step 4', () => {
  const valid = {
    password: 'senha123',
    password_confirmation: 'senha123',
    receber_ofertas: true,
    wa_aceite_notificacao: true,
    wa_telefone: '(11) 98123-4567',
  };

  // Turning the switch off makes the number optional, not unchecked: an empty one passes, but the
  // seven digits of "(11) 98123" are refused either way. In the last case the two seven-character
  // passwords match, so only the length message appears.
  it.each([
    [{ wa_telefone: '' }, { wa_telefone: 'Insira seu número' }],
    [{ wa_telefone: '(11) 98123' }, { wa_telefone: 'Número inválido' }],
    [{ wa_aceite_notificacao: false, wa_telefone: '' }, {}],
    [
      { wa_aceite_notificacao: false, wa_telefone: '(11) 98123' },
      { wa_telefone: 'Número inválido' },
    ],
    [
      { password_confirmation: '' },
      { password_confirmation: 'A confirmação deve coincidir com a senha' },
    ],
    [
      { password: '', password_confirmation: '' },
      { password: 'Insira uma senha', password_confirmation: 'Insira a confirmação da senha' },
    ],
    [
      { password: 'senha12', password_confirmation: 'senha12' },
      { password: 'Insira no mínimo 8 caracteres para a senha' },
    ],
  ])('%j gives %j', async (change, shown) => {
    expect(await messages(SignUpFourthStepSchema, { ...valid, ...change })).toEqual(shown);
  });
});
