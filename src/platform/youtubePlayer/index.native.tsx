/*
 * Draws the player through react-native-youtube-iframe, or nothing when the id does not have the
 * expected form. Playing and muting are both off unless asked for.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
import { YOUTUBE_VIDEO_ID } from './videoIdForm';

export const YoutubePlayer: YoutubePlayerComponent = ({
  videoId,
  width,
  height,
  play = false,
  mute = false,
}: YoutubePlayerProps) =>
  YOUTUBE_VIDEO_ID.test(videoId) ? (
    <YoutubeIframe videoId={videoId} width={width} height={height} play={play} mute={mute} />
  ) : null;

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
