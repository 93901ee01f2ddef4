import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import type { CartItemRecord } from '@/core/types/cartRecords';
import { guaranteeAmount } from '@/features/cart/screen/cartLines';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ShieldSvg } from '@/ui/icons/ShieldSvg';
import { DEVICE_HEIGTH } from '@/ui/metrics/metrics';
import { WholeText } from '@/ui/money/PriceLine';
import { PLATFORM_NAME, type PlatformName } from '@/ui/metrics/platformName';
import { VText } from '@/ui/text/VText';

export type ContainerCartGuaranteeProps = {
  actualProduct: CartItemRecord;
  isSelected: boolean;
  isUnavailable: boolean;
  navigateToExtendedGuaranteeScreen: () => void;
};

/**
 * The text column's height as a share of the box: 110 % on Android in a window under 550 px high,
 * 55 % on iOS, 70 % elsewhere.
 */
export function guaranteeTextShare(platform: PlatformName, windowHeight: number): number {
  if (platform === 'android' && windowHeight < 550) return 1.1;
  if (platform === 'ios') return 0.55;
  return 0.7;
}

/** The box's own height around its 30 px checkbox slot (8 px of padding above and below). */
const BOX_HEIGHT = 46;

/**
 * The column's least height: its share of the box. It is a floor, never a cap, so the two lines
 * always show whole and a taller column makes the box taller.
 */
export const textColumnMinHeight = (platform: PlatformName, windowHeight: number) =>
  Math.round(guaranteeTextShare(platform, windowHeight) * BOX_HEIGHT);

const TEXT_COLUMN_MIN_HEIGHT = textColumnMinHeight(PLATFORM_NAME, DEVICE_HEIGTH);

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
  justify-content: center;
  min-height: ${TEXT_COLUMN_MIN_HEIGHT}px;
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
  margin-left: 8px;
`;

const UnitValueText = styled(WholeText)`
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
