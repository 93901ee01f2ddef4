import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { DeliveryWayChoice, OrderRequest } from '@/core/types/checkoutRecords';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import type { PickUpStoreChoice } from '@/features/checkout/delivery/sellers/sellerGroups';
import type { ThirdPersonInfoForm } from '@/features/checkout/delivery/pickUp/thirdPersonInfoFormSchema';

export type PickUpStoreChoiceInput = {
  storeId: PickUpStoreOption['loja_id'];
  sellerId: number;
  thirdPersonIsPickingUp: boolean;
  thirdPerson: ThirdPersonInfoForm;
};

/** The chosen store; the third person's name and document only when one collects the order. */
export function pickUpStoreChoiceOf({
  storeId,
  sellerId,
  thirdPersonIsPickingUp,
  thirdPerson,
}: PickUpStoreChoiceInput): PickUpStoreChoice {
  return {
    loja_id: storeId,
    seller_id: sellerId,
    retirada_terceiros: thirdPersonIsPickingUp,
    ...(thirdPersonIsPickingUp
      ? { responsavel_retirada: thirdPerson.name, documento_responsavel: thirdPerson.document }
      : {}),
  };
}

/**
 * The delivery choice the store selection writes: no freight token and no sellers' freight (the
 * delivery step's Continue adds them), the options stored before with the pick-up one taking
 * the store's deadline, and the store.
 */
export function pickUpDeliveryWayChoice(
  previous: DeliveryWayChoice | null | undefined,
  store: PickUpStoreOption,
  choice: PickUpStoreChoice,
): DeliveryWayChoice {
  const options = Array.isArray(previous?.opcoes) ? previous.opcoes : [];
  return {
    token: '',
    opcoes: options.map((option) =>
      option?.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY
        ? {
            ...option,
            prazo_dias: store.prazo_dias ?? 0,
            prazo_estimado: store.prazo_estimado ?? '',
            prazo_horas: store.prazo_horas ?? 0,
          }
        : option,
    ),
    loja_retirada: choice,
  };
}

/** The payment choice already made, now naming the new store. */
export function withPickUpStore(payment: OrderRequest, choice: PickUpStoreChoice): OrderRequest {
  return { ...payment, loja_retirada: choice };
}
