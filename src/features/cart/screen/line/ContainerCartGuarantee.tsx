import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import type { CartItemRecord } from '@/core/types/cartRecords';
import { guaranteeAmount } from '@/features/cart/screen/cartLines';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ShieldSvg } from '@/ui/icons/ShieldSvg';
import { VText } from '@/ui/text/VText';

export type ContainerCartGuaranteeProps = {
  actualProduct: CartItemRecord;
  isSelected: boolean;
  isUnavailable: boolean;
  navigateToExtendedGuaranteeScreen: () => void;
};

const Box = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px;
  margin-top: 8px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) =>
    theme.extendedGuaranteeCart.default.colors.guaranteeCheckContainerBorder};
  background-color: ${({ theme }) =>
    theme.extendedGuaranteeCart.default.colors.guaranteeCheckContainerBackground};
`;

const CheckSlot = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const MainText = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCart.default.fonts.extendedGuaranteeText}
`;

const SecondText = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCart.default.fonts.extendedGuaranteeSecundaryText}
`;

const UnitValue = styled.View`
  align-items: flex-end;
`;

const UnitValueText = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCart.default.fonts.valueUnitText}
`;

function ContainerCartGuaranteeComponent({
  actualProduct,
  isSelected,
  isUnavailable,
  navigateToExtendedGuaranteeScreen,
}: ContainerCartGuaranteeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const cheapest = actualProduct.produtos_garantias_menor_valor;
  if (!cheapest || isUnavailable) return null;

  const chosen = isSelected ? actualProduct.produtos_garantias : undefined;
  return (
    // The shrink wrapper has no action of its own: the row below is the one control.
    <ShrinkFeedback testID="guarantee-cart" accessible={false} focusable={false}>
      {/* The row tells the ticked state and opens the choice, whether pressed on its mark or not;
          the mark takes no focus of its own, so no control stands inside another. */}
      <Box
        testID="guarantee-cart-container"
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        onPress={navigateToExtendedGuaranteeScreen}
      >
        <CheckSlot>
          <Checkbox mark checked={isSelected} testID="guarantee-cart-check" />
        </CheckSlot>
        <ShieldSvg
          width={28}
          height={26}
          fill={theme.extendedGuaranteeCart.default.colors.guaranteeIconColor}
        />
        {chosen ? (
          <>
            <Texts>
              <MainText>{t('EXTENDED_GUARANTEE_CART_MAIN_TEXT')}</MainText>
              <SecondText>
                {`${chosen.prazo_meses_garantia} ${t('EXTENDED_GUARANTEE_PROTECTED_MONTHS')}`}
              </SecondText>
            </Texts>
            <UnitValue>
              <SecondText>{t('EXTENDED_GUARANTEE_UNIT_VALUE')}</SecondText>
              <UnitValueText>{`R$ ${guaranteeAmount(Number(chosen.valor_garantia))}`}</UnitValueText>
            </UnitValue>
          </>
        ) : (
          <Texts>
            <MainText>{t('NOT_EXTENDED_GUARANTEE_CART_MAIN_TEXT')}</MainText>
            <SecondText>
              {`${t('EXTENDED_GUARANTEE_MIN_GUARANTEE')} ${guaranteeAmount(Number(cheapest.valor_garantia))}`}
            </SecondText>
          </Texts>
        )}
      </Box>
    </ShrinkFeedback>
  );
}

/** The extended-guarantee row of a cart line: the chosen guarantee, or the cheapest on offer. */
export const ContainerCartGuarantee = memo(ContainerCartGuaranteeComponent);
