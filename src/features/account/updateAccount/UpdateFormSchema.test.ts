/*
 * Tries the account form's rules by laying a case's few fields over a form that passes, then
 * comparing the message it is refused with, or undefined when it is accepted. One schema with a
 * fixed instant serves the whole table, so the ages do not drift with the day of the run. The
 * phone pattern is also tried on its own.
 */
import {
  BRAZILIAN_PHONE,
  createUpdateFormSchema,
} from '@/features/account/updateAccount/UpdateFormSchema';

// Ages are measured from this instant: local noon, 15 June 2026.
const NOW = new Date(2026, 5, 15, 12).getTime();
/**
 * 19/06/2008 begins 6570.5 days before NOW and 20/06/2008 begins 6569.5, on either side of 18 x
 * 365 = 6570. The half day keeps an hour's clock change from flipping either case.
 */
const schema = createUpdateFormSchema(NOW);

/**
 * Passes as it stands, so a message comes from the fields a case overrides. The empty birth date
 * skips its length, pattern and age rules.
 */
const valid = {
  cpf: '390.533.447-05',
  nome: 'Ana Lemos',
  email: 'ana.lemos@example.com',
  telefone: '(11) 98765-4321',
  data_nascimento: '',
  sexo: null,
  receber_ofertas: true,
  wa_aceite_notificacao: false,
  wa_telefone: '',
};

async function messageFor(values: Partial<typeof valid>): Promise<string | undefined> {
  try {
    // Stops at one failure so the message is that rule's own text: '01/01/19' breaks both the
    // length and the date pattern, and collected errors would give a summary instead.
    await schema.validate({ ...valid, ...values }, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('UpdateFormSchema', () => {
  it.each([
    ['a one-word name', { nome: 'Ana' }, 'Nome inválido'],
    ['a two-letter name', { nome: 'An' }, 'Utilize um nome maior que 3 caracteres.'],
    ['a name with a digit', { nome: 'Ana L3mos' }, 'Nome inválido'],
    ['upper-case accented letters', { nome: 'Ana Émile Ávila' }, undefined],
    ['brackets and an underscore', { nome: 'Ana [Le_mos]' }, 'Nome inválido'],
    // Each further letter doubled a backtracking pattern's time: seconds at this length.
    ['a pasted long word ending in a digit', { nome: `Ana ${'a'.repeat(29)}1` }, 'Nome inválido'],
    [
      'a birth date 18 years of 365 days and half a day back',
      { data_nascimento: '19/06/2008' },
      undefined,
    ],
    ['the day after', { data_nascimento: '20/06/2008' }, 'Idade mínima de 18 anos.'],
    ['a day its month lacks', { data_nascimento: '30/02/2000' }, 'Idade mínima de 18 anos.'],
    [
      'over 100 years of 365 days back',
      { data_nascimento: '01/01/1926' },
      'Data de nascimento inválida.',
    ],
    [
      'a partly typed birth date',
      { data_nascimento: '01/01/19' },
      'data_nascimento deve ter no mínimo 10 caracteres',
    ],
    ['an empty phone', { telefone: '' }, undefined],
    ['a 10-digit fixed line', { telefone: '(11) 3456-7890' }, undefined],
    ['a phone without its area code', { telefone: '98765-4321' }, 'Número inválido'],
    [
      'WhatsApp on with no number',
      { wa_aceite_notificacao: true, wa_telefone: '' },
      'Insira seu número',
    ],
    ['WhatsApp off with a bad number', { wa_telefone: '1234' }, 'Número inválido'],
    ['WhatsApp off with a good number', { wa_telefone: '11987654321' }, undefined],
  ])('%s', async (_case, values, message) => {
    const started = performance.now();
    expect(await messageFor(values)).toBe(message);
    // A linear name pattern answers in microseconds; the bound only catches one that backtracks.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // In '11987654321' the pattern reads 11, then 98, 765 and 4321; in the fixed number a single 3
  // takes the place of 98.
  it.each(['(11) 98765-4321', '11 98765-4321', '11987654321', '(21) 3456-7890'])(
    'takes the phone form %s',
    (phone) => expect(BRAZILIAN_PHONE.test(phone)).toBe(true),
  );
});
