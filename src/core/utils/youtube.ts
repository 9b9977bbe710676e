/** YouTube links: the video id inside one, and the embedded player's address for an id. */

const ID = '([_\\-a-zA-Z0-9]{11})';

/** The link forms in the order they are tried; each captures the 11-character id. */
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The video id of a link or of a bare 11-character id; "" when none can be taken out. */
export function youtubeVideoId(link: string): string {
  if (!link.includes('http') && link.length === 11) return link;
  const text = link.trim();
  for (const form of LINK_FORMS) {
    const id = form.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return '';
}

/**
 * Fixed player settings: starts by itself, English captions on, from 0 s with no end, inline.
 * The player shows its own controls (they hide by themselves while playing) and its own error panel.
 */
const PLAYER_PARAMS = new URLSearchParams({
  autoplay: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  start: '0',
  controls: '1',
  playsinline: '1',
});

export function youtubeEmbedUrl(videoId: string): string {
  // A bare id is taken as given, so keep it from reaching into the rest of the address.
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${PLAYER_PARAMS.toString()}`;
}
