/*
 * Drives the address form as a shopper would: it types into fields found by testID, presses the
 * buttons, and then checks the values handed to `onSubmit`, the texts on screen or the calls
 * recorded. The network is replaced by `recordApiCalls`, which asks `reply` for an answer at the
 * moment of each call. Both are set anew before each test, so a test that needs another answer
 * assigns `reply` before the typing or press that triggers the lookup. Validation, lookups and
 * saves finish asynchronously, hence the waits between steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postalServiceSettings } from '@/core/config/postalServiceSettings';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { FormModeType } from '@/core/types/enums';
import { AddressModalForm } from '@/features/account/addresses/AddressModalForm';
import { linkOpener } from '@/platform/linking/mock';
import { addressRecord } from '@test/addresses';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Status first, then the body, which a test may leave out.
 */
type Reply = [number, unknown?];

/**
 * Body of a successful CEP answer. A test overrides just the part it is about, so `place({ street:
 * '' })` is still a complete answer with a city and a state.
 */
const place = (overrides: Record<string, unknown> = {}) => ({
  zipcode: '01234567',
  street: 'Rua das Acácias Douradas',
  additional_details: '',
  district: 'Jardim das Flores',
  city: 'São Paulo',
  ibge: '3550308',
  state_inscription: 'SP',
  ...overrides,
});

let api: ReturnType<typeof recordApiCalls>;
/**
 * Read at call time, not when the recorder is built: assigning it halfway through a test changes
 * the next answer without rendering again.
 */
let reply: (call: SentCall) => Reply | Promise<Reply>;

beforeEach(() => {
  reply = () => [200, place()];
  api = recordApiCalls((call) => reply(call));
});
afterEach(() => api.restore());

type Props = Partial<Parameters<typeof AddressModalForm>[0]>;

/**
 * Renders a create form for a shopper who already has an address, unless `props` say otherwise;
 * they are spread last, so they win. With `userData` null there is no mobile to suggest, and the
 * suggestion row stays out of the other tests.
 */
function renderForm(props: Props = {}, userData: Record<string, unknown> | null = null) {
  const onSubmit = jest.fn<unknown, [AddressFormValues, FormModeType]>(async () => undefined);
  const rendered = renderWithProviders(
    <AddressModalForm hasAddress mode="create" onSubmit={onSubmit} {...props} />,
    { preloadedState: { auth: { data: null, userData: userData as never } } },
  );
  // When a test passes its own `onSubmit`, that is the one the form calls, so it is returned in
  // place of the unused default mock.
  return { ...rendered, onSubmit: (props.onSubmit as typeof onSubmit | undefined) ?? onSubmit };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills what a new address needs and leaves the rest to the lookup. The number is typed only once
 * the street has arrived, because the number field is not editable while a lookup runs.
 */
async function fillNewAddress() {
  type('destinatario_nome', 'carla souza');
  type('destinatario_telefone_ddd', '11');
  type('destinatario_telefone', '987651234');
  type('cep', '01234-567');
  await waitFor(() =>
    expect(screen.getByTestId('logradouro').props.value).toBe('Rua das Acácias Douradas'),
  );
  type('numero', '10');
}

/**
 * Works in create mode only; in edit mode the same button reads "Salvar alterações".
 */
const submit = () => fireEvent.press(screen.getByText('Adicionar'));

describe('AddressModalForm', () => {
  // The fields keep what is displayed while the caller gets converted values: "9 8765-1234" is
  // sent as "987651234", "carla souza" as "Carla Souza", the empty complement as null, and the
  // answer's `ibge` text "3550308" as the number 3550308.
  it('sends the digits, capitalised name, city id and lookup fields of a new address', async () => {
    const { onSubmit } = renderForm();
    await fillNewAddress();
    expect(screen.getByTestId('destinatario_telefone').props.value).toBe('9 8765-1234');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [values, mode] = onSubmit.mock.calls[0];
    expect(mode).toBe('create');
    expect(values).toEqual({
      endereco_tipo: 'Residencial',
      destinatario_nome: 'Carla Souza',
      destinatario_telefone_ddd: '11',
      destinatario_telefone: '987651234',
      cep: '01234567',
      logradouro: 'Rua das Acácias Douradas',
      numero: '10',
      complemento: null,
      referencia: '',
      bairro: 'Jardim das Flores',
      cidade: 'São Paulo',
      estado: 'SP',
      padrao: false,
      cidade_id: 3550308,
    });
    expect(api.calls[0].url).toContain('/shipping/address-by-zipcode/01234567');
  });

  it('filters the name as typed: one blank between words, a digit typed last drops', () => {
    renderForm();
    type('destinatario_nome', 'Carla  Souza');
    expect(screen.getByTestId('destinatario_nome').props.value).toBe('Carla Souza');
    type('destinatario_nome', 'Carla Souza1');
    expect(screen.getByTestId('destinatario_nome').props.value).toBe('Carla Souza');
  });

  // One word breaks the full name rule, a leading 8 breaks the mobile rule, and the CEP is left
  // empty. The messages are awaited because validation is asynchronous; `onSubmit` is reached only
  // when validation finds nothing.
  it('shows the first rule each field breaks on a failed save, and sends nothing', async () => {
    const { onSubmit } = renderForm();
    type('destinatario_nome', 'Carla');
    type('destinatario_telefone', '887651234');
    submit();
    expect(await screen.findByText('Insira nome e sobrenome')).toBeOnTheScreen();
    expect(screen.getByText('O primeiro dígito deve ser 9')).toBeOnTheScreen();
    expect(screen.getByText('Preencha o CEP corretamente')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The CEP is not retyped, so no lookup replaces the city id, and the record's 2611606 is sent
  // beside the changed number.
  it('edits with the address id, the button off until a value differs', async () => {
    const address = addressRecord({ padrao: false });
    const { onSubmit } = renderForm({ mode: 'edit', initialData: address });
    const button = screen.getByRole('button', { name: 'Salvar alterações' });
    expect(button).toBeDisabled();
    type('numero', '12');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(screen.getByText('Salvar alterações'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: 7,
      numero: '12',
      cidade_id: 2611606,
      cep: '50050000',
    });
    expect(onSubmit.mock.calls[0][1]).toBe('edit');
  });

  // The switch is locked on in the first two cases: a first address has to be the main one, and
  // the main address cannot be switched off here. `renderForm` passes `hasAddress` as true by
  // default, so the last case depends on `padrao` alone.
  it.each([
    ['no address yet', { hasAddress: false }, true, true],
    [
      'the main address edited',
      { mode: 'edit' as const, initialData: addressRecord() },
      true,
      true,
    ],
    [
      'another address edited',
      { mode: 'edit' as const, initialData: addressRecord({ padrao: false }) },
      false,
      false,
    ],
  ])('"Endereço principal" with %s', (_case, props, on, locked) => {
    renderForm(props);
    const main = screen.getByRole('switch', { checked: on, disabled: locked });
    expect(main).toBe(screen.getByTestId('endereco_principal'));
  });

  // The save stays pending until `finish` is called, so the two extra presses land while the first
  // is still running. Waiting for the first call beforehand proves that it got past validation.
  it('ignores a second "Adicionar" while the first save runs', async () => {
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm({ onSubmit });
    await fillNewAddress();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    submit();
    submit();
    await act(async () => finish());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // "0123-456" holds 7 digits and "01234-5" holds 6, so neither calls the service. The street in
  // the answer is empty and still replaces "Velha": an old street must not remain beside a new
  // CEP.
  it('looks a CEP up only at 8 digits, filling empty answers in too', async () => {
    reply = () => [200, place({ street: '' })];
    renderForm({ initialData: { logradouro: 'Velha', cep: '' } });
    type('cep', '0123-456');
    type('cep', '01234-5');
    expect(api.calls).toHaveLength(0);
    type('cep', '01234567');
    await waitFor(() => expect(screen.getByTestId('cidade').props.value).toBe('São Paulo'));
    expect(api.calls).toHaveLength(1);
    expect(screen.getByTestId('logradouro').props.value).toBe('');
  });

  // The first lookup has to succeed, or the fields would be empty from the start and the final
  // checks would prove nothing.
  it('empties the filled fields and says "CEP inválido!" when the lookup fails', async () => {
    renderForm();
    type('cep', '01234-567');
    await waitFor(() => expect(screen.getByTestId('estado').props.value).toBe('SP'));
    reply = () => [404, { errors: ['CEP não encontrado'] }];
    type('cep', '99999-999');
    expect(await screen.findByText('CEP inválido!')).toBeOnTheScreen();
    for (const field of ['logradouro', 'bairro', 'cidade', 'estado']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
  });

  // None of these answers says anything about the CEP itself, so the typed street must survive. A
  // 200 with an HTML body counts as a failure too, since it holds no address.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['a 500', () => [500, { errors: ['Falha simulada.'] }]],
    ['an HTML page with a 200', () => [200, '<html></html>']],
    ['a dropped call', () => Promise.reject(httpFailure())],
  ])(
    'tells a lookup failed on %s apart from a wrong CEP, keeps what was typed and looks it up again',
    async (_case, failure) => {
      renderForm();
      type('logradouro', 'Rua que eu digitei');
      reply = failure;
      type('cep', '01234-567');
      expect(await screen.findByText('Não foi possível consultar o CEP.')).toBeOnTheScreen();
      expect(screen.queryByText('CEP inválido!')).toBeNull();
      expect(screen.getByTestId('logradouro').props.value).toBe('Rua que eu digitei');

      // The retry repeats the CEP already typed, which is why two calls to the same URL are
      // expected at the end: the failed one and this one.
      reply = () => [200, place()];
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(screen.getByTestId('estado').props.value).toBe('SP'));
      expect(screen.queryByText('Não foi possível consultar o CEP.')).toBeNull();
      expect(
        api.calls.filter((call) => call.url.includes('/address-by-zipcode/01234567')),
      ).toHaveLength(2);
    },
  );

  // The answers are released in reverse order: Campinas for the second CEP first, then Santos for
  // the first. The late answer must be dropped, or the city would belong to a CEP no longer in the
  // field.
  it('looks up a CEP typed during a lookup, and only the latest answer applies', async () => {
    const answers: ((value: Reply) => void)[] = [];
    reply = () => new Promise<Reply>((resolve) => answers.push(resolve));
    renderForm();
    type('cep', '11111-111');
    type('cep', '22222-222');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(api.calls[1].url).toContain('22222222');
    await act(async () => answers[1]([200, place({ city: 'Campinas' })]));
    await act(async () => answers[0]([200, place({ city: 'Santos' })]));
    expect(screen.getByTestId('cidade').props.value).toBe('Campinas');
  });

  // The stored digits "998887777" are shown and filled in as "9 9888-7777". Once used, the
  // suggestion disappears.
  it("offers the shopper's own mobile on a new address", () => {
    renderForm({}, { telefone_ddd: '21', telefone: '998887777' });
    expect(screen.getByText('Recomendado: (21) 9 9888-7777')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Usar'));
    expect(screen.getByTestId('destinatario_telefone_ddd').props.value).toBe('21');
    expect(screen.getByTestId('destinatario_telefone').props.value).toBe('9 9888-7777');
    expect(screen.queryByText('Usar')).toBeNull();
  });

  it('"Não sei meu CEP" opens the postal service\'s CEP search', async () => {
    renderForm();
    fireEvent.press(screen.getByText('Não sei meu CEP'));
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(postalServiceSettings.zipSearchUrl),
    );
  });
});
