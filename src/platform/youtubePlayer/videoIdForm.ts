/** YouTube's video ids: eleven letters, digits, "-" or "_". Anything else embeds nothing. */
export const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
