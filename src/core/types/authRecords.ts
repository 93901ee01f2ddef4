// The sign-in as the API speaks it.

/** What the sign-in screen hands over: the login text (e-mail or CPF) and the password. */
export type LoginCredentials = { user: string; password: string };

/** The sign-in body: the login goes into `email` when it holds "@", else into `cpf`; never both. */
export type LoginRequest =
  | { email: string; password: string; cpf?: never }
  | { cpf: string; password: string; email?: never };

/** The answer of the sign-in and of the sign-up. */
export type LoginResponse = {
  /** The signed access token, stored bare. */
  access_token: string;
  user_name: string;
};
