import type { ConnectionStatus } from '../reducers/socketInbox';
import type { ChannelName, Received, Sent } from './events';
import { socketConnection, type AnyListener, type Connection, type ConnectionFactory } from './socketConnection';

export const CHANNELS = ['inbox', 'friend', 'events', 'questions'] as const satisfies readonly ChannelName[];

/**
 * `connecting` until the first connection is up, `reconnecting` after it dropped, `closed`
 * before opening and after closing.
 */
export type ChannelStatus = ConnectionStatus;

/** How a send went: out now, waiting for the connection to come back, or not sent at all. */
export type SendOutcome = 'sent' | 'queued' | 'failed';

interface Outgoing {
  event: string;
  args: unknown[];
}

/** Where the status of every channel goes (the store's, once a store is made). */
export type StatusSink = (channel: ChannelName, status: ChannelStatus) => void;

let factory: ConnectionFactory = socketConnection;
let statusSink: StatusSink | null = null;

/**
 * One channel: the one connection of its namespace, the joins it keeps sent, the sends that
 * wait for it and the steps run after it came back.
 */
export class Channel<C extends ChannelName> {
  private connection: Connection | null = null;
  private current: ChannelStatus = 'closed';
  private joins: Outgoing[] = [];
  private waiting: Outgoing[] = [];
  private resyncs = new Set<() => void>();
  private holders = 0;
  private wasUp = false;
  private opened = 0;

  constructor(readonly name: C) {}

  get status(): ChannelStatus {
    return this.current;
  }

  /** Counts the connections opened so far: a record tied to one connection compares it. */
  get generation(): number {
    return this.opened;
  }

  get connected(): boolean {
    return this.connection?.connected ?? false;
  }

  /** Opens the connection unless it is open (or coming back) already. */
  open(): this {
    if (this.connection) return this;
    const connection = factory(this.name);
    this.connection = connection;
    this.opened += 1;
    this.wasUp = false;
    connection.on('connect', this.onConnect);
    connection.on('disconnect', this.onDisconnect);
    this.setStatus('connecting');
    connection.connect();
    return this;
  }

  /** Listens to one event of the channel; returns the step that removes the listener. */
  on<E extends keyof Received<C> & string>(event: E, handler: (payload: Received<C>[E]) => void): () => void {
    const connection = this.open().connection!;
    const listener = handler as AnyListener;
    connection.on(event, listener);
    return () => {
      connection.off(event, listener);
    };
  }

  /**
   * Sends now when the connection is up. While it is coming back the event waits and goes
   * once it is (after the joins); a closed channel sends nothing.
   */
  send<E extends keyof Sent<C> & string>(event: E, ...args: Sent<C>[E] & unknown[]): SendOutcome {
    if (this.connected) {
      this.connection!.emit(event, ...args);
      return 'sent';
    }
    if (!this.connection) return 'failed';
    this.waiting.push({ event, args });
    return 'queued';
  }

  /** Sends only when the connection is up now: a message the user would wait on is not held back unseen. */
  sendNow<E extends keyof Sent<C> & string>(event: E, ...args: Sent<C>[E] & unknown[]): SendOutcome {
    if (!this.connected) return 'failed';
    this.connection!.emit(event, ...args);
    return 'sent';
  }

  /**
   * Sends a join now (or as soon as the connection is up) and again after every
   * reconnection, since the server forgets the rooms of a dropped connection. Returns the
   * step that stops re-sending it.
   */
  join<E extends keyof Sent<C> & string>(event: E, ...args: Sent<C>[E] & unknown[]): () => void {
    const join: Outgoing = { event, args };
    // Opened first: a connection that comes up at once has sent the other joins by now.
    this.open();
    this.joins.push(join);
    // While disconnected the connect step sends it; emitting now as well would send it twice.
    if (this.connected) this.connection!.emit(event, ...args);
    return () => {
      this.joins = this.joins.filter((entry) => entry !== join);
    };
  }

  /** Runs `step` after every reconnection, once the joins went again (not at the first connection). */
  onResync(step: () => void): () => void {
    const entry = () => step();
    this.resyncs.add(entry);
    return () => {
      this.resyncs.delete(entry);
    };
  }

  /**
   * Keeps the channel open for a screen; when the last holder lets go the connection closes.
   * For a channel only some screens use (the questions of a session).
   */
  hold(): () => void {
    this.holders += 1;
    this.open();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      // A screen mounted again at once (a remount) takes it over instead of a fresh handshake.
      queueMicrotask(() => {
        if (this.holders === 0) this.close();
      });
    };
  }

  /** Closes the connection and forgets its joins and waiting sends; the next use opens a new one. */
  close(): void {
    const connection = this.connection;
    this.connection = null;
    this.joins = [];
    this.waiting = [];
    this.resyncs.clear();
    if (connection) {
      connection.off('connect', this.onConnect);
      connection.off('disconnect', this.onDisconnect);
      connection.disconnect();
    }
    this.setStatus('closed');
  }

  private readonly onConnect = () => {
    const again = this.wasUp;
    this.wasUp = true;
    this.setStatus('connected');
    const connection = this.connection!;
    for (const join of this.joins) connection.emit(join.event, ...join.args);
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) connection.emit(entry.event, ...entry.args);
    if (again) for (const step of [...this.resyncs]) step();
  };

  private readonly onDisconnect = (reason?: string) => {
    if (!this.connection) return;
    this.setStatus(this.wasUp ? 'reconnecting' : 'connecting');
    // A connection the server sent away is not retried by the library: ask again.
    if (reason === 'io server disconnect') this.connection.connect();
  };

  private setStatus(status: ChannelStatus) {
    if (this.current === status) return;
    this.current = status;
    statusSink?.(this.name, status);
  }
}

const channels = new Map<ChannelName, Channel<ChannelName>>();

/** The one channel of the namespace; its connection opens on first use. */
export function channel<C extends ChannelName>(name: C): Channel<C> {
  let held = channels.get(name) as Channel<C> | undefined;
  if (!held) {
    held = new Channel(name);
    channels.set(name, held as unknown as Channel<ChannelName>);
  }
  return held;
}

/** Closes every channel, as signing out must. */
export function closeChannels(): void {
  for (const held of channels.values()) held.close();
}

/** Sends every status change to `sink` (a new store), starting with the channels already open. */
export function reportChannelStatus(sink: StatusSink | null): void {
  statusSink = sink;
  for (const [name, held] of channels) if (held.status !== 'closed') sink?.(name, held.status);
}

/** Replaces how connections are made (tests' fake channels); null goes back to the real sockets. */
export function setConnectionFactory(next: ConnectionFactory | null): void {
  closeChannels();
  factory = next ?? socketConnection;
}
