/*
 * Draws a grey placeholder row, an icon and a label, in a card framed like a payment option.
 */
import styled from 'styled-components/native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * Keeps the margin, padding, radius and colour of OptionBox, so the placeholder has the frame of
 * the option it stands for.
 */
const Card = styled.View`
  margin-top: 16px;
  padding: 16px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.boxBilletOptionsRow};
`;

/**
 * The label's 12 px margin equals the gap of OptionLine.
 */
const BONES = [
  { key: 'icon', width: 26, height: 20, borderRadius: 5 },
  { key: 'label', width: '40%', height: 14, borderRadius: 5, marginLeft: 12 },
] as const;

/** Stands for a payment option while the step loads. */
export function PaymentBoxSkeleton() {
  return (
    <Card testID="payment-box-skeleton">
      <Skeletonizer>
        <SkeletonContent
          containerStyle={{ flexDirection: 'row', alignItems: 'center' }}
          bones={BONES}
          direction="leftRight"
        />
      </Skeletonizer>
    </Card>
  );
}
