/*
 * Checks the shipping routes over one API that is started once and shared by the whole suite.
 * Sharing works because the requests only look things up, so no test depends on what another one
 * did. Expected values come from the seeded postal codes, ads and stores, so changing those
 * fixtures can break these assertions.
 */
import { startTestApi, type TestApi } from '../../testing/startTestApi';

describe('postal codes, stores and position', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());

  it('resolves a CEP and keeps its leading zero', async () => {
    const answer = await api.call('GET', '/v3/shipping/address-by-zipcode/01234567');
    expect(answer.body).toEqual({
      zipcode: '01234-567',
      street: 'Rua das Acácias Douradas',
      additional_details: '',
      district: 'Jardim Aurora',
      city: 'São Paulo',
      ibge: 3550308,
      state_inscription: 'SP',
    });
    // A known CEP without a street answers with an empty string, not with null or a missing field.
    expect((await api.call('GET', '/v3/shipping/address-by-zipcode/69980000')).body.street).toBe(
      '',
    );
  });

  // The first CEP has eight digits but no record, so it reaches the look-up and gets 404. The
  // second has seven digits and stops at the format check with 422, in a different error shape.
  it.each([
    ['an unknown CEP', '09999999', 404, { errors: { data: { message: 'CEP não encontrado' } } }],
    ['a short CEP', '1234567', 422, { errors: { mensagem_erro: 'O CEP deve ter 8 dígitos.' } }],
  ])('answers %s in the look-up error form', async (_case, zip, status, body) => {
    const answer = await api.call('GET', `/v3/shipping/address-by-zipcode/${zip}`);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('adds the pick-up stores and free assembly of an offer, or says nobody delivers', async () => {
    const tv = (await api.call('GET', '/v3/shipping/address-by-zipcode/01234567/128011')).body;
    expect(tv.pick_up_in_store.map((s: { loja_id: number }) => s.loja_id)).toEqual([501, 502]);
    expect(tv.pick_up_in_store[0]).toMatchObject({
      loja: 'Varel Jardim Aurora',
      endereco: expect.stringMatching(/ - SP$/),
      prazo_dias: 0,
      prazo_horas: 2,
    });
    expect(tv.free_assembly).toBe(false);
    const sofa = (await api.call('GET', '/v3/shipping/address-by-zipcode/01234567/141011')).body;
    expect(sofa.free_assembly).toBe(true);
    // An empty store list alone is no error: the request is refused only when there is no delivery
    // option either.
    const other = (await api.call('GET', '/v3/shipping/address-by-zipcode/01234567/128012')).body;
    expect(other.pick_up_in_store).toEqual([]);
    // Same ad as the first call, so the refusal comes from the destination alone.
    const nowhere = await api.call('GET', '/v3/shipping/address-by-zipcode/69980000/128011');
    expect([nowhere.status, nowhere.body]).toEqual([
      400,
      { errors: { mensagem_erro: 'Nenhuma opção de entrega para o endereço informado.' } },
    ]);
  });

  it('describes a pick-up store with its opening hours', async () => {
    const store = (await api.call('GET', '/v3/shipping/pick-up-in-store/502')).body;
    expect(store).toMatchObject({
      nome_fantasia: 'Varel Vila Serena',
      uf: 'SP',
      latitude: expect.stringMatching(/^-?\d+\.\d+$/),
      horario_atendimento_dias_uteis_abertura: '09:00:00',
    });
    // A day without hours must be absent from the JSON; a null would fail this check.
    expect(store.horario_atendimento_domingo_abertura).toBeUndefined();
    expect((await api.call('GET', '/v3/shipping/pick-up-in-store/9')).status).toBe(404);
  });

  it('turns a position into the nearest known CEP, or none', async () => {
    // The position travels as one string, latitude first.
    const near = await api.call('POST', '/v3/shipping/location', {
      body: { at: '-23.551,-46.634', limit: 1 },
    });
    expect(near.body.items[0].address).toEqual({
      postalCode: '01234-567',
      city: 'São Paulo',
      cityId: 3550308,
      district: 'Jardim Aurora',
      street: 'Rua das Acácias Douradas',
      stateCode: 'SP',
    });
    // The closest known CEP is more than 60 km from this point, so it is not offered.
    const sea = await api.call('POST', '/v3/shipping/location', {
      body: { at: '-12.5,-30.25', limit: 1 },
    });
    expect([sea.status, sea.body.errors.data.message]).toEqual([404, 'CEP não encontrado']);
  });
});
