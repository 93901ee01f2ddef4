import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

/** The pill-shaped track: 50 by 26 with round ends. */
export const Track = styled(Animated.View)`
  width: 50px;
  height: 26px;
  border-radius: 13px;
  border-width: 1px;
`;

/** The round thumb, centred in the track's height; its offset comes from the progress. */
export const Thumb = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 3.5px;
  width: 17px;
  height: 17px;
  border-radius: 8.5px;
`;
