import { useCallback, useEffect, useRef, useState } from 'react';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { ShippingApi } from '@/core/api/services/ShippingApi';
import { readableAnswer } from '@/core/api/unreadableAnswer';
import type { ZipCodeAddressRecord } from '@/core/types/shippingRecords';

/** `notFound`: the server knows no such CEP (the shopper's to mend); `failed`: anything else. */
export type ZipCodeMiss = 'notFound' | 'failed';

export type ZipCodeLookupHandlers = {
  onFound: (place: ZipCodeAddressRecord) => void;
  onFailed: (miss: ZipCodeMiss) => void;
};

const isPlace = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

// A refusal of the CEP itself; a 500, a drop or a time-out says nothing about what was typed.
function missOf(error: unknown): ZipCodeMiss {
  const status = httpFailureStatus(error);
  return status !== undefined && status >= 400 && status < 500 ? 'notFound' : 'failed';
}

/**
 * Looks a CEP up once it holds exactly 8 digits. A CEP typed while a lookup runs is looked up
 * too, and only the answer to the latest CEP is applied; `looking` holds while any runs.
 * `retry` looks the last CEP up again.
 */
export function useZipCodeLookup({ onFound, onFailed }: ZipCodeLookupHandlers) {
  const [looking, setLooking] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const handlers = useRef({ onFound, onFailed });
  const lastTyped = useRef('');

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
    lastTyped.current = typed;
    latest.current += 1;
    const request = latest.current;
    const isLatest = () => mounted.current && request === latest.current;
    setLooking(true);
    try {
      const { data } = readableAnswer(await ShippingApi.getAddressByZipCode(digits), isPlace);
      if (isLatest()) handlers.current.onFound(data);
    } catch (error) {
      if (isLatest()) handlers.current.onFailed(missOf(error));
    } finally {
      if (isLatest()) setLooking(false);
    }
  }, []);

  const retry = useCallback(() => lookUp(lastTyped.current), [lookUp]);

  return { lookUp, looking, retry };
}
