/** The mask kinds of the form-bound masked input; each value picks one mask. */
export const InputMaskType = {
  CEP: 'cep',
  PHONE: 'phone',
  PHONE_ONLY: 'phone_only',
  CARD_NUMBER: 'card_number',
  CARD_EXPIRES_AT: 'card_expires_at',
  DATE_BR: 'date_br',
  CARD_CVV: 'card_cvv',
  DDD: 'ddd',
  CPF: 'cpf',
  NUMBERS_ONLY: 'numbers_only',
} as const;

export type InputMaskType = (typeof InputMaskType)[keyof typeof InputMaskType];

const maskTypes: readonly string[] = Object.values(InputMaskType);

export function isInputMaskType(type: unknown): type is InputMaskType {
  return typeof type === 'string' && maskTypes.includes(type);
}
