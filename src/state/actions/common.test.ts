/*
 * Covers the operations that start, switch or end a session: choosing an event, the
 * session-expired flag, the way to maintenance, and logout. They are judged by their traces in the
 * store, in storage, on the socket channel and in the mocked navigation. Logout runs against a
 * live devserver, and its central rule is that the phone ends signed out whatever the server
 * answers; the answer decides only the final action type and the toast.
 */
import { navigate, replace } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { Auth, AuthenticationStatus } from '@/services/auth';
import { Storage, Tokens } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { channel } from '../realtime/channels';
import { errorToken, handleLogout, logout, resetReducer, selectEventId } from './common';
import { navigateToMaintenance } from './maintenance';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
// Navigation is replaced by bare mocks, so a test can read the destination from the calls without
// a mounted navigator.
jest.mock('@/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));

beforeEach(async () => {
  await signedOutPhone();
  // Clearing comes last, so calls made while the phone is reset do not count in the test.
  jest.clearAllMocks();
});
const channels = withFakeChannels();

describe('selectEventId', () => {
  test('names the event in the store and in storage, then restarts the start-up steps', async () => {
    const { store, actions } = recordingStore();
    // An older id is stored first, to show that selecting an event overwrites it.
    await Storage.set(STORAGE_KEY.EVENT_ID, 'old');

    await store.dispatch(selectEventId('e7'));

    expect(actions()[0]).toEqual({ type: 'SELECT_EVENT_ID', payload: 'e7' });
    expect(store.getState().eventId.eventId).toBe('e7');
    expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe('e7');
    expect(await Storage.get(STORAGE_KEY.EVENT_ID)).toBe('e7');
    expect(navigate).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
  });

  test('a storage step that fails stops it before the navigation, without rejecting', async () => {
    const { store } = recordingStore();
    // Only the first write fails. The error is swallowed by the thunk, and the missing navigation
    // is the only sign of it.
    const write = jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('disk full'));

    await expect(store.dispatch(selectEventId('e7'))).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    // `clearAllMocks` wipes recorded calls but leaves a spy in place, so the real method is put
    // back by hand.
    write.mockRestore();
  });
});

describe('the small session operations', () => {
  test('errorToken raises and clears the session-expired flag; resetReducer starts the session slices over', () => {
    const { store, types } = recordingStore();
    store.dispatch(errorToken(true));
    expect(store.getState().auth.isError).toBe(true);
    store.dispatch(errorToken(false));
    expect(store.getState().auth.isError).toBe(false);
    // Raised once more, because the reset has to find the flag up to prove that it clears it.
    store.dispatch(errorToken(true));
    store.dispatch(resetReducer());
    expect(store.getState().auth.isError).toBe(false);
    expect(types()).toEqual(['HANDLE_ERROR_TOKEN', 'HANDLE_ERROR_TOKEN', 'HANDLE_ERROR_TOKEN', 'RESET_REDUCER']);
  });

  test('navigateToMaintenance puts the maintenance screen in place of the current one', () => {
    recordingStore().store.dispatch(navigateToMaintenance());
    expect(replace).toHaveBeenCalledWith('UnderMaintenance');
  });
});

describe('logout', () => {
  const dev = useDevServer();
  const LOGOUT_PATH = 'api/v1/users/logout';

  async function signedInWithEvent() {
    // The random `jti` gives each case a token of its own, so one retired by an earlier case is
    // not met again.
    const token = dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `logout-${Math.random()}` });
    await signIn(token);
    await Storage.set(STORAGE_KEY.EVENT_ID, 'e1');
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'e1');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    await Storage.set(STORAGE_KEY.LANGUAGE, 'en');
    return token;
  }

  // Each row is name, scripted reply, final action and toast key. Undefined lets the server answer
  // by itself. A 401 counts as success, since the session is already over there.
  const answers = [
    ['the server accepts', undefined, 'LOGOUT_SUCCESS', null],
    ['the server had ended the session (401)', { status: 401, body: { success: false, code: 401 } }, 'LOGOUT_SUCCESS', null],
    ['the server fails (500)', { status: 500, body: { success: false, code: 500 } }, 'LOGOUT_ERROR', 'setting.logoutNotConfirmed'],
    ['the server refuses (403)', { status: 403, body: { success: false, code: 403 } }, 'LOGOUT_ERROR', 'setting.logoutNotConfirmed'],
    ['no usable answer comes', { status: 200, raw: 'gateway page' }, 'LOGOUT_ERROR', 'error.networkError'],
  ] as const;
  // The settings screen's logout ends on the start-up screen, the session-expired one on SignIn.
  const roads = [
    ['handleLogout()', handleLogout, ['AuthFirstOpen', { skip: true }]],
    ["logout('SignIn')", () => logout('SignIn'), ['SignIn']],
  ] as const;
  // Two roads times five answers make ten cases. The spread fixes the order of the tuple, which
  // the parameters of the test below must follow.
  const cases = roads.flatMap(([road, action, opened]) => answers.map((answer) => [road, ...answer, action, opened] as const));

  test.each(cases)('%s: when %s, the phone ends signed out all the same', async (_road, _name, scripted, outcome, toasted, action, opened) => {
    const token = await signedInWithEvent();
    if (scripted) dev.server.script('GET', LOGOUT_PATH, [scripted]);
    const told = jest.fn();
    // Subscribed after the sign-in, so the listener hears what logout announces.
    Auth.subscribe(told);
    const { store, types } = recordingStore();
    // An open channel gives logout something to close. The connection is kept in `inbox` to
    // compare with the one opened afterwards.
    channel('inbox').open();
    const inbox = channels.of('inbox');
    expect(inbox.connected).toBe(true);

    await store.dispatch(action());
    Auth.unsubscribe(told);

    // Channel status actions are left out, as they come from the socket closing and not from the
    // logout request.
    expect(types().filter((type) => type !== 'SOCKET_CHANNEL_STATUS')).toEqual(['LOGOUT_PENDING', outcome]);
    expect(store.getState().socketInbox.channels.inbox).toBe('closed');
    expect(store.getState().auth.isLoading).toBe(false);
    expect(await Tokens.get()).toBeNull();
    // `signedInWithEvent` filled the event and registration keys, so reading an empty object here
    // means that logout removed them.
    for (const key of [STORAGE_KEY.TOKEN_LOGIN, STORAGE_KEY.EVENT_ID, STORAGE_KEY.IS_REGISTERED, STORAGE_KEY.EVENT_ID_REGISTERED]) {
      expect(await Storage.get(key)).toEqual({});
    }
    // The language belongs to the phone and not to the session, so it outlives the logout.
    expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
    expect(told).toHaveBeenCalledWith({ state: AuthenticationStatus.LoggedOut });
    expect(inbox.active).toBe(false);
    // Opening again must build a new connection; reusing the old one would carry the ended session
    // into the next sign-in.
    channel('inbox').open();
    expect(channels.of('inbox')).not.toBe(inbox);
    // Compares the full list of calls, so a second navigation would fail as well as a wrong
    // destination.
    expect(jest.mocked(navigate).mock.calls).toEqual([opened]);
    // A refusal other than a 401 is told: the server may still hold the session.
    if (toasted) expect(jest.mocked(toast.show).mock.calls).toEqual([[t(toasted), 'long']]);
    else expect(toast.show).not.toHaveBeenCalled();
    // A server that answered has retired the token.
    if (!scripted) expect(dev.server.state().revokedTokens.has(token)).toBe(true);
  });
});
