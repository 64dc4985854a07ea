/*
 * Runs records through real stores built by createAppStore, with their real reducers, then reads
 * the action log, the state or console.error to see what came out. In the log tests a recording
 * sink takes the place of the console, and its flat lines are regrouped into one entry per record,
 * in dispatch order. The tests of the development checks turn the log off and spy on
 * console.error, where Redux Toolkit reports values that are not serializable. The closing table
 * calls redactForLog directly, with no store.
 */
import { REDACTED, redactForLog, type LogSink } from './actionLog';
import type { AppThunk } from './appTypes';
import { loadingActions } from './reducers/mainScreen';
import { profileTypes } from './reducers/profile';
import { socketTypes } from './reducers/socketInbox';
import { createAppStore } from './store';
import { shared } from './types';

const JWT = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJ1c2VySWQiOjF9.';

function recordingSink() {
  const lines: { label: string; value: unknown }[] = [];
  const sink: LogSink = {
    log: (label: string, value: unknown) => void lines.push({ label: String(label).trim(), value }),
    group: jest.fn(),
    groupCollapsed: jest.fn(),
    groupEnd: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  };
  // Regroups on each call, so calling it again after another dispatch includes the new record.
  const entries = () => {
    const out: { prev: unknown; action: unknown; next: unknown }[] = [];
    // The logger writes three lines per record, so six lines give entries at i = 0 and i = 3; an
    // incomplete group at the end is left out.
    for (let i = 0; i + 2 < lines.length; i += 3) {
      out.push({ prev: lines[i].value, action: lines[i + 1].value, next: lines[i + 2].value });
    }
    return out;
  };
  return { sink, lines, entries };
}

describe('createAppStore', () => {
  test('an operation runs with dispatch and getState and is never logged; the records it dispatches are, with the state around them', () => {
    const { sink, entries, lines } = recordingSink();
    const store = createAppStore({ actionLog: sink });
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch(loadingActions.loading());
      // Reads the state straight after the dispatch: 'seen' requires the reducer to have run
      // before dispatch returned.
      return getState().mainScreen.isLoading ? 'seen' : 'missed';
    };

    expect(store.dispatch(operation)).toBe('seen');
    // Exactly three labels means one logged record; an entry for the operation itself would add
    // three more.
    expect(lines.map((line) => line.label)).toEqual(['prev state', 'action', 'next state']);
    const [entry] = entries();
    expect(entry.action).toEqual({ type: 'LOADING' });
    expect((entry.prev as { mainScreen: unknown }).mainScreen).toEqual({ isLoading: false });
    expect((entry.next as { mainScreen: unknown }).mainScreen).toEqual({ isLoading: true });
  });

  test('the log never shows a token, a password or a credential, and names live objects instead of walking them', () => {
    const { sink, entries } = recordingSink();
    const store = createAppStore({ actionLog: sink });
    class Socket {
      /**
       * The self-reference makes the instance endless to walk, and the class name matters because
       * the log is expected to print '[Socket]'.
       */
      self = this;
    }
    // The serializability check reports the instance through console.error, so the spy keeps that
    // expected noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'STRAY_OBJECT', payload: { data: new Socket() } });
    errors.mockRestore();
    // Covers both grounds for hiding: `data` is an ordinary key hidden for its JWT value, while
    // 'opaque' is an ordinary value hidden for its key, `token`. The nested body shows that the
    // search goes below the top level.
    store.dispatch({
      type: 'REFRESH_TOKEN_ERROR',
      payload: { code: 401, data: JWT, token: 'opaque', password: 'Tavuro#2027', body: { clientCredential: 'abc' } },
    });
    store.dispatch(shared.errorToken(true));

    const [socketEntry, refreshEntry] = entries();
    expect(socketEntry.action).toEqual({ type: 'STRAY_OBJECT', payload: { data: '[Socket]' } });
    expect(refreshEntry.action).toEqual({
      type: 'REFRESH_TOKEN_ERROR',
      payload: { code: 401, data: REDACTED, token: REDACTED, password: REDACTED, body: { clientCredential: REDACTED } },
    });
    // Flags whose names mention a token are not secrets.
    expect((entries()[2].next as { gallery: { modalToken: boolean } }).gallery.modalToken).toBe(true);
  });

  test('a profile reply is logged without its e-mail address and phone number, in the record and in the state', () => {
    const { sink, entries } = recordingSink();
    const store = createAppStore({ actionLog: sink });
    const profile = { name: 'Ayu Lestari', email: 'ayu@tavuro.test', phoneNumber: '+62 812 3456', company: 'Tavuro' };

    store.dispatch(profileTypes.getProfile.success(profile));
    store.dispatch({ type: 'FRIEND_ROWS', payload: [{ name: 'Adi', contact: 'adi@tavuro.test', handphone: '0812' }] });

    const [profileEntry, rowsEntry] = entries();
    expect(profileEntry.action).toEqual({
      type: 'GET_PROFILE_SUCCESS',
      payload: { name: 'Ayu Lestari', email: REDACTED, phoneNumber: REDACTED, company: 'Tavuro' },
    });
    expect((profileEntry.next as { profile: { data: unknown } }).profile.data).toMatchObject({ email: REDACTED, phoneNumber: REDACTED });
    // An address is hidden under any name; a phone number under a name that says so.
    expect(rowsEntry.action).toEqual({ type: 'FRIEND_ROWS', payload: [{ name: 'Adi', contact: REDACTED, handphone: REDACTED }] });
    // Searches whole entries, so the second record's previous state, which already holds the
    // profile, is covered too. The pattern 812 matches the digits of both phone numbers.
    expect(JSON.stringify(entries())).not.toMatch(/ayu@|adi@|812/);
  });

  test('each call builds a store of its own, from the initial state', () => {
    const first = createAppStore({ actionLog: null });
    first.dispatch(shared.selectEvent('e1'));
    // Created after the first store has changed, so state shared between the two would show 'e1'
    // here instead of the empty id.
    const second = createAppStore({ actionLog: null });
    expect(second.getState().eventId.eventId).toBe('');
    expect(first.getState().eventId.eventId).toBe('e1');
  });
});

describe('the development checks', () => {
  // An instance of a class is not a plain object, which is enough for the serializability check to
  // report it, whatever its fields hold.
  class Connection {
    connected = false;
    listeners: (() => void)[] = [];
  }

  test('the channel states the realtime service reports are plain data', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore({ actionLog: null });

    store.dispatch(socketTypes.status({ channel: 'inbox', status: 'connected' }));
    store.dispatch(shared.errorToken(true));

    expect(store.getState().socketInbox.channels.inbox).toBe('connected');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('report a live object in any record or field, the socket slice included', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore({ actionLog: null });

    store.dispatch({ type: 'REFRESH_TOKEN_ERROR', payload: new Connection() });
    store.dispatch({ type: 'GET_DATA_SOCKET_INBOX', payload: { data: new Connection() } });

    // One report per record, both naming the action: had a reducer kept either instance, the check
    // of the state would have added reports of its own.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls[0][0]).toContain('non-serializable value was detected in an action');
    expect(errors.mock.calls[1][0]).toContain('non-serializable value was detected in an action');
    errors.mockRestore();
  });
});

describe('redactForLog', () => {
  // Each row is a title, an input and the expected output. The loop and the repeat belong
  // together: an object is cut only where it contains itself, so `[b, b]` must still print `{ x: 1
  // }` twice.
  test.each([
    ['errors keep their name and message', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
    ['dates print as text', new Date('2027-01-01T00:00:00.000Z'), '2027-01-01T00:00:00.000Z'],
    ['a loop is cut', (() => { const a: Record<string, unknown> = { n: 1 }; a.self = a; return a; })(), { n: 1, self: '[circular]' }],
    ['a record met twice is shown twice', (() => { const b = { x: 1 }; return [b, b]; })(), [{ x: 1 }, { x: 1 }]],
    ['a JWT in a list is hidden', ['ok', JWT], ['ok', REDACTED]],
  ])('%s', (_name, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });
});
