import { removeHyphen } from '@/core/helpers/removeHyphen';

/** What the order reads of an address record. */
export type SortableAddress = { padrao?: boolean | null; cep?: string | null };

/** A copy with the default address first, then those at the given CEP, then the rest. */
export function sortByAddresses<T extends SortableAddress>(
  addresses: readonly T[],
  cep?: string | null,
): T[] {
  const wanted = removeHyphen(cep);
  const rank = (address: T) => {
    if (address.padrao) return 0;
    if (wanted && removeHyphen(address.cep) === wanted) return 1;
    return 2;
  };
  return [...addresses].sort((first, second) => rank(first) - rank(second));
}
