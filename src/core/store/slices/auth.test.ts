import { AuthCreators, INITIAL_STATE, auth, type AuthState } from '@/core/store/slices/auth';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

const signedIn: AuthState = {
  data: { accessToken: 'token', userName: 'Maria' },
  error: true,
  redirect: 'Cart',
  userData: { id: 42, nome: 'Maria' } as ConsumerRecord,
};

describe('auth slice', () => {
  it('signs the shopper out on a success record without data', () => {
    expect(auth(signedIn, AuthCreators.requestAuthSuccess({})).data).toBeNull();
  });

  it('replaces the token record whole on sign-in', () => {
    const next = auth(
      signedIn,
      AuthCreators.requestAuthSuccess({ data: { accessToken: 'new', userName: 'Maria' } }),
    );
    expect(next).toEqual({ ...signedIn, data: { accessToken: 'new', userName: 'Maria' } });
  });

  it('marks a refused sign-in without keeping its message', () => {
    const next = auth(
      INITIAL_STATE,
      AuthCreators.requestAuthFailure('Usuário ou senha inválidos.'),
    );
    expect(next).toEqual({ ...INITIAL_STATE, error: true });
  });

  it('drops the token and the consumer on reset, leaving the error and redirect', () => {
    expect(auth(signedIn, AuthCreators.resetAuthData())).toEqual({
      ...signedIn,
      data: null,
      userData: null,
    });
  });

  it('keeps the consumer record when its reload fails, in a new record', () => {
    const next = auth(signedIn, AuthCreators.requestUserFailure());
    expect(next).toEqual(signedIn);
    expect(next).not.toBe(signedIn);
  });
});
