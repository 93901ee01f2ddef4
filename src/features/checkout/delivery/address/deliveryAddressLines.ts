import type { AddressRecord } from '@/core/types/consumerRecords';
import { maskCep } from '@/ui/masks/masks';

/** Street, number, a blank, then the complement when there is one. */
export function streetLine({ logradouro, numero, complemento }: AddressRecord): string {
  return `${logradouro ?? ''}, ${numero ?? ''} ${complemento ?? ''}`;
}

/** NNNNN-NNN, then the city and state; the city part is left out without city data. */
export function cepCityLine({ cep, cidade }: AddressRecord): string {
  const zip = maskCep(cep ?? '');
  return cidade?.nome ? `${zip}, ${cidade.nome}/${cidade.uf ?? ''}` : zip;
}

/**
 * (DD) and the number with its last nine digits as N NNNN-NNNN; digits before them stay in
 * front, and a number that does not end in nine digits is shown as it came.
 */
export function phoneLine({
  destinatario_telefone_ddd: ddd,
  destinatario_telefone: phone,
}: AddressRecord): string {
  const number = String(phone ?? '').replace(/(\d)(\d{4})(\d{4})$/, '$1 $2-$3');
  return `(${ddd ?? ''}) ${number}`;
}
