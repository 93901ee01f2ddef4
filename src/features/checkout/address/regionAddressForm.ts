import type { AddressData } from '@/core/store/slices/persist';
import type { AddressRecord } from '@/core/types/consumerRecords';

/** A new address filled from the shopper's stored region. */
export function regionAddressForm(region: AddressData, padrao: boolean): Partial<AddressRecord> {
  const cityId = Number(region.cityId);
  return {
    bairro: region.district,
    cep: region.zip,
    cidade: { nome: region.city, uf: region.uf },
    // A region stored without its city id gives 0, never NaN.
    cidade_id: Number.isFinite(cityId) ? cityId : 0,
    endereco_tipo: 'Residencial',
    logradouro: region.street,
    padrao,
  };
}
