import type { RefObject } from 'react';

import { addressNavigation, type AddressNavigation } from '@/core/address/addressNavigation';
import { addressList, findMainAddress } from '@/core/address/addressList';
import { isMaintenanceAnswer } from '@/core/api/interceptors';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { scrollToTop, type ScrollableView } from '@/core/helpers/scrollToTop';
import { refreshAddressTags } from '@/core/push/pushNotificationService';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { SentryContext } from '@/core/reporting/sentryTypes';
import type { AddressFormValues, AddressRequest } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum, type FormModeType } from '@/core/types/enums';

export const ADDRESS_SCREEN = 'Address screen';

/** The list reaches the screen this long after the answer, once the list has scrolled up. */
export const ADDRESS_LIST_DELAY_MS = 100;

/** The screen's state setters and objects a loader works with; each is optional. */
export type AddressScreenCallbacks = {
  setAddress?: (addresses: AddressRecord[]) => void;
  setLoading?: (loading: boolean) => void;
  setError?: (error: boolean) => void;
  /** Receives false to close the address form. */
  setModal?: (open: boolean) => void;
  listRef?: RefObject<ScrollableView | null> | null;
  /** The screen's navigator; without one the root navigation container is used. */
  navigation?: AddressNavigation | null;
  /** The bare access token. */
  authorization?: string | null;
  /** The form was opened because checkout needed a postal code: go back two screens. */
  redirectBecauseInsertZipCode?: boolean;
  /** Refresh the city and state push tags from the main address after loading. */
  sendPushTags?: boolean;
};

/** What runs after a successful change, usually a loader. */
export type AddressDone = () => void | Promise<void>;

type Setter = ((value: boolean) => void) | null | undefined;

// Fields of the form that the API does not take.
const FORM_ONLY_FIELDS: readonly string[] = ['id', 'cidade', 'estado'];

function isMaintenanceFailure(error: unknown): boolean {
  const response = (error as { response?: Parameters<typeof isMaintenanceAnswer>[0] } | null)
    ?.response;
  return isMaintenanceAnswer(response);
}

/**
 * Reports the failure and opens the generic error screen: in place of the screen, or, over a form
 * the shopper filled (`over`), above it, so that going back finds the form as it was typed.
 */
function showGenericError(
  error: unknown,
  context: SentryContext,
  navigation: AddressNavigation | null | undefined,
  over = false,
): void {
  const code = registerSentry({ context, error, originScreen: ADDRESS_SCREEN });
  const params = { code, message: extractErrorMessage(error) };
  if (over) addressNavigation(navigation).push('GenericError', params);
  else addressNavigation(navigation).replace('GenericError', params);
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A loader of the shopper's addresses for a screen. Without a token it opens the sign-in and
 * sends nothing. Never rejects: a failure empties the list and, unless the API is in maintenance
 * (the notice is already open), is reported and replaces the screen with the generic error.
 */
export function getAddresses({
  authorization,
  listRef,
  navigation,
  redirectBecauseInsertZipCode,
  sendPushTags,
  setAddress,
  setError,
  setLoading,
  setModal,
}: AddressScreenCallbacks): () => Promise<void> {
  return async () => {
    if (!authorization) {
      addressNavigation(navigation).navigate('Welcome', {});
      return;
    }
    setModal?.(false);
    setLoading?.(true);

    let answer: unknown;
    try {
      ({ data: answer } = await ConsumerApi.getAddresses(authorization));
    } catch (error) {
      setError?.(true);
      setAddress?.([]);
      if (!isMaintenanceFailure(error)) {
        showGenericError(error, { name: 'Get Addresses', params: {} }, navigation);
      }
      setLoading?.(false);
      return;
    }

    scrollToTop(listRef);
    if (redirectBecauseInsertZipCode) addressNavigation(navigation).pop(2);
    await wait(ADDRESS_LIST_DELAY_MS);
    const addresses = addressList(answer);
    setAddress?.(addresses);
    if (sendPushTags) void refreshAddressTags({ address: findMainAddress(addresses) });
    setLoading?.(false);
  };
}

/** The request body of the form's values: everything but `id`, `cidade` and `estado`. */
export function toAddressRequest(values: AddressFormValues): AddressRequest {
  return Object.fromEntries(
    Object.entries(values).filter(([key]) => !FORM_ONLY_FIELDS.includes(key)),
  ) as AddressRequest;
}

/**
 * Creates or edits an address (an edit without `id` goes to the id 0), then starts onDone. Never
 * rejects: a failure is reported without the body and opens the generic error over the form,
 * which keeps what was typed.
 */
export async function handleSubmitAddress(
  address: AddressFormValues,
  mode: FormModeType,
  onDone?: AddressDone | null,
  setLoading?: Setter,
  navigation?: AddressNavigation | null,
): Promise<void> {
  setLoading?.(true);
  const { id } = address;
  const body = toAddressRequest(address);
  let saved = false;
  try {
    if (mode === FormModeTypeEnum.EDIT) await ConsumerApi.editAddress(id ?? 0, body);
    else await ConsumerApi.createAddress(body);
    saved = true;
  } catch (error) {
    dropRequestBody(error);
    // The address itself is the shopper's personal data: the report names only what was tried.
    showGenericError(
      error,
      { name: 'Create/Edit Address', params: { id, mode } },
      navigation,
      true,
    );
  }
  try {
    // Started, not awaited: a loader keeps its own busy flag.
    if (saved) void onDone?.();
  } finally {
    setLoading?.(false);
  }
}

async function changeAddress(
  change: () => Promise<unknown>,
  context: SentryContext,
  onDone: AddressDone | null | undefined,
  navigation: AddressNavigation | null | undefined,
): Promise<void> {
  try {
    await change();
  } catch (error) {
    showGenericError(error, context, navigation);
    return;
  }
  await onDone?.();
}

/** Marks the address as the main one, then runs onDone; a failure shows the generic error. */
export function onSetDefault(
  addressId: number,
  onDone?: AddressDone | null,
  navigation?: AddressNavigation | null,
): Promise<void> {
  return changeAddress(
    () => ConsumerApi.makeAddressDefault(addressId),
    { name: 'Make address Default', params: { address_id: addressId } },
    onDone,
    navigation,
  );
}

/** Deletes the address, then runs onDone; a failure shows the generic error. */
export function onPressDelete(
  addressId: number,
  onDone?: AddressDone | null,
  navigation?: AddressNavigation | null,
): Promise<void> {
  return changeAddress(
    () => ConsumerApi.deleteAddress(addressId),
    { name: 'Delete address', params: { address_id: addressId } },
    onDone,
    navigation,
  );
}

/** Opens the address form in edit mode with the address. */
export function onPressUpdate(
  address: AddressRecord,
  setForm: (form: { type: 'edit'; data: AddressRecord }) => void,
  setOpen: (open: boolean) => void,
): void {
  setForm({ type: FormModeTypeEnum.EDIT, data: address });
  setOpen(true);
}
