/*
 * Mounts one component that uses the hooks on two channels, then sends server events and drops a
 * connection through the fakes. The names shown on screen prove the listeners ran; the listener
 * counts and the unchanged resync count prove that unmounting removed them.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useState } from 'react';

import { withFakeChannels } from '@/test/fakeChannel';
import { channel } from './channels';
import { useChannelEvent, useChannelHold, useChannelResync } from './hooks';

const fakes = withFakeChannels();

function Room({ onResync }: { onResync: () => void }) {
  const [names, setNames] = useState<string[]>([]);
  useChannelHold('questions');
  // Building on the previous list lets both listeners add to it without either overwriting the
  // other's entry.
  useChannelEvent('inbox', 'get-messages-display', (row) => setNames((shown) => [...shown, String(row.inboxId)]));
  useChannelEvent('questions', 'get-messages', () => setNames((shown) => [...shown, 'list']));
  useChannelResync('inbox', onResync);
  return <Text>{names.join(',') || 'none'}</Text>;
}

test('a screen\'s listeners and resync go when it unmounts, counted on the connections; the channel it held closes', async () => {
  const onResync = jest.fn();
  const screen = render(<Room onResync={onResync} />);
  const inbox = fakes.of('inbox');
  const questions = fakes.of('questions');
  expect([inbox.listenerCount(), questions.listenerCount()]).toEqual([1, 1]);

  inbox.serverEmit('get-messages-display', { inboxId: 'room-9', member: [], chats: [] });
  questions.serverEmit('get-messages', { data: { messages: [] } });
  expect(screen.getByText('room-9,list')).toBeTruthy();
  inbox.drop();
  inbox.restore();
  expect(onResync).toHaveBeenCalledTimes(1);

  screen.unmount();
  // Releasing the hold defers its close check to a microtask, so the status is read only after one
  // has passed.
  await Promise.resolve();
  expect([inbox.listenerCount(), questions.listenerCount()]).toEqual([0, 0]);
  // The inbox connection outlives the screen, so this reconnection would run a resync left
  // registered.
  inbox.drop();
  inbox.restore();
  expect(onResync).toHaveBeenCalledTimes(1);
  // The inbox is the app's for the whole session; the questions channel was this screen's to hold.
  expect(channel('inbox').status).toBe('connected');
  expect(channel('questions').status).toBe('closed');
});
