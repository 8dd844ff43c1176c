/*
 * Checks how a video id is cut from an address and how the web embed's address is built from an
 * id.
 */
import { youtubeEmbedAddress } from './YoutubePlayer.web';
import { youtubeVideoId } from './youtubeVideo';

test.each([
  ['https://youtu.be/lu30002Lz3Qp', 'lu30002Lz3Qp'],
  ['https://youtu.be/lu30002Lz3Qp?t=30', 'lu30002Lz3Qp'],
  ['https://www.youtube.com/embed/abc#x', 'abc'],
  ['', ''],
  [undefined, ''],
])('the video id of %p is %p', (uri, id) => {
  expect(youtubeVideoId(uri)).toBe(id);
});

test('the web embed carries the id as one path segment and plays at once when asked', () => {
  // Encoding turns "/" into %2F and "?" into %3F, so neither can end the path segment early.
  expect(youtubeEmbedAddress('a/b?c', true, true)).toBe('https://www.youtube-nocookie.com/embed/a%2Fb%3Fc?playsinline=1&rel=0&autoplay=1');
  expect(youtubeEmbedAddress('abc', false, false)).toBe('https://www.youtube-nocookie.com/embed/abc?playsinline=1&rel=0&fs=0');
});
