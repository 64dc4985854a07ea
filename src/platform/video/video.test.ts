/*
 * Checks the pure parts of the browser player without rendering it: the address it builds, how it
 * reads messages from its frame, and which ids it accepts.
 */
import { embedAddress, playerError } from './index.web';
import { isVideoId } from './types';

describe('the browser player', () => {
  test('the embed address carries the id in its path and asks to play at once and report to this page', () => {
    const address = new URL(embedAddress('M7lc1UVf-VE', true, 'http://localhost:8081'));
    expect(`${address.origin}${address.pathname}`).toBe('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE');
    expect(Object.fromEntries(address.searchParams)).toEqual({ autoplay: '1', playsinline: '1', rel: '0', enablejsapi: '1', origin: 'http://localhost:8081' });
  });

  // Messages arrive as JSON text or as objects, and both forms are read. A code without a name,
  // such as 7, comes back as its own text; other events and unreadable text give null.
  test.each([
    ['{"event":"onError","info":150}', 'embed_not_allowed'],
    ['{"event":"onError","info":100}', 'video_not_found'],
    [{ event: 'onError', info: 2 }, 'invalid_parameter'],
    ['{"event":"onError","info":7}', '7'],
    ['{"event":"onStateChange","info":1}', null],
    ['not json', null],
    [null, null],
  ])('the frame message %p reads as %p', (message, error) => {
    expect(playerError(message)).toBe(error);
  });

  // "M7lc1UVf-V?" has the right eleven characters in length, so it is the question mark that rules
  // it out.
  test.each([
    ['M7lc1UVf-VE', true],
    ['tvSmt02Pay0', true],
    ['short', false],
    ['M7lc1UVf-VE/../x', false],
    ['M7lc1UVf-V?', false],
    [42, false],
  ])('%p counts as a video id: %p', (value, expected) => {
    expect(isVideoId(value)).toBe(expected);
  });
});
