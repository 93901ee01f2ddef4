import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

/** The brand band of the account headers: its content spaced out from top to bottom. */
export const GradientContainer = styled(LinearGradient)`
  justify-content: space-between;
  padding: 24px 16px;
`;

/** A full-width column that centres what it holds. */
export const MainContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;
