import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';
import styled from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import { useAppSelector } from '@/core/store/useAppSelector';
import { VText } from '@/ui/text/VText';

export type InstallmentSelectorProps = {
  shouldShowInstallmentMessage: boolean;
  installmentPreviouslySelected?: InstallmentOption;
};

/** "3x R$ 33,33 sem juros" to "3x R$ 33,33 ": up to the first lower-case "s". */
export function shortInstallmentLabel(label: string): string {
  const end = label.indexOf('s');
  return end === -1 ? label : label.slice(0, end);
}

const Container = styled.View`
  margin-top: 8px;
`;

const ContainerSelector = styled(TouchableOpacity)<{ $error: boolean }>`
  height: 48px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $error }) =>
    $error
      ? theme.productAttributeSelect.default.colors.messageError
      : theme.installmentSelector.default.color.selectorBorder};
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const IconContainer = styled.View`
  margin-left: 8px;
`;

const SelectorText = styled(VText)`
  ${({ theme }) => theme.installmentSelector.default.fonts.placeHolder}
`;

const SelectorTextBold = styled(VText)`
  ${({ theme }) => theme.installmentSelector.default.fonts.selectedInstallment}
`;

const ValidationMessageText = styled(VText)`
  margin-top: 4px;
  font-size: 12px;
  color: ${({ theme }) => theme.productAttributeSelect.default.colors.messageError};
`;

const OnlyInstallmentText = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.installmentSelector.default.fonts.onlyOneInstallment}
`;

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke="#646981" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The instalment field of the card form: the choice, the list's opening and its messages. */
export const InstallmentSelector = memo(function InstallmentSelector({
  shouldShowInstallmentMessage,
  installmentPreviouslySelected,
}: InstallmentSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp>();
  const options = useAppSelector((state) => state.checkout.totals?.installmentsOptions);
  const onlyOne = options?.length === 2;
  const showMessage = shouldShowInstallmentMessage && !installmentPreviouslySelected;

  let text: { label: string; bold: boolean } | undefined;
  if (installmentPreviouslySelected?.label) {
    text = { label: shortInstallmentLabel(installmentPreviouslySelected.label), bold: true };
  } else if (onlyOne && options[1]) {
    text = { label: shortInstallmentLabel(options[1].label), bold: false };
  } else if (options?.[0]) {
    text = { label: options[0].label, bold: true };
  }

  return (
    <Container>
      <ContainerSelector
        testID="checkout-card-installments"
        accessibilityRole="button"
        aria-disabled={onlyOne}
        disabled={onlyOne}
        $error={showMessage}
        onPress={() =>
          navigation.navigate('InstallmentSelection', {
            installmentsOptions: (options ?? []).slice(1),
          })
        }
      >
        {text ? (
          text.bold ? (
            <SelectorTextBold>{text.label}</SelectorTextBold>
          ) : (
            <SelectorText>{text.label}</SelectorText>
          )
        ) : null}
        {onlyOne ? null : (
          <IconContainer testID="checkout-card-installments-chevron">
            <Chevron />
          </IconContainer>
        )}
      </ContainerSelector>
      {showMessage ? (
        <ValidationMessageText>
          {t('CHECKOUT_DELIVERY_PAYMENT_METHOD_INSTALLMENT_REQUIRED')}
        </ValidationMessageText>
      ) : null}
      {onlyOne ? (
        <OnlyInstallmentText>
          {t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CREDIT_CARD_ONLY_INSTALLMENT')}
        </OnlyInstallmentText>
      ) : null}
    </Container>
  );
});
