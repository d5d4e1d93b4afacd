/*
 * Runs youtubeVideoId over a table of addresses, each paired with the id it must give or with the
 * empty text for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtube-video-id';

describe('youtubeVideoId', () => {
  // The refused rows stop at different steps: parsing, the protocol, the host list, the path
  // prefix, and last the id pattern.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/channel/UCshop', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"onload="x', ''],
    ['https://www.youtube.com/watch?v=../../evil', ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('%s has the id "%s"', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });
});
