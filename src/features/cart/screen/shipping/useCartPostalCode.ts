import { useCallback, useRef, useState, type RefObject } from 'react';

import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators, type AddressData } from '@/core/store/slices/persist';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { ZipCodeAddressRecord } from '@/core/types/shippingRecords';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';

const ORIGIN = 'Cart screen';

type Failure = { response?: { status?: number; data?: { errors?: unknown } } };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server found no such CEP, or explained the refusal itself: nothing to report. */
function isExpectedMiss(error: unknown): boolean {
  const response = (error as Failure | null)?.response;
  const errors = response?.data?.errors as
    { data?: { message?: unknown }; mensagem_erro?: unknown; errors?: unknown } | undefined;
  if (typeof errors !== 'object' || errors === null) return false;
  if (response?.status === 404) return text(errors.data?.message).includes('CEP não encontrado');
  if (response?.status === 400 || response?.status === 422) {
    return errors.mensagem_erro !== undefined || errors.errors !== undefined;
  }
  return false;
}

/** The stored region of a found CEP; an answer without its CEP counts as not found. */
function regionOf(record: ZipCodeAddressRecord | null | undefined): AddressData {
  if (!record || !text(record.zipcode)) throw new Error('The lookup answered without a CEP');
  return {
    city: text(record.city),
    cityId: text(record.ibge),
    district: text(record.district),
    street: text(record.street),
    uf: text(record.state_inscription),
    zip: text(record.zipcode),
  };
}

/**
 * The cart's CEP submit: the stored CEP again only clears the choice (or quotes again when no quote
 * is shown); another one is looked up
 * and stored, which makes the screen quote again. Only the latest lookup's answer is kept, so a
 * slow earlier one never overwrites the CEP typed after it.
 */
export function useCartPostalCode(
  formRef: RefObject<FormHandles | null>,
  clearSelectedMethod: () => void,
  quote: { quoteShown: boolean; quoteAgain: () => Promise<void> },
) {
  const { quoteShown, quoteAgain } = quote;
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [loadingAddress, setLoadingAddress] = useState(false);
  const lookupTicket = useRef(0);

  const showUnderField = useCallback(
    (message: string) => {
      const present = formRef.current?.getFieldError('cep');
      formRef.current?.setFieldError('cep', present ? `${present}\n${message}` : message);
    },
    [formRef],
  );

  const onSubmitZipCode = useCallback(
    async (cep: string) => {
      clearSelectedMethod();
      const storedZip = store.getState().persist.addressData?.zip;
      if (storedZip !== undefined && cep === storedZip.replace('-', '')) {
        // After "Alterar" the quote is gone: the same CEP asks for it again.
        if (!quoteShown) await quoteAgain();
        return;
      }
      const ticket = ++lookupTicket.current;
      setLoadingAddress(true);
      try {
        const { data } = await ShippingApi.getAddressByZipCode(cep);
        const region = regionOf(data);
        if (ticket !== lookupTicket.current) return;
        dispatch(PersistCreators.setPersistAddress(region));
      } catch (error) {
        if (ticket !== lookupTicket.current) return;
        if (isExpectedMiss(error)) {
          showUnderField(t('PRODUCT_CART_ERROR_ZIP_CODE'));
          return;
        }
        // The CEP stays out of the report: it locates the shopper.
        registerSentry({
          context: { name: 'Cart - Get Address By Cep', params: {} },
          error,
          originScreen: ORIGIN,
        });
        // A lookup that failed on the way is no wrong CEP: the shopper may simply try again.
        showUnderField(t('MODAL_SUBTITLE_ERROR'));
      } finally {
        if (ticket === lookupTicket.current) setLoadingAddress(false);
      }
    },
    [clearSelectedMethod, dispatch, quoteAgain, quoteShown, showUnderField, store, t],
  );

  return { loadingAddress, onSubmitZipCode };
}
