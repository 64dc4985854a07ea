/*
 * Runs the event-joining action and the organiser chat-room action against a development server
 * whose replies can be scripted, with toast and navigation mocked so that what the user would see
 * can be asserted. Before each test the phone is signed out and then signed in with a token that
 * server issued. A test scripts any special reply first, dispatches on a recording store, and then
 * reads the recorded actions, the requests the server received and the mock calls.
 */
import { navigate } from '@/navigation';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { signIn, signedOutPhone } from '@/test/session';
import { recordingStore } from '@/test/store';
import { registerEvent } from './eventDetail';
import { checkOrganiserInbox } from './eventLanding';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
jest.mock('@/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));

const FORM = 'api/v1/events/form-registration/evt-0104';
const REGISTRATION = 'api/v1/events/registration-member';

describe('joining a public event', () => {
  const dev = useDevServer();
  let issued = 0;
  // Matches by prefix, so a request that carries a query string after the path is still counted.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url.startsWith(path));

  beforeEach(async () => {
    await signedOutPhone();
    issued += 1;
    await signIn(dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `join-${issued}` }));
    // Forgets the calls of the test before. Otherwise the check that navigate was not called would
    // fail on the call left by the successful join.
    jest.clearAllMocks();
  });

  test('a form whose field list is empty counts as no form: the profile is registered, then the event opens', async () => {
    dev.server.script('GET', FORM, [{ status: 200, body: { success: true, code: 200, data: { active: [] } } }]);
    const { store, types } = recordingStore();

    await store.dispatch(registerEvent('evt-0104'));

    expect(sent('POST', REGISTRATION)).toHaveLength(1);
    // The order is part of the check: the event is selected after the registration has succeeded,
    // not while it is pending.
    expect(types()).toEqual(['POST_REGISTER_EVENT_PENDING', 'POST_REGISTER_EVENT_SUCCESS', 'SELECT_EVENT_ID']);
    expect(toast.show).toHaveBeenCalledWith('You have successfully registered', 'long');
    expect(navigate).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
  });

  test.each([
    ['the form request answered 400', FORM, 'GET', 400],
    ['the form request answered 503', FORM, 'GET', 503],
    ['the registration answered 400', REGISTRATION, 'POST', 400],
    ['the registration answered 500', REGISTRATION, 'POST', 500],
  ])('%s: the join ends, says so, and nothing is entered', async (_name, path, method, status) => {
    // The HTTP status and the code in the body carry the same number, so a row describes one
    // failure whichever of the two is read.
    dev.server.script(method, path, [{ status, body: { success: false, code: status, message: 'No' } }]);
    const { store, count } = recordingStore();

    await store.dispatch(registerEvent('evt-0104'));

    expect(store.getState().events.register.isLoading).toBe(false);
    expect(count('POST_REGISTER_EVENT_ERROR')).toBe(1);
    expect(toast.show).toHaveBeenCalledWith('Please Try Again Later', 'long');
    expect(count('SELECT_EVENT_ID')).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("the organiser's chat room", () => {
  const dev = useDevServer();

  beforeEach(async () => {
    await signedOutPhone();
    await signIn(dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: 'organiser-room' }));
  });

  test('is opened once (200) and named again after (403); a 401 is handed over as it is, without a renewal', async () => {
    const { store } = recordingStore();
    const first = await store.dispatch(checkOrganiserInbox('evt-0105'));
    const again = await store.dispatch(checkOrganiserInbox('evt-0105'));
    // Both replies name the same room, so a caller can open it from the 403 as well as from the
    // 200; kind is "reply" in both and the code tells them apart.
    expect([first, again]).toEqual([
      { kind: 'reply', reply: expect.objectContaining({ code: 200, data: { inboxId: 'room-admin-evt-0105-1' } }) },
      { kind: 'reply', reply: expect.objectContaining({ code: 403, data: { inboxId: 'room-admin-evt-0105-1' } }) },
    ]);

    dev.server.script('POST', 'api/v1/inbox/check-inbox-admin', [{ status: 401, body: { success: false, code: 401, message: 'Token expired' } }]);
    await expect(store.dispatch(checkOrganiserInbox('evt-0105'))).resolves.toEqual({ kind: 'reply', reply: expect.objectContaining({ code: 401 }) });
    expect(dev.server.requests.filter((r) => r.url === 'api/v1/users/refresh-token')).toHaveLength(0);
  });
});
