/*
 * Lays out the addresses screen: a full-height grey container and a spaced plus icon.
 */
import styled from 'styled-components/native';

import { PlusCircleSvg } from '@/features/account/addresses/addressIcons';

export const Container = styled.View`
  flex: 1;
  background-color: #f5f5f7;
`;

export const IconPlusCircle = styled(PlusCircleSvg)`
  margin-left: 15px;
`;
