import type { DevFeature, SocketChannel } from '../feature';
import { FIXTURE_ORIGIN } from '../pictures';
import type { DevState } from '../state';
import { requireSocketUser, socketUser } from '../socketAuth';

/** A join a phone sent on the friend or events channel, as the tests read it. */
export interface DevScanNoticeJoin {
  channel: SocketChannel;
  socketId: string;
  /** The user of the connection's token: the room joined is always theirs. */
  userId: number | string;
  payload: unknown;
}

declare module '../state' {
  interface DevState {
    scanNoticeJoins: DevScanNoticeJoin[];
  }
}

const ORGANISER_ID = 3;

const JOINS: Partial<Record<SocketChannel, string>> = { friend: 'joinFriend', events: 'joinQrAbsent' };

/** A notice's picture addresses on the host the scanning phone reached, as the HTTP replies name them. */
export function onHost<T>(notice: T, host: unknown): T {
  if (typeof host !== 'string' || !host) return notice;
  return JSON.parse(JSON.stringify(notice).split(FIXTURE_ORIGIN).join(`http://${host}`)) as T;
}

/** The room of one user's notices on the friend or events channel. */
export const noticeRoom = (userId: number | string) => `user:${userId}`;

/**
 * The friend and events channels: a phone showing its personal code joins, and hears when
 * someone scanned that code. The handshake token names the user; the `userId` a join names
 * is not trusted, so nobody can listen in on another user's notices.
 */
export const scanNotices: DevFeature = {
  name: 'scanNotices',
  seed(state: DevState, scenario) {
    state.scanNoticeJoins = [];
    // Scenario `organiser`: Citra (3) is event staff, who checks attendees in by their code.
    if (scenario === 'organiser') {
      const citra = state.profiles.find((profile) => profile.userId === ORGANISER_ID);
      if (citra) citra.role = '2';
    }
  },
  sockets({ channel, namespace, state }) {
    const joinEvent = JOINS[channel];
    if (!joinEvent) return;
    requireSocketUser(namespace, state);
    namespace.on('connection', (socket) => {
      const user = socketUser(socket);
      socket.on(joinEvent, (payload: unknown) => {
        state().scanNoticeJoins.push({ channel, socketId: socket.id, userId: user.userId, payload });
        void socket.join(noticeRoom(user.userId));
      });
    });
  },
};
