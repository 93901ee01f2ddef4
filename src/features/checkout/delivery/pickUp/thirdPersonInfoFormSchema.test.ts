/*
 * Runs the schema on sample names and documents and compares the first message of the field under
 * test, keeping the other field valid. The expected texts are translated ones, so the order of the
 * schema's rules and the loaded translations both matter.
 */
import { ThirdPersonInfoFormSchema } from './thirdPersonInfoFormSchema';

/** The first message of each field, or undefined when it is valid. */
async function firstErrors(form: { name?: string; document?: string }) {
  try {
    // Without abortEarly false, yup would stop at the first failure instead of gathering them in
    // inner.
    await ThirdPersonInfoFormSchema.validate(form, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    const first: Record<string, string> = {};
    // Later messages of a field are ignored: an empty document breaks several rules, but only the
    // character one is kept.
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

describe('the third person form', () => {
  // 'Zeb' has the minimum 3 characters and fails only as a full name; 4 + 57 makes 61, one over
  // the limit.
  it.each([
    ['Zeb Varel', undefined],
    ['Zeb Varel ', undefined],
    ["Zeb D'Ávila Varel", undefined],
    ['', 'Informe o nome completo'],
    ['Ze', 'Utilize um nome maior que 3 caracteres.'],
    [`Zeb ${'a'.repeat(57)}`, 'Utilize um nome menor que 60 caracteres.'],
    ['Zeb', 'Nome inválido'],
    [' Zeb Varel', 'Nome inválido'],
    ['Zeb  Varel', 'Nome inválido'],
    // A single range A-z would let the brackets, "\", "^", "_" and "`" through.
    ['Zeb [Varel]', 'Nome inválido'],
    ['Zeb Var_el', 'Nome inválido'],
    ['Zeb Émile Ávila', undefined],
    [`Zeb ${'a'.repeat(29)}1`, 'Nome inválido'],
  ])('name %p: %p', async (name, message) => {
    expect((await firstErrors({ name, document: 'MG1234567' })).name).toBe(message);
  });

  // Both limits are inclusive.
  it('takes a name of exactly 3 and exactly 60 characters', async () => {
    expect((await firstErrors({ name: 'Z V', document: 'MG1234' })).name).toBeUndefined();
    const sixty = `Zeb ${'a'.repeat(56)}`;
    expect(sixty).toHaveLength(60);
    expect((await firstErrors({ name: sixty, document: 'MG1234' })).name).toBeUndefined();
  });

  it.each([
    ['MG1234567', undefined],
    ['123456', undefined],
    ['AB12C', 'Mínimo de 6 caracteres'],
    ['MG-12.345', 'Informe apenas números e/ou letras'],
    ['', 'Informe apenas números e/ou letras'],
  ])('document %p: %p', async (document, message) => {
    expect((await firstErrors({ name: 'Zeb Varel', document })).document).toBe(message);
  });
});
