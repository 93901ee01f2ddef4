import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

/**
 * A line of texts around an amount that breaks only between its parts. Each part is a text of its
 * own, blanks kept inside the texts; the amount's part never shrinks, so a line too narrow for it
 * moves the amount, whole, onto a line of its own instead of parting "R$" from the number.
 */
export const PriceLine = styled.View<{ $align?: 'flex-start' | 'center' | 'flex-end' }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  justify-content: ${({ $align }) => $align ?? 'flex-start'};
`;

/** An amount (or a code) drawn whole on one line: beside other parts it never shrinks. */
export const WholeText = styled(VText)`
  flex-shrink: 0;
`;
