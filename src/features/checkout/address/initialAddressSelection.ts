import { findMainAddress } from '@/core/address/addressList';
import { removeHyphen } from '@/core/helpers/removeHyphen';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { RedirectInsertZipCode } from '@/core/types/enums';

export type InitialSelection = {
  /** The card marked on the list; nothing when no address fits. */
  selected?: AddressRecord;
  /** Whether the selected card also becomes the checkout address. */
  store: boolean;
};

export type InitialSelectionInput = {
  shown: readonly AddressRecord[];
  stored?: AddressRecord | null;
  /** The stored region's CEP, with its hyphen. */
  storedZip?: string | null;
  redirect?: RedirectInsertZipCode | null;
};

function mainAddress(shown: readonly AddressRecord[]): InitialSelection {
  const main = findMainAddress(shown);
  return main ? { selected: main, store: true } : { store: false };
}

/**
 * The card the step marks when it opens. Sent here for the stored CEP, its first address is
 * marked; otherwise the checkout address already chosen stays marked, unless the shopper has only
 * one address. The main address, marked as a fallback, also becomes the checkout address.
 */
export function initialAddressSelection({
  shown,
  stored,
  storedZip,
  redirect,
}: InitialSelectionInput): InitialSelection {
  if (redirect) {
    const zip = removeHyphen(storedZip);
    const atZip = zip ? shown.find((address) => address.cep === zip) : undefined;
    return atZip ? { selected: atZip, store: false } : mainAddress(shown);
  }
  if (stored && shown.length !== 1) return { selected: stored, store: false };
  return mainAddress(shown);
}
