import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Actions = styled.View`
  flex-direction: row;
  margin: 8px 16px 16px 16px;
`;

export const ActionBox = styled.View<{ $narrow: boolean; $first: boolean }>`
  flex-grow: 1;
  ${({ $first }) => ($first ? 'margin-right: 8px;' : 'margin-left: 8px;')}
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.button.default.colors.variant.primary};
  align-items: center;
  justify-content: center;
  flex-direction: ${({ $narrow }) => ($narrow ? 'column' : 'row')};
  padding: ${({ $narrow }) => ($narrow ? '10px 16px' : '16px')};
`;

export const ActionTitle = styled(VText)<{ $narrow: boolean }>`
  ${({ theme }) => theme.orderDetails.default.fonts.buttonText}
  ${({ $narrow }) => ($narrow ? 'margin-top: 6px;' : 'margin-left: 10px;')}
  flex-shrink: 1;
  text-align: center;
`;

export const PaymentSection = styled.View`
  padding: 16px;
  border-top-width: 4px;
  border-top-color: ${({ theme }) => `${theme.orderDetails.default.colors.border}99`};
`;

export const SectionTitle = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.detailTitle}
  margin-bottom: 8px;
`;

export const SummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`;

export const SummaryText = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentText}
  flex-shrink: 1;
`;

export const FreeShipping = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentFreeShipping}
`;

export const Discount = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.hasDiscount}
`;

export const Total = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentTotal}
`;

export const TotalValue = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentTotalValue}
`;

export const Separator = styled.View`
  height: 2px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.orderDetails.default.colors.separator};
`;

export const InvoiceRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  min-height: 40px;
`;

export const InvoiceText = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.NfText}
  color: #0d71f0;
  margin-left: 15px;
`;

export const InvoiceBody = styled.View`
  min-height: 48px;
`;

export const AddressText = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.detailText}
`;
