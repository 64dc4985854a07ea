/*
 * Renders the player screen over a store holding one video, then checks what reaches the embedded
 * player and what its reports change on screen. openPlayer prepares the stored colour, the state
 * and the route. Each test then reads the props of the replaced YoutubeIframe, or calls its
 * callbacks by hand to play the part of the web view.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StatusBar } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { streamingOf } from '@/services/endpoint/replies/content';
import { StreamingPlay } from './StreamingPlay';

// The player's web view needs the phone's native module; the stand-in keeps the props it is given.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: function YoutubeIframe() {
  // Nothing is drawn, yet the element stays in the tree, so UNSAFE_getByType can find it by this
  // function.
  return null;
} }));

const VIDEO = { streamingId: 'str-0101-01', videoId: 'M7lc1UVf-VE', title: 'Opening keynote', description: 'The summit opens.', image: 'http://127.0.0.1:4000/images/events/str-0101-01.png' };

/** The player opened on a video the list's pages left in the store, as the list opens it. */
async function openPlayer(row: Record<string, unknown>) {
  await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
  // The screen's hook uses this same reader, so a case can pass a broken field and the store holds
  // what the reader makes of it.
  const video = streamingOf(row);
  const initial = initialState();
  // Both levels are spread so the rest of the state keeps its initial values; only the streamings
  // map is replaced, keyed by the id the route names.
  const state = { ...initial, events: { ...initial.events, streamings: { [video.streamingId]: video } } };
  return renderScreen(<StreamingPlay />, { route: { name: 'StreamingPlay', params: { streamingId: video.streamingId } }, state });
}

describe('the player screen', () => {
  test('plays the card’s video at once and shows its title and description beneath', async () => {
    await openPlayer(VIDEO);
    const player = screen.UNSAFE_getByType(YoutubeIframe);
    expect(player.props).toEqual(expect.objectContaining({ videoId: 'M7lc1UVf-VE', play: true, height: 300 }));
    expect(screen.getByRole('header', { name: 'Opening keynote' })).toBeOnTheScreen();
    expect(screen.getByText('The summit opens.')).toBeOnTheScreen();
  });

  test('the player’s error shows as a long toast and the screen stays; its full-screen reports are kept', async () => {
    const { toasts, navigation } = await openPlayer(VIDEO);
    const player = screen.UNSAFE_getByType(YoutubeIframe);
    await act(async () => player.props.onError('embed_not_allowed'));
    expect(toasts()).toEqual([['embed_not_allowed', 'long']]);
    expect(navigation.records()).toEqual([]);
    // On iOS (the test's platform) the status bar hides while the player is full screen.
    const statusBar = () => screen.UNSAFE_getByType(StatusBar).props.hidden as boolean;
    expect(statusBar()).toBe(false);
    // The iframe reports a bare boolean while the hook reads change.isFullscreen, so this also
    // covers the conversion between them: a plain true handed to the hook would leave the bar
    // shown.
    await act(async () => player.props.onFullScreenChange(true));
    expect(statusBar()).toBe(true);
    await act(async () => player.props.onFullScreenChange(false));
    expect(statusBar()).toBe(false);
  });

  test.each([
    ['a path', '../../evil'],
    ['a query', 'M7lc1UVf-VE?list=x'],
    ['nothing', undefined],
  ])('a video id with %s never reaches the player, and no toast of the app\'s own follows', async (_case, videoId) => {
    const { toasts } = await openPlayer({ ...VIDEO, videoId });
    expect(screen.UNSAFE_queryByType(YoutubeIframe)).toBeNull();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('The summit opens.')).toBeOnTheScreen();
  });

});
