import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../rootReducer';
import { channel, type ChannelStatus } from './channels';
import type { ChannelName, Received } from './events';

/**
 * Listens to one event of a channel while the component is mounted (and `enabled`); the
 * listener goes with it. The newest `handler` is the one called.
 */
export function useChannelEvent<C extends ChannelName, E extends keyof Received<C> & string>(
  name: C,
  event: E,
  handler: (payload: Received<C>[E]) => void,
  enabled = true,
): void {
  const handle = useEffectEvent((payload: Received<C>[E]) => handler(payload));
  useEffect(() => {
    if (!enabled) return undefined;
    return channel(name).on(event, (payload) => handle(payload));
  }, [name, event, enabled]);
}

/** Runs `step` after each reconnection of the channel while the component is mounted (the screen's reload). */
export function useChannelResync(name: ChannelName, step: () => void): void {
  const run = useEffectEvent(() => step());
  useEffect(() => channel(name).onResync(() => run()), [name]);
}

/** Keeps a channel that only some screens use open while the component is mounted. */
export function useChannelHold(name: ChannelName): void {
  useEffect(() => channel(name).hold(), [name]);
}

/** The channel's connection state, as the service reported it to the store. */
export function useChannelStatus(name: ChannelName): ChannelStatus {
  return useSelector((state: RootState) => state.socketInbox.channels[name]);
}
