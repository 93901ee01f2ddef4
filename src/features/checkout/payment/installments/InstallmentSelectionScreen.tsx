/*
 * Lists the instalment options received as route parameters and sends the pressed one back to the
 * `CreditCard` route as `installmentSelected`. Labels are split in two so the count can be bold,
 * and the card total for the later rows comes from the store.
 */
import { FlatList, TouchableOpacity } from 'react-native';

import styled from 'styled-components/native';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import { BACK_TO_EXISTING } from '@/ui/header/headerNavigation';
import { formatNumber } from '@/ui/money/formatNumber';
import { VText } from '@/ui/text/VText';

const Row = styled(TouchableOpacity)`
  height: 60px;
  padding: 0 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.installmentSelector.default.color.background};
`;

const Label = styled(VText)`
  flex-direction: row;
`;

const Bold = styled(VText)`
  ${({ theme }) => theme.installmentSelector.default.fonts.installmentTextBold}
`;

const Regular = styled(VText)`
  ${({ theme }) => theme.installmentSelector.default.fonts.installmentText}
`;

const Divider = styled.View`
  height: 1px;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.productDetails.default.colors.divider};
`;

/** The label's normal part: from its fourth character up to its first lower-case "s". */
function restOfLabel(label: string): string {
  // For "3x R$ 100,00 sem juros" the bold part takes "3x ", and this keeps "R$ 100,00 " by
  // stopping at the "s" of "sem". A label without that letter is kept to its end.
  const rest = label.slice(3);
  const end = rest.indexOf('s');
  return end === -1 ? rest : rest.slice(0, end);
}

/** The instalment list: a row's press takes its option back to the card form beneath. */
export function InstallmentSelectionScreen({
  navigation,
  route,
}: RootStackScreenProps<'InstallmentSelection'>) {
  const cardTotal = useAppSelector((state) => state.checkout.totals?.cardTotal ?? 0);
  const options = route.params?.installmentsOptions ?? [];
  // This return must stay below the selector, since hooks have to run in the same order on each
  // render.
  if (options.length === 0) return null;

  // The first row shows its label alone; the rows after it all add the same card total, not a
  // figure of their own.
  const renderItem = ({ item, index }: { item: InstallmentOption; index: number }) => (
    <>
      <Row
        testID={`checkout-card-installments-${item.id}`}
        accessibilityRole="button"
        delayPressIn={0}
        onPress={() =>
          navigation.navigate('CreditCard', { installmentSelected: item }, BACK_TO_EXISTING)
        }
      >
        <Label>
          <Bold>{item.label.slice(0, 3)}</Bold>
          <Regular>{restOfLabel(item.label)}</Regular>
        </Label>
        {index > 0 ? (
          <Regular>{` R$ ${formatNumber({ amount: cardTotal, decimalCount: 2, decimal: ',', thousands: '.' })}`}</Regular>
        ) : null}
      </Row>
      <Divider />
    </>
  );

  // Labels serve as keys, so they must be distinct within one list. Persisting taps lets a row
  // respond to the first press even with the keyboard open.
  return (
    <FlatList
      testID="installment-selection-screen"
      data={options}
      keyExtractor={(item) => item.label}
      renderItem={renderItem}
      bounces={false}
      keyboardShouldPersistTaps="always"
    />
  );
}
