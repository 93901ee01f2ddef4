/*
 * Exercises the shopper account routes end to end through one API started for the whole suite.
 * Before a test runs, the API state is reset and two seeded shoppers sign in, so a test may change
 * passwords or delete an account without disturbing the next. Requests go through `api.call`, and
 * the checks compare statuses and the exact Portuguese texts, so rewording a message in the routes
 * breaks them. Mail is read back from a control mailbox, which is how a reset token travels from
 * one request to the next.
 */
import { startTestApi, type Json, type TestApi } from '../../testing/startTestApi';

/**
 * A body that sign-up accepts as it stands. Tests spread it and override just the fields under
 * examination, so any error text they get comes from the overrides. Keep it valid, or the exact
 * error lists below gain extra entries.
 */
const signUp = {
  nome: 'Carla Souza Ramos',
  email: 'carla.ramos@example.com',
  password: 'Segura@1',
  password_confirmation: 'Segura@1',
  sexo: 'feminino',
  cpf: '111.444.777-35',
  rg: '',
  data_nascimento: '02/02/1992',
  telefone: '(11) 91234-5678',
  receber_ofertas: true,
  aceite_privacidade: true,
  wa_aceite_notificacao: true,
  wa_telefone: '(11) 91234-5678',
  email_confirmation: 'carla.ramos@example.com',
};

/**
 * The CEP is a string because it starts with zero: as a number, 01234567 would shrink to seven
 * digits. `padrao` is false here, so a test that wants a main address has to override it.
 */
const address = {
  endereco_tipo: 'Residencial',
  destinatario_nome: 'Ana Beatriz Lemos',
  destinatario_telefone_ddd: '11',
  destinatario_telefone: '912345678',
  cep: '01234567',
  logradouro: 'Rua das Acácias Douradas',
  numero: '12',
  complemento: null,
  referencia: '',
  bairro: 'Jardim Aurora',
  padrao: false,
  cidade_id: 3550308,
};

describe('consumers', () => {
  let api: TestApi;
  let ana: string;
  let bruno: string;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    // The reset has to come before the sign-ins: one test changes Ana's password and another
    // deletes Bruno's account, and the tokens must belong to the fresh state.
    await api.reset();
    [ana, bruno] = [await api.signIn('ana'), await api.signIn('bruno')];
  });

  it('tells a known login from an unknown one', async () => {
    expect(
      (await api.call('GET', '/v2/consumers/exists?email=ana.lemos%40example.com')).status,
    ).toBe(200);
    // Bare digits are enough, because the route strips the punctuation from both sides before
    // comparing.
    expect((await api.call('GET', '/v2/consumers/exists?cpf=27461357018')).status).toBe(200);
    const unknown = await api.call('GET', '/v2/consumers/exists?email=nova%40example.com');
    expect(unknown.status).toBe(404);
    expect(unknown.body.errors).toContain('Registro não encontrado.');
  });

  it('signs a new shopper up under the trailing-slash path and signs her in', async () => {
    // The trailing slash matters: the route is registered as `/consumers/` for sign-up, while
    // reading, updating and deleting use `/consumers`.
    const created = await api.call('POST', '/v2/consumers/', { body: signUp });
    expect(created.status).toBe(201);
    expect(created.body.user_name).toBe('Carla Souza Ramos');
    // Reading the record with the token from the sign-up answer proves that no separate login is
    // needed.
    const record = (await api.call('GET', '/v2/consumers', { token: created.body.access_token }))
      .body;
    // The two phones are stored differently from the same input: `(11) 91234-5678` is split into
    // area code `11` and `91234-5678`, while the WhatsApp number keeps bare digits, `11912345678`.
    // The consent sent as `true` comes back as 1.
    expect(record).toMatchObject({
      email: 'carla.ramos@example.com',
      cpf: '111.444.777-35',
      telefone_ddd: '11',
      telefone: '91234-5678',
      wa_telefone: '11912345678',
      wa_aceite_notificacao: 1,
    });
    expect(record.data_aceite_politica_privacidade).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    expect((await api.call('GET', '/v2/consumers/exists?cpf=11144477735')).status).toBe(200);
  });

  it('refuses a sign-up that repeats a login or has wrong fields, naming each problem', async () => {
    // The confirmation is overridden along with the e-mail; otherwise a third text, about e-mails
    // that do not match, would join the list.
    const repeated = await api.call('POST', '/v2/consumers/', {
      body: {
        ...signUp,
        email: 'ana.lemos@example.com',
        email_confirmation: 'ana.lemos@example.com',
        cpf: '390.533.447-05',
      },
    });
    expect(repeated.status).toBe(422);
    // `toEqual` on the array fixes the order as well as the content, so the checks in the sign-up
    // validation cannot be reordered freely: e-mail comes before CPF.
    expect(repeated.body.errors).toEqual([
      'Já existe um usuário cadastrado com esse e-mail.',
      'Já existe um usuário cadastrado com esse CPF.',
    ]);
    const wrong = await api.call('POST', '/v2/consumers/', {
      body: {
        ...signUp,
        cpf: '123.456.789-00',
        password_confirmation: 'outra',
        aceite_privacidade: false,
      },
    });
    // Three faults in one body give three texts, in the order password, CPF, policy, which shows
    // that validation gathers problems instead of stopping at the first.
    expect(wrong.body.errors).toEqual([
      'As senhas não conferem.',
      'CPF inválido.',
      'É preciso aceitar a política de privacidade.',
    ]);
  });

  it('gives each shopper their own record, with a consent date after the published policy', async () => {
    const policy = (await api.call('GET', '/v2/privacy')).body.data_publicacao;
    for (const token of [ana, bruno]) {
      const record: Json = (await api.call('GET', '/v2/consumers', { token })).body;
      // Both lists are sorted, so the order of the keys is free, but an added or missing field
      // fails. That catches a field such as the password hash slipping into the answer.
      expect(Object.keys(record).sort()).toEqual(
        [
          'id',
          'nome',
          'email',
          'cpf',
          'data_nascimento',
          'sexo',
          'telefone_ddd',
          'telefone',
          'receber_ofertas',
          'push_publicidade',
          'wa_telefone',
          'wa_aceite_notificacao',
          'data_aceite_politica_privacidade',
        ].sort(),
      );
      // The dates are compared as text, which follows time only while both are written year first
      // with padded parts.
      expect(record.data_aceite_politica_privacidade > policy).toBe(true);
    }
  });

  it('updates the record and answers the known texts for a bad name or phone', async () => {
    // The phone needs its mask here, while the WhatsApp number is sent as eleven bare digits. The
    // e-mail is sent too, but the update does not write it.
    const body = {
      nome: 'Ana Beatriz Lemos Prado',
      data_nascimento: '14/03/1990',
      sexo: 'feminino',
      telefone: '(11) 98888-7777',
      email: 'ana.lemos@example.com',
      receber_ofertas: false,
      wa_aceite_notificacao: 1,
      wa_telefone: '11988887777',
    };
    const updated = await api.call('PUT', '/v2/consumers', {
      body,
      headers: { authorization: `Bearer ${ana}` },
    });
    expect(updated.body).toMatchObject({ nome: 'Ana Beatriz Lemos Prado', telefone: '98888-7777' });
    // `A1` breaks both name rules at once, being shorter than three characters and containing a
    // digit, yet a single text comes back.
    const badName = await api.call('PUT', '/v2/consumers', {
      token: ana,
      body: { ...body, nome: 'A1' },
    });
    expect(badName.body.errors).toEqual(['Nome inválido']);
    // The same digits that pass as `wa_telefone` are refused as `telefone`, because they lack the
    // parentheses, space and hyphen.
    const badPhone = await api.call('PUT', '/v2/consumers', {
      token: ana,
      body: { ...body, telefone: '11988887777' },
    });
    expect(badPhone.body.errors).toEqual([
      'Formato de telefone inválido, utilize: (XX) XXXXX-XXXX',
    ]);
  });

  it('changes the password and the e-mail with the texts the screens know', async () => {
    const wrongOld = await api.call('PATCH', '/v2/consumers/change-password', {
      token: ana,
      body: { senha_antiga: 'errada', senha_nova: 'Nova@123', senha_nova_confirmacao: 'Nova@123' },
    });
    expect([wrongOld.status, wrongOld.body.errors]).toEqual([
      400,
      ['A senha atual está incorreta'],
    ]);
    await api.call('PATCH', '/v2/consumers/change-password', {
      token: ana,
      body: {
        senha_antiga: 'Varel@2024',
        senha_nova: 'Nova@123',
        senha_nova_confirmacao: 'Nova@123',
      },
    });
    // A fresh login is the real proof of the change, since the token already held says nothing
    // about which password is stored.
    const relogin = await api.call('POST', '/v1/auth/login', {
      body: { email: 'ana.lemos@example.com', password: 'Nova@123' },
    });
    expect(relogin.status).toBe(200);

    const change = (body: object) =>
      api.call('PATCH', '/v2/consumers/change-email', { token: ana, body });
    const base = {
      email_atual: 'ana.lemos@example.com',
      novo_email: 'ana@example.com',
      novo_email_confirmacao: 'ana@example.com',
    };
    // This depends on the change above: `Varel@2024` was correct until a moment ago and must now
    // be refused.
    expect((await change({ ...base, password: 'Varel@2024' })).body.errors).toEqual([
      'A senha informada está incorreta.',
    ]);
    const taken = await change({
      ...base,
      password: 'Nova@123',
      novo_email: 'bruno.tavares@example.com',
      novo_email_confirmacao: 'bruno.tavares@example.com',
    });
    expect([taken.status, taken.body.errors]).toEqual([
      400,
      ['Já existe um usuário cadastrado com esse e-mail.'],
    ]);
    // `email_atual` still matches because the two refused attempts left the record untouched.
    expect((await change({ ...base, password: 'Nova@123' })).status).toBe(200);
  });

  it('recovers a password through the e-mailed token, once', async () => {
    const invalid = await api.call('POST', '/v2/consumers/recover-password', {
      body: { email: 'ana' },
    });
    expect(invalid.body.errors[0]).toBe('Você não digitou um e-mail válido');
    const unknown = await api.call('POST', '/v2/consumers/recover-password', {
      body: { email: 'ninguem@example.com' },
    });
    expect(unknown.body.errors[0]).toBe(
      'Não conseguimos encontrar um usuário cadastrado com esse e-mail.',
    );
    await api.call('POST', '/v2/consumers/recover-password', {
      body: { email: 'ana.lemos@example.com' },
    });
    // Mail is appended to the mailbox, so the last entry is the one that the request just above
    // produced.
    const mail = (await api.call('GET', '/__control/mailbox')).body.at(-1);
    // The token is hexadecimal, so `\w+` captures it whole from `pass_token=…`.
    const token = /pass_token=(\w+)/.exec(mail.body)![1];
    const reset = { password: 'Outra@99', password_confirmation: 'Outra@99', pass_token: token };
    const headers = { 'user-agent': 'Mozilla/5.0 (teste)' };
    expect(
      (await api.call('POST', '/v2/consumers/reset-password', { body: reset, headers })).status,
    ).toBe(200);
    // The body is identical to the one that just succeeded. The first use removed the token, so
    // the repeat gets the same text as an expired link.
    const again = await api.call('POST', '/v2/consumers/reset-password', { body: reset, headers });
    expect(again.body.errors[0]).toBe('O link de redefinição de senha é inválido ou expirou.');
  });

  it('keeps addresses per shopper, one main, with the leading zero of the CEP', async () => {
    const created = await api.call('POST', '/v2/consumers/addresses', {
      token: ana,
      body: { ...address, padrao: true },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      cep: '01234-567',
      cidade: { nome: 'São Paulo', uf: 'SP' },
      padrao: true,
    });
    const list = (await api.call('GET', '/v2/consumers/addresses', { token: ana })).body;
    // Comparing the full list of main ids, rather than looking one up, also proves that the
    // previous main address lost its mark.
    expect(list.filter((each: Json) => each.padrao).map((each: Json) => each.id)).toEqual([
      created.body.id,
    ]);

    // Moving the mark to address 11 first means that the created address is no longer the main one
    // when it is edited and deleted below.
    await api.call('PATCH', '/v2/consumers/addresses/11/default', { token: ana, body: null });
    const after = (await api.call('GET', '/v2/consumers/addresses', { token: ana })).body;
    expect(after.find((each: Json) => each.padrao).id).toBe(11);

    // The CEP may be sent with or without its hyphen; the answer carries the hyphen in both cases.
    const edited = await api.call('PUT', `/v2/consumers/addresses/${created.body.id}`, {
      token: ana,
      body: { ...address, numero: '99', cep: '04567-010' },
    });
    expect(edited.body).toMatchObject({ numero: '99', cep: '04567-010' });
    expect(
      (await api.call('DELETE', `/v2/consumers/addresses/${created.body.id}`, { token: ana }))
        .status,
    ).toBe(200);
  });

  it('refuses another shopper address, an unknown one and a bad form', async () => {
    // Address 21 exists but is not Ana's, hence 403, whereas the unknown id 0 below gets the
    // not-found text.
    const other = await api.call('PUT', '/v2/consumers/addresses/21', {
      token: ana,
      body: address,
    });
    expect([other.status, other.body.errors]).toEqual([
      403,
      ['Este endereço pertence a outra conta.'],
    ]);
    expect(
      (await api.call('DELETE', '/v2/consumers/addresses/0', { token: ana })).body.errors,
    ).toEqual(['Registro não encontrado.']);
    // Three fields are broken together, and the texts must come back in the order phone, CEP,
    // city.
    const bad = await api.call('POST', '/v2/consumers/addresses', {
      token: ana,
      body: { ...address, cep: '1234', destinatario_telefone: '12345', cidade_id: 1 },
    });
    expect(bad.status).toBe(422);
    expect(bad.body.errors).toEqual([
      'Telefone do destinatário inválido.',
      'CEP inválido.',
      'Cidade inválida.',
    ]);
  });

  it('pages the orders ten by ten, newest first, and filters the pending bank slips', async () => {
    const page = (query: string) =>
      api.call('GET', `/v2/consumers/my-orders?${query}`, { token: ana }).then((a) => a.body);
    const first = await page('order=created_at&per_page=10&sort=desc&page=1');
    const second = await page('order=created_at&per_page=10&sort=desc&page=2');
    // Fourteen orders at ten per page leave 10 + 4, hence `last_page` 2.
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(4);
    expect(first).toMatchObject({ last_page: 2, total: 14, meta: { total: 2 } });
    const dates = [...first.data, ...second.data].map((order: Json) => order.created_at);
    // The copy is sorted as text and reversed, so the dates must already run from newest to oldest
    // across the page boundary too. Equal dates do no harm.
    expect(dates).toEqual([...dates].sort().reverse());
    // The set folds repeated statuses together: fourteen orders yield eleven distinct values, one
    // of them null.
    const statuses = new Set([...first.data, ...second.data].map((order: Json) => order.status));
    expect(statuses).toEqual(
      new Set([
        null,
        'novo',
        'retirada-disponivel',
        'faturado',
        'cancelado',
        'capturado',
        'entregue',
        'nao-aprovado',
        'expedido',
        'erro',
        'sem-estoque',
      ]),
    );
    // `pendente` is not among the statuses listed above, so this filter cannot be a plain
    // comparison with the `status` field.
    const slips = await page(
      'order=created_at&per_page=10&sort=desc&page=1&status=pendente&payment_method=boleto',
    );
    // This is the order's own id. The slip routes below take the id of the sale instead, such as
    // 70013.
    expect(slips.data.map((order: Json) => order.id)).toEqual([90013]);
    expect(slips.data[0].pagamento.linha_digitavel).toMatch(
      /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/,
    );
    expect(slips.data[0].pagamento.datavencimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('gives the second copy of a slip only to its shopper', async () => {
    const slip = await api.call('GET', '/v2/consumers/my-orders/70013/download-slip', {
      token: ana,
    });
    // A PDF begins with the bytes `%PDF-`, so checking five decoded bytes proves the type without
    // tying the test to the layout.
    expect(Buffer.from(slip.body.base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const other = await api.call('GET', '/v2/consumers/my-orders/70013/download-slip', {
      token: bruno,
    });
    expect([other.status, other.body.errors]).toEqual([
      403,
      ['Este pedido pertence a outra conta.'],
    ]);
    const card = await api.call('GET', '/v2/consumers/my-orders/70004/download-slip', {
      token: ana,
    });
    // The route answers 404 both for an unknown sale and for the shopper's own sale that has no
    // `boleto` order.
    expect(card.status).toBe(404);
    await api.call('POST', '/v2/consumers/my-orders/70013/send-slip-email', {
      token: ana,
      body: null,
    });
    expect((await api.call('GET', '/__control/mailbox')).body.at(-1).subject).toBe(
      'Boleto do pedido 70013',
    );
  });

  it('signs up for the newsletter once per e-mail', async () => {
    const body = { nome: 'Carla', email: 'carla@example.com' };
    expect((await api.call('POST', '/v2/consumers/newsletter', { body })).status).toBe(201);
    // Bruno's token changes nothing: uniqueness goes by the e-mail in the body, not by who is
    // signed in.
    const again = await api.call('POST', '/v2/consumers/newsletter', { body, token: bruno });
    expect(again.body.errors).toEqual([
      'Esse email já está cadastrado para receber nossas ofertas exclusivas.',
    ]);
  });

  it('keeps the WhatsApp number, the push consent and the minimum version', async () => {
    const headers = { authorization: `Bearer ${bruno}` };
    const bad = await api.call('PATCH', '/v2/consumers/update-whatsapp-number', {
      headers,
      body: { wa_telefone: '123' },
    });
    expect(bad.status).toBe(422);
    await api.call('PATCH', '/v2/consumers/update-whatsapp-number', {
      headers,
      body: { wa_telefone: '21998761234' },
    });
    expect((await api.call('GET', '/v2/consumers/search-whatsapp', { headers })).body).toEqual({
      telefone: '21998761234',
    });
    await api.call('PATCH', '/v2/consumers/update-marketing-notifications', {
      token: bruno,
      body: { push_publicidade: true },
    });
    // The flag is sent as a boolean and read back as the number 1.
    expect((await api.call('GET', '/v2/consumers', { token: bruno })).body.push_publicidade).toBe(
      1,
    );
    expect((await api.call('GET', '/v2/consumers/should-force-update')).body).toBe('1.0.0');
  });

  it('deletes the account: its token stops working and its login is free again', async () => {
    expect((await api.call('DELETE', '/v2/consumers', { token: bruno })).status).toBe(200);
    // The token itself was valid a moment ago; 401 shows that it no longer leads to a shopper once
    // the record is gone.
    expect((await api.call('GET', '/v2/consumers', { token: bruno })).status).toBe(401);
    expect(
      (await api.call('GET', '/v2/consumers/exists?email=bruno.tavares%40example.com')).status,
    ).toBe(404);
  });
});
