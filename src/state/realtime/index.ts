export { channel, CHANNELS, closeChannels, reportChannelStatus, setConnectionFactory, type Channel, type ChannelStatus, type SendOutcome } from './channels';
export type { ChannelEvents, ChannelName, Received, Sent } from './events';
export { useChannelEvent, useChannelHold, useChannelResync, useChannelStatus } from './hooks';
export { loadSocketClient } from './socketClient';
export { RECONNECT_FIRST_WAIT_MS, RECONNECT_LONGEST_WAIT_MS, type AnyListener, type Connection, type ConnectionFactory } from './socketConnection';
