/*
 * Embeds the player as an iframe in the browser, or draws nothing when the id does not have the
 * expected form.
 */
import { createElement } from 'react';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
import { YOUTUBE_VIDEO_ID } from './videoIdForm';

// The browser embeds YouTube's own player page; the id alone goes into its address.
export const YoutubePlayer: YoutubePlayerComponent = ({
  videoId,
  width,
  height,
  play = false,
  mute = false,
}: YoutubePlayerProps) => {
  // Must come before the address is built, as the id goes into it unescaped.
  if (!YOUTUBE_VIDEO_ID.test(videoId)) return null;
  // Flags travel as 1 or 0: play alone gives "autoplay=1&mute=0&playsinline=1".
  const query = `autoplay=${play ? 1 : 0}&mute=${mute ? 1 : 0}&playsinline=1`;
  return createElement('iframe', {
    title: 'YouTube',
    src: `https://www.youtube-nocookie.com/embed/${videoId}?${query}`,
    width,
    height,
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0 },
  });
};

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
