/*
 * Builds one and the same address in the two shapes the app deals with: the record received from
 * the API and the values the form submits. Overrides are spread last, so a test names only the
 * fields it cares about.
 */
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';

/** One of the shopper's addresses as the API sends it. */
export function addressRecord(overrides: Partial<AddressRecord> = {}): AddressRecord {
  // The city is a nested record here, and an override of `cidade` replaces it whole.
  return {
    id: 7,
    consumidor_id: 42,
    endereco_tipo: 'Residencial',
    destinatario_nome: 'Ana Souza',
    destinatario_telefone_ddd: '81',
    destinatario_telefone: '987650000',
    cep: '50050-000',
    logradouro: 'Rua da Aurora',
    numero: '325',
    complemento: 'Apto 12',
    referencia: 'Perto da ponte',
    bairro: 'Boa Vista',
    cidade: { nome: 'Recife', uf: 'PE' },
    cidade_id: 2611606,
    padrao: true,
    ...overrides,
  };
}

/** What the address form submits for that address. */
export function addressFormValues(overrides: Partial<AddressFormValues> = {}): AddressFormValues {
  // Differs from the record in three ways: the `cep` has digits only, city and state are two flat
  // fields, and `padrao` is false unless overridden.
  return {
    id: 7,
    endereco_tipo: 'Residencial',
    destinatario_nome: 'Ana Souza',
    destinatario_telefone_ddd: '81',
    destinatario_telefone: '987650000',
    cep: '50050000',
    logradouro: 'Rua da Aurora',
    numero: '325',
    complemento: 'Apto 12',
    referencia: 'Perto da ponte',
    bairro: 'Boa Vista',
    cidade: 'Recife',
    estado: 'PE',
    cidade_id: 2611606,
    padrao: false,
    ...overrides,
  };
}
