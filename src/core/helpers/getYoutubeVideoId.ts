const MARKERS = /vi\/|v=|vi=|v%|\/v\/|youtu\.be\/|\/embed\//;
const ID = /^[\w-]*/;

/** The video id of a YouTube address: short links, watch, embed and thumbnail forms. */
export function getYoutubeVideoId(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const pieces = url.split(MARKERS);
  const afterLastMarker = pieces[pieces.length - 1] ?? '';
  return ID.exec(afterLastMarker)?.[0] ?? '';
}
