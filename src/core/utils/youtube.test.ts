/*
 * Checks that a video id is taken from a bare id or from several forms of YouTube link, and that
 * an id is turned into an embed address. Text that yields no id gives an empty string, not null or
 * an error. The embed tests parse the result again, so they do not depend on the order of the
 * query keys.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube';

describe('youtubeVideoId', () => {
  it.each([
    ['empty (route without extra)', '', ''],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch page with further keys', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['a watch page without www', 'https://youtube.com/watch?v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['the mobile site', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the music site', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a Shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ?feature=share', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a no-cookie embed link', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['a link with blanks around', '  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['plain http', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', ''],
    ['a watch page whose query does not start with v', 'https://www.youtube.com/watch?t=1&v=dQw4w9WgXcQ', ''],
    ['an id that is too short', 'https://youtu.be/dQw4w9W', ''],
    ['another site', 'https://vimeo.com/123456789', ''],
    ['an 11-character text that mentions http', 'http://a.bc', ''],
  ])('%s', (_, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('youtubeEmbedUrl', () => {
  it('embeds the id with autoplay, English captions and a start at 0', () => {
    const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ'));
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    // Matches a subset, so further player settings may be added without breaking this test.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
    expect(url.searchParams.has('end')).toBe(false);
  });

  it('keeps a bare id from reaching into the rest of the address', () => {
    const url = new URL(youtubeEmbedUrl('../x?y=1#zz'));
    // The slash, question mark and hash must arrive encoded, which keeps the whole text in one
    // path segment and adds no query key.
    expect(url.pathname).toBe('/embed/..%2Fx%3Fy%3D1%23zz');
    expect(url.searchParams.get('y')).toBeNull();
  });
});
