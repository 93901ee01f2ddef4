import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { ShippingPrice } from '@/features/cart/ShippingPrice';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { VText } from '@/ui/text/VText';

export type DeliveryOptionsProps = {
  /** The order's home-delivery options, pick-up left out. */
  deliveryDetails: readonly DeliveryOptionRecord[];
  /** The checked option's key; the empty text when none is. */
  checked: string;
  loading: boolean;
  onCheckerPress: (option: DeliveryOptionRecord) => () => void;
};

const Box = styled.View`
  margin-top: 16px;
  padding: 16px 16px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.addressBackground};
`;

const Row = styled.View`
  flex-direction: row;
`;

const Pressable = styled(WrappedTouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Check = styled.View<{ $on: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin-right: 12px;
  border-width: ${({ $on }) => ($on ? 5 : 1.5)}px;
  border-color: ${({ theme, $on }) =>
    $on
      ? theme.deliveryWay.default.colors.borderCheckerCircle
      : theme.deliveryWay.default.colors.borderUncheckerCircle};
`;

const Texts = styled.View`
  flex: 1;
`;

const Name = styled(VText)<{ $on: boolean }>`
  ${({ theme, $on }) =>
    $on
      ? theme.deliveryWay.default.fonts.checkerDeliveryMethod.selected
      : theme.deliveryWay.default.fonts.checkerDeliveryMethod.unselected}
`;

const DateText = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.checkerDeliveryTime.unselected}
`;

const Price = styled.View`
  margin-left: 8px;
  align-items: flex-end;
`;

const Spacer = styled.View`
  height: 16px;
`;

const Loading = styled.View`
  padding: 16px 0;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.deliveryWay.default.colors.cardFooterLoading};
`;

function OptionRow({
  option,
  index,
  checked,
  onPress,
}: {
  option: DeliveryOptionRecord;
  index: number;
  checked: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const ref = useCavyHelper({ label: 'Button.radio-select-delivery-option-0' });
  return (
    <Row testID="delivery-way-options">
      <Pressable
        ref={ref}
        testID={`radio-select-delivery-option-${index}`}
        accessibilityRole="radio"
        aria-checked={checked}
        accessibilityLabel={typeof option.entrega === 'string' ? option.entrega : undefined}
        onPress={onPress}
      >
        <Check testID="radio-delivery-option" $on={checked} />
        <Texts>
          <Name testID={`delivery-method-${index}`} $on={checked}>
            {typeof option.entrega === 'string' ? option.entrega : ''}
          </Name>
          <DateText>{`${t('COMMON_UP_TO')} ${formatDateEnToBr(option.prazo_estimado) ?? ''}*`}</DateText>
        </Texts>
        <Price testID={`delivery-price-${index}`}>
          <ShippingPrice shippingPrice={Number(option.preco) || 0} />
        </Price>
      </Pressable>
    </Row>
  );
}

/** The order's home-delivery ways as radio rows: name, date by which it arrives and price. */
export const DeliveryOptions = memo(function DeliveryOptions({
  deliveryDetails,
  checked,
  loading,
  onCheckerPress,
}: DeliveryOptionsProps) {
  const { deliveryWay } = useTheme();
  if (loading) {
    return (
      <Box>
        <Loading>
          <ActivityIndicator
            testID="delivery-options-loading"
            size="small"
            color={deliveryWay.default.colors.primaryAddress}
          />
        </Loading>
      </Box>
    );
  }
  return (
    <Box>
      {deliveryDetails.map((option, index) => (
        <View key={`${option.entrega_chave}-${index}`}>
          <OptionRow
            option={option}
            index={index}
            checked={checked !== '' && checked === option.entrega_chave}
            onPress={onCheckerPress(option)}
          />
          <Spacer />
        </View>
      ))}
    </Box>
  );
});
