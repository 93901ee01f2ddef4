import { memo, useMemo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { EditSvg } from '@/features/account/addresses/addressIcons';
import { getDeliveryTimeTextByOption } from '@/features/cart/badges/deliveryTimeText';
import { CheckNewOffers } from '@/features/cart/badges/CheckNewOffers';
import { ShippingPrice } from '@/features/cart/ShippingPrice';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import type { CheckoutSellerGroup } from '@/features/checkout/delivery/sellers/sellerGroups';
import { RadioButton } from '@/ui/radio/RadioButton';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;
const EDIT_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type DeliverySellerCardFooterProps = {
  seller: CheckoutSellerGroup;
  globalDeliveryOptionChecked: readonly string[];
  hasUnavailableSellers: boolean;
  isSellerAvailable: boolean;
  onSelectSellerDeliveryOption: (sellerId: number, key: string) => void;
};

const Footer = styled.View`
  margin-top: 8px;
`;

const Separator = styled.View`
  height: 1px;
  margin: 8px 0 16px;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.separatorProducLine};
`;

const OptionBox = styled.View`
  margin-bottom: 16px;
`;

const OptionTitle = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.deliveryWay.default.fonts.deliveryOptionTitle}
`;

const OptionRow = styled(WrappedTouchableOpacity)<{ $alignTop?: boolean }>`
  flex-direction: row;
  align-items: ${({ $alignTop }) => ($alignTop ? 'flex-start' : 'center')};
`;

const Description = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  margin-left: 8px;
`;

const Deadline = styled(VText)`
  max-width: 58%;
  ${({ theme }) => theme.deliveryWay.default.fonts.checkerDeliveryTime.unselected}
`;

const Note = styled(VText)`
  margin: 4px 0 0 28px;
  ${({ theme }) => theme.deliveryWay.default.fonts.deliveryOptionLabel}
`;

const StoreInfo = styled.View`
  margin: 12px 0 0 28px;
`;

const StoreBlock = styled.View`
  margin-bottom: 8px;
`;

const StoreTitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const StoreTitle = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.deliveryWay.default.fonts.pickUpStoreBlockTitle}
`;

const StoreText = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.pickUpStoreBlockText}
`;

const ErrorText = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.errorMessage}
`;

const OffersBox = styled.View`
  margin-top: 8px;
`;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The end of a seller's card: home delivery and pick-up as radio rows, the chosen store with its
 * authorised person, and the notice of lines that cannot reach the address or of a better offer.
 */
export const DeliverySellerCardFooter = memo(function DeliverySellerCardFooter({
  seller,
  globalDeliveryOptionChecked,
  hasUnavailableSellers,
  isSellerAvailable,
  onSelectSellerDeliveryOption,
}: DeliverySellerCardFooterProps) {
  const { t } = useTranslation();
  const { smartDelivery } = useSmartDelivery();
  const options = useMemo(() => seller.shippingOptions ?? [], [seller.shippingOptions]);

  const pickUpOption = useMemo(
    () => options.find((option) => option.entrega_chave === PICK_UP),
    [options],
  );
  const chosenStore = useMemo(() => {
    const chosen = seller.pickUpStoreChosen;
    const store = chosen && seller.pickUpStores?.find((entry) => entry.loja_id === chosen.loja_id);
    return store && chosen ? { ...store, ...chosen } : undefined;
  }, [seller.pickUpStoreChosen, seller.pickUpStores]);
  const homeOption = useMemo(() => {
    const home = options.filter((option) => option.entrega_chave !== PICK_UP);
    const checked = home.find((option) =>
      globalDeliveryOptionChecked.includes(option.entrega_chave),
    );
    if (checked) return checked;
    return home.reduce<(typeof home)[number] | undefined>(
      (cheapest, option) => (!cheapest || option.preco < cheapest.preco ? option : cheapest),
      undefined,
    );
  }, [globalDeliveryOptionChecked, options]);
  const pickUpTime = useMemo(() => {
    const deadline = chosenStore ?? pickUpOption;
    return deadline ? getDeliveryTimeTextByOption(deadline) : '';
  }, [chosenStore, pickUpOption]);

  const select = (key: string) => () => onSelectSellerDeliveryOption(seller.id, key);
  const suggestion = seller.sellerAdSuggestion;
  const showOptions = !hasUnavailableSellers;

  return (
    <Footer>
      {showOptions && (homeOption || pickUpOption) ? <Separator /> : null}
      {showOptions && homeOption ? (
        <OptionBox>
          <OptionTitle>{t('CHECKOUT_DELIVERY_WAY_OPTION_TITLE')}</OptionTitle>
          <OptionRow onPress={select(homeOption.entrega_chave)}>
            <RadioButton
              value={homeOption.selected}
              aria-checked={homeOption.selected}
              accessibilityLabel={t('CHECKOUT_DELIVERY_WAY_OPTION_TITLE')}
              onPress={select(homeOption.entrega_chave)}
            />
            <Description>
              <Deadline>
                {`${t('COMMON_UP_TO')} ${formatDateEnToBr(homeOption.prazo_estimado) ?? ''}*`}
              </Deadline>
              <ShippingPrice shippingPrice={Number(homeOption.preco) || 0} />
            </Description>
          </OptionRow>
        </OptionBox>
      ) : null}
      {showOptions && pickUpOption ? (
        <OptionBox>
          <OptionTitle>{t('CHECKOUT_DELIVERY_WAY_PICK_UP_IN_STORE_OPTION_TITLE')}</OptionTitle>
          <OptionRow $alignTop testID={`pick-up-radio-${seller.id}`} onPress={select(PICK_UP)}>
            <RadioButton
              value={pickUpOption.selected}
              aria-checked={pickUpOption.selected}
              accessibilityLabel={t('CHECKOUT_DELIVERY_WAY_PICK_UP_IN_STORE_OPTION_TITLE')}
              onPress={select(PICK_UP)}
            />
            <Description>
              <Deadline testID="pick-up-option-text">
                {t('CHECKOUT_PICK_UP_IN_STORE_ESTIMATED_TIME', { time: pickUpTime })}
              </Deadline>
              <ShippingPrice shippingPrice={Number(pickUpOption.preco) || 0} />
            </Description>
          </OptionRow>
          <Note>{t('PICK_UP_IN_STORE_CHECK_STORE_OPENING_TIME')}</Note>
          {chosenStore && pickUpOption.selected ? (
            <StoreInfo>
              <StoreBlock>
                <StoreTitleRow>
                  <StoreTitle>{chosenStore.loja}</StoreTitle>
                  <WrappedTouchableOpacity
                    testID="pick-up-store-chosen-edit"
                    accessibilityRole="button"
                    accessibilityLabel={t('ADDRESS_CARD_EDIT')}
                    hitSlop={EDIT_HIT_SLOP}
                    delayPressIn={0}
                    onPress={select(PICK_UP)}
                  >
                    <EditSvg />
                  </WrappedTouchableOpacity>
                </StoreTitleRow>
                <StoreText>{chosenStore.endereco}</StoreText>
              </StoreBlock>
              {chosenStore.retirada_terceiros ? (
                <StoreBlock>
                  <StoreTitle>{t('PICK_UP_IN_STORE_AUTHORIZED_PERSON')}</StoreTitle>
                  <StoreText>{chosenStore.responsavel_retirada ?? ''}</StoreText>
                  <StoreText>{chosenStore.documento_responsavel ?? ''}</StoreText>
                </StoreBlock>
              ) : null}
              <PickUpWarningAdvise />
            </StoreInfo>
          ) : null}
        </OptionBox>
      ) : null}
      {suggestion &&
      hasText(suggestion.smartDeliveryAction) &&
      hasText(suggestion.smartDeliveryMessage) ? (
        <OffersBox>
          <CheckNewOffers
            action={suggestion.smartDeliveryAction}
            message={suggestion.smartDeliveryMessage}
            onPress={() => smartDelivery(seller)}
          />
        </OffersBox>
      ) : !isSellerAvailable ? (
        <>
          <Separator />
          <ErrorText>
            {t(
              seller.products.length > 1
                ? 'CHECKOUT_DELIVERY_PRODUCTS_UNAVAILABLE'
                : 'CHECKOUT_DELIVERY_PRODUCT_UNAVAILABLE',
            )}
          </ErrorText>
        </>
      ) : null}
    </Footer>
  );
});
