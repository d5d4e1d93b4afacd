const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const PATH_PREFIXES = new Set(['embed', 'shorts', 'live', 'v']);

function candidate(url: URL): string | undefined {
  const segments = url.pathname.split('/').filter(Boolean);
  if (url.hostname === 'youtu.be') return segments[0];
  if (!WATCH_HOSTS.has(url.hostname)) return undefined;
  if (segments[0] === 'watch') return url.searchParams.get('v') ?? undefined;
  if (segments.length >= 2 && PATH_PREFIXES.has(segments[0] ?? '')) return segments[1];
  return undefined;
}

/**
 * The video id of a YouTube address, or the empty text when it holds none. Only an id of YouTube's
 * own alphabet and length comes out, so it can go into the player's address unescaped.
 */
export function youtubeVideoId(videoUrl: string): string {
  let url: URL;
  try {
    url = new URL(videoUrl.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const id = candidate(url);
  return id !== undefined && VIDEO_ID.test(id) ? id : '';
}

/** The embedded player's address for a checked id; captions in English. */
export function youtubeEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${videoId}?cc_lang_pref=en&hl=en&playsinline=1`;
}
