import { act } from '@testing-library/react-native';

import { setConnectionFactory, type AnyListener, type ChannelName, type Connection, type Received } from '@/state';

/**
 * A connection a test drives in place of a socket: it stays down until the test brings it
 * up (`restore`), keeps what the app emitted, delivers what the test `emit`s as the server,
 * drops and comes back on command, and counts the listeners on it.
 */
export class FakeChannel<C extends ChannelName = ChannelName> implements Connection {
  connected = false;
  /** The app asked to connect (and has not disconnected since). */
  active = false;
  /** Every event the app sent, in order. */
  readonly sent: { event: string; args: unknown[] }[] = [];
  private readonly listeners = new Map<string, AnyListener[]>();

  constructor(
    readonly name: C,
    private readonly upOnConnect: boolean,
  ) {}

  on(event: string, listener: AnyListener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: AnyListener) {
    const held = this.listeners.get(event) ?? [];
    const at = held.indexOf(listener);
    if (at >= 0) this.listeners.set(event, [...held.slice(0, at), ...held.slice(at + 1)]);
    return this;
  }

  emit(event: string, ...args: unknown[]) {
    if (!this.connected) throw new Error(`The app emitted ${event} on the ${this.name} channel while it was down`);
    this.sent.push({ event, args });
    return this;
  }

  connect() {
    this.active = true;
    if (this.upOnConnect && !this.connected) {
      this.connected = true;
      this.fire('connect');
    }
    return this;
  }

  disconnect() {
    this.active = false;
    if (this.connected) {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
    }
    return this;
  }

  /** The server sends `event` to this phone. */
  serverEmit<E extends keyof Received<C> & string>(event: E, payload: Received<C>[E]) {
    if (!this.connected) return;
    act(() => this.fire(event, payload));
  }

  /** The network goes: the app hears the disconnect, as from a closed transport. */
  drop() {
    if (!this.connected) return;
    this.connected = false;
    act(() => this.fire('disconnect', 'transport close'));
  }

  /** The server closes this phone's connection on purpose; the library would not try again by itself. */
  sendAway() {
    if (!this.connected) return;
    this.connected = false;
    act(() => this.fire('disconnect', 'io server disconnect'));
  }

  /** The connection is up (again): the app hears connect. */
  restore() {
    if (!this.active) throw new Error(`The ${this.name} channel was not asked to connect`);
    this.connected = true;
    act(() => this.fire('connect'));
  }

  /** The events sent under `event`, each as its arguments. */
  sentOf(event: string): unknown[][] {
    return this.sent.filter((entry) => entry.event === event).map((entry) => entry.args);
  }

  /** Fails unless the app sent `event`, with `args` when given (matched as `toMatchObject` would). */
  expectEmit(event: string, ...args: unknown[]) {
    const sent = this.sentOf(event);
    if (!args.length) {
      expect(sent.length).toBeGreaterThan(0);
      return;
    }
    expect(sent).toContainEqual(args.map((arg) => (arg && typeof arg === 'object' ? expect.objectContaining(arg) : arg)));
  }

  /** AnyListeners on one event, or on all events but the service's own connect and disconnect. */
  listenerCount(event?: string): number {
    if (event) return this.listeners.get(event)?.length ?? 0;
    return [...this.listeners].filter(([name]) => name !== 'connect' && name !== 'disconnect').reduce((sum, [, held]) => sum + held.length, 0);
  }

  private fire(event: string, ...args: unknown[]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
}

/**
 * Every channel of the test file's tests on fake connections, fresh for each test. By
 * default a connection is up as soon as the app connects; with `upOnConnect: false` the test
 * brings it up with `restore`.
 */
export function withFakeChannels({ upOnConnect = true } = {}) {
  const made: FakeChannel[] = [];
  beforeEach(() => {
    made.length = 0;
    setConnectionFactory((name) => {
      const fake = new FakeChannel(name as ChannelName, upOnConnect);
      made.push(fake);
      return fake;
    });
  });
  afterEach(() => setConnectionFactory(null));
  return {
    /** The latest connection of the channel (throws when none was opened). */
    of<C extends ChannelName>(name: C): FakeChannel<C> {
      const fake = made.filter((entry) => entry.name === name).at(-1);
      if (!fake) throw new Error(`No ${name} connection was opened`);
      return fake as FakeChannel<C>;
    },
    /** How many connections of the channel were opened. */
    opened: (name: ChannelName) => made.filter((entry) => entry.name === name).length,
  };
}
