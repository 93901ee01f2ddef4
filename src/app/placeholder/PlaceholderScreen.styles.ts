/*
 * Styles the placeholder screen: a centred column whose spacing and colours come from the theme.
 * The theme's spaces are plain numbers, so the px is added here.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space.lg}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-size: 32px;
  font-weight: 700;
  margin-bottom: ${({ theme }) => theme.space.sm}px;
`;

export const Message = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 16px;
  text-align: center;
`;
