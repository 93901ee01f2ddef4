import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import { ShopperDataCreatorTypes } from '@/core/store/slices/shopperData';

/** The account-creation body as the first three sign-up steps fill it. */
export type SignUpRecord = {
  nome: string;
  email: string;
  email_confirmation?: string;
  password: string;
  password_confirmation: string;
  sexo: string | null;
  cpf: string;
  rg: string;
  data_nascimento: string | null;
  telefone: string;
  wa_telefone: string;
  receber_ofertas: boolean;
  aceite_privacidade: boolean;
  wa_aceite_notificacao: boolean;
};

export type SignUpState = { data: SignUpRecord };

export const INITIAL_STATE: SignUpState = {
  data: {
    nome: '',
    email: '',
    password: '',
    password_confirmation: '',
    sexo: '',
    cpf: '',
    rg: '',
    data_nascimento: '',
    telefone: '',
    wa_telefone: '',
    receber_ofertas: false,
    aceite_privacidade: true,
    wa_aceite_notificacao: true,
  },
};

export const { Types: SignUpCreatorTypes, Creators: SignUpCreators } = createActions({
  addSignUpData: positional<{ data: Partial<SignUpRecord> }>()('data'),
});

type SignUpAction =
  ActionOf<typeof SignUpCreators> | { type: typeof ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA };

export const signUp = createReducer<SignUpState, SignUpAction>(INITIAL_STATE, {
  [SignUpCreatorTypes.ADD_SIGN_UP_DATA]: (state, { data }) => ({
    ...state,
    data: { ...state.data, ...data },
  }),
  // CPF, name, e-mail and birth date of a sign-up must not outlive the session.
  [ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA]: () => INITIAL_STATE,
});
