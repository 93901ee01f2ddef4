/*
 * Styles the code, copy button, time limit and warning of the Pix result, with fonts from the
 * theme's order-done section.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

// The Pix result's own pieces; its containers, totals, bullets and steps are the payment
// summaries' (PaymentBilletStyles).

export const InstructionList = styled.View`
  gap: 12px;
`;
export const CodeBox = styled.View`
  gap: 8px;
`;
export const CopyButtonBox = styled.View`
  width: 100%;
`;
export const ExpiryRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
/**
 * Takes the width left beside the clock icon, so a long sentence wraps within the row.
 */
export const TextExpiration = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.orderDone.default.fonts.pix.textExpiration}
`;
/**
 * Drawn inside TextExpiration, as part of its sentence, so it sets no layout of its own.
 */
export const TextBoldExpiration = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.pix.textBoldExpiration}
`;
export const TextDateExpiredPayment = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.pix.textDateExpiredPayment}
`;
export const AlertBox = styled.View`
  width: 100%;
`;
