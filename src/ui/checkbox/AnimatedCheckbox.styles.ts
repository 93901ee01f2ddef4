import { Pressable } from 'react-native';

import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

type Spacing = { $noLeftSpacing: boolean; $noTopSpacing: boolean };

/** The 40 by 40 touch box; the spacing flags line the square up with the content around it. */
export const PressableCheckbox = styled(Pressable)<Spacing>`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  margin-left: ${({ $noLeftSpacing }) => ($noLeftSpacing ? -10 : 0)}px;
  margin-top: ${({ $noTopSpacing }) => ($noTopSpacing ? -10 : 0)}px;
`;

/** The same box drawn inside another control, which owns the press and the state. */
export const MarkCheckbox = styled.View<Spacing>`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  margin-left: ${({ $noLeftSpacing }) => ($noLeftSpacing ? -10 : 0)}px;
  margin-top: ${({ $noTopSpacing }) => ($noTopSpacing ? -10 : 0)}px;
`;

/** The disc that spreads from the press. */
export const Wave = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  background-color: #000;
`;

export const Square = styled(Animated.View)`
  width: 20px;
  height: 20px;
  border-radius: 1.6px;
  overflow: hidden;
`;

/** Holds the check mark; grows from nothing as the box is ticked. */
export const CheckLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;
