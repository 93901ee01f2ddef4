import { isInputMaskType, type InputMaskType } from '@/ui/masks/InputMaskType';
import {
  maskCardCvv,
  maskCardExpiresAt,
  maskCardNumber,
  maskCep,
  maskDateBr,
  maskDdd,
  maskedCpf,
  maskNumbersOnly,
  maskPhone,
  maskPhoneOnly,
} from '@/ui/masks/masks';

const masks: Record<InputMaskType, (text: string) => string> = {
  cep: maskCep,
  phone: maskPhone,
  phone_only: maskPhoneOnly,
  card_number: maskCardNumber,
  card_expires_at: maskCardExpiresAt,
  date_br: maskDateBr,
  card_cvv: maskCardCvv,
  ddd: maskDdd,
  cpf: maskedCpf,
  numbers_only: maskNumbersOnly,
};

/** The text through the mask of `type`; a type that names no mask leaves it unchanged. */
export function applyMask(type: string, text: string): string {
  return isInputMaskType(type) ? masks[type](text) : text;
}
