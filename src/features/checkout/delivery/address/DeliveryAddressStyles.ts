/*
 * Styles the address card: a bordered box with a fixed-height header row above the body lines,
 * coloured and typeset from the theme's delivery-way section.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

/**
 * A minimum, not a fixed height, so wrapped lines can make the card grow.
 */
export const Card = styled.View`
  min-height: 175px;
  border-radius: 8px;
  border: ${({ theme }) => theme.deliveryWay.default.borders.address};
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.addressBackground};
`;

export const CardHeader = styled.View`
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.deliveryWay.default.colors.separatorProducLine};
`;

export const AddressType = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.deliveryAddressType}
`;

export const MainTag = styled.View`
  margin-left: 8px;
  padding: 2px 8px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.main};
`;

/**
 * The colour follows the font styles so that it wins over any colour they set.
 */
export const MainTagText = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.primaryAddress}
  color: ${({ theme }) => theme.deliveryWay.default.colors.primaryAddress};
`;

/**
 * The automatic margin pushes the button to the right edge, with or without the main tag before
 * it.
 */
export const EditButton = styled(WrappedTouchableOpacity)`
  margin-left: auto;
`;

/**
 * Has no bottom padding; the spacer below the body supplies it. With the last line's own margin
 * that makes 4 + 16 = 20.
 */
export const Body = styled.View`
  padding: 16px 16px 0;
`;

export const BodyLine = styled(VText)`
  margin-bottom: 4px;
  ${({ theme }) => theme.deliveryWay.default.fonts.deliveryAddressInfo}
`;

export const Spacer = styled.View`
  height: 16px;
`;
