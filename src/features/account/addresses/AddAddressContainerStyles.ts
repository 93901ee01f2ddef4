import styled from 'styled-components/native';

/** The bottom area of the checkout mode, holding the send button. */
export const AddAddressContainer = styled.View`
  width: 100%;
  padding: 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/** A view that fills its parent; the checkout address screen's root. */
export const Container = styled.View`
  flex: 1;
`;
