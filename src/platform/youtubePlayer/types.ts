import type { ComponentType } from 'react';

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** Starts at once. */
  play?: boolean;
  mute?: boolean;
};

/** An embedded YouTube player. */
export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
