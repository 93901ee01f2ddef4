import { useCallback, useEffect, useRef, useState } from 'react';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import type { ZipCodeAddressRecord } from '@/core/types/shippingRecords';

export type ZipCodeLookupHandlers = {
  onFound: (place: ZipCodeAddressRecord) => void;
  onFailed: () => void;
};

/**
 * Looks a CEP up once it holds exactly 8 digits. A CEP typed while a lookup runs is looked up
 * too, and only the answer to the latest CEP is applied; `looking` holds while any runs.
 */
export function useZipCodeLookup({ onFound, onFailed }: ZipCodeLookupHandlers) {
  const [looking, setLooking] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const handlers = useRef({ onFound, onFailed });

  useEffect(() => {
    handlers.current = { onFound, onFailed };
  }, [onFound, onFailed]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(async (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (typed === '' || digits.length !== 8) return;
    latest.current += 1;
    const request = latest.current;
    const isLatest = () => mounted.current && request === latest.current;
    setLooking(true);
    try {
      const { data } = await ShippingApi.getAddressByZipCode(digits);
      if (isLatest()) handlers.current.onFound(data);
    } catch {
      if (isLatest()) handlers.current.onFailed();
    } finally {
      if (isLatest()) setLooking(false);
    }
  }, []);

  return { lookUp, looking };
}
