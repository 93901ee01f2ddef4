/*
 * Covers signing in, the use of tokens on a protected route and their refresh, against a test
 * server reset before each test. Tokens with unusual ages come from the control route, so no test
 * has to wait for one to expire. The claims are then decoded locally to check whom a token names
 * and how long it lasts.
 */
import { startTestApi, type TestApi } from '../../testing/startTestApi';

/**
 * Decodes the middle part of the token without checking its signature, so it also works on expired
 * tokens.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

describe('sign-in and tokens', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  const mint = async (body: object) =>
    (await api.call('POST', '/__control/session', { body })).body.access_token as string;

  // Three ways to name the same shopper; each must lead to id 1.
  it.each([
    ['e-mail', { email: 'ana.lemos@example.com', password: 'Varel@2024' }],
    ['masked CPF', { cpf: '390.533.447-05', password: 'Varel@2024' }],
    ['bare CPF', { cpf: '39053344705', password: 'Varel@2024' }],
  ])('signs in by %s with a decodable token and the user name', async (_kind, body) => {
    const answer = await api.call('POST', '/v1/auth/login', {
      body,
      headers: { 'v-app': '1.0.0' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user_name).toBe('Ana Beatriz Lemos');
    const { exp, iat, sub } = claims(answer.body.access_token);
    expect(sub).toBe('1');
    // Claims are in seconds: a sign-in token lasts one hour.
    expect(exp - iat).toBe(3600);
    // Date.now() is in milliseconds, hence the division. Five seconds allow for a slow run.
    expect(Math.abs(iat - Date.now() / 1000)).toBeLessThan(5);
  });

  // A wrong password, an unknown e-mail and an unknown CPF get the same answer, so it doesn't tell
  // which part was wrong.
  it.each([
    { email: 'ana.lemos@example.com', password: 'errada' },
    { email: 'ninguem@example.com', password: 'Varel@2024' },
    { cpf: '111.444.777-35', password: 'Varel@2024' },
  ])('refuses wrong credentials with the known text and no 401', async (body) => {
    const answer = await api.call('POST', '/v1/auth/login', { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errors: ['Usuário ou senha inválidos.'] });
  });

  it('answers the consumer only with a valid, unexpired token', async () => {
    const token = await api.signIn();
    expect((await api.call('GET', '/v2/consumers', { token })).body.email).toBe(
      'ana.lemos@example.com',
    );
    // Bruno's id in Ana's signed token: the signature no longer matches.
    const [header, , signature] = token.split('.');
    const otherClaims = Buffer.from(JSON.stringify({ ...claims(token), sub: '2' }));
    const forged = `${header}.${otherClaims.toString('base64url')}.${signature}`;
    // Properly signed but ten seconds past its expiry, so it must be told apart from a token with
    // a bad signature.
    const expired = await mint({ login: 'ana.lemos@example.com', expiresInSeconds: -10 });
    for (const [bad, text] of [
      [forged, 'Token inválido.'],
      [expired, 'Token expirado.'],
      ['x.y.z', 'Token inválido.'],
    ] as const) {
      const answer = await api.call('GET', '/v2/consumers', { token: bad });
      expect(answer.status).toBe(401);
      expect(answer.body.errors).toEqual([text]);
    }
    // No token at all is refused with the same status.
    expect((await api.call('GET', '/v2/consumers')).status).toBe(401);
  });

  it('refreshes an expired token under the lower-case header and keeps the shopper', async () => {
    const expired = await mint({ login: 'bruno.tavares@example.com', expiresInSeconds: -60 });
    // The header is written by hand here because its lower-case name is part of what is tested.
    const answer = await api.call('GET', '/v1/auth/refresh-token', {
      headers: { authorization: `Bearer ${expired}` },
    });
    expect(answer.status).toBe(200);
    const fresh = answer.body.access_token;
    // The new token must still name Bruno, id 2, and not another seeded shopper.
    expect(claims(fresh).sub).toBe('2');
    expect(claims(fresh).exp).toBeGreaterThan(Date.now() / 1000);
    expect((await api.call('GET', '/v2/consumers', { token: fresh })).body.nome).toBe(
      'Bruno Tavares Neto',
    );
  });

  it('refuses to refresh a token issued over 59 days ago, or one it did not sign', async () => {
    const old = await mint({ login: 'ana.lemos@example.com', issuedSecondsAgo: 60 * 86400 });
    // Makes sure the control route really back-dated the token before the refusal is put down to
    // its age.
    expect(Math.floor((Date.now() / 1000 - claims(old).iat) / 86400)).toBe(60);
    const refused = await api.call('GET', '/v1/auth/refresh-token', { token: old });
    expect(refused.status).toBe(403);
    expect(refused.body.errors).toEqual(['Sua sessão expirou. Entre novamente.']);

    // 58 days falls inside the window, so with the 60-day case it brackets the limit.
    const recent = await mint({ login: 'ana.lemos@example.com', issuedSecondsAgo: 58 * 86400 });
    expect((await api.call('GET', '/v1/auth/refresh-token', { token: recent })).status).toBe(200);
    // A token that wasn't signed here is 401, while a genuine one that is too old is 403.
    expect((await api.call('GET', '/v1/auth/refresh-token', { token: 'a.b.c' })).status).toBe(401);
  });
});
