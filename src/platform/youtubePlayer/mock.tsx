import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

/** Stands in for the player: shows which video it would play, and how. */
export function YoutubePlayer({ videoId, play, mute }: YoutubePlayerProps) {
  return (
    <View
      testID="youtube-player"
      accessibilityLabel={`YouTube ${videoId}${play ? ' autoplay' : ''}${mute ? ' muted' : ''}`}
    />
  );
}
