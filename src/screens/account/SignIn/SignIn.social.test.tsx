/*
 * Renders the sign-in screen and drives Google, Facebook and Apple sign-in on it, with the
 * platform kits faked and the request answered by the dev server or by a mocked ENDPOINT.loginFB.
 * A case sets the kit's answer, opens the screen, taps a button, then waits for a navigation, a
 * message or the end of the busy state. After that it compares what was posted, stored, shown and
 * opened. The kit fake and the list of spies outlive a single test, so the hooks reset the one
 * before and empty the other after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import type { SocialProvider } from '@/platform/socialSignIn';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage, Tokens } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { socialSignInFake } from '@/test/fakeSocialSignIn';
import { renderScreen, type NavigationRecord } from '@/test/renderScreen';
import { signedOutPhone, unsignedToken } from '@/test/session';
import { providerProof } from '../../../../devserver/fakeProvider';
import { NotFoundModal } from './NotFoundModal';
import { SignIn } from './SignIn';

/**
 * Made once for the whole module, so calls and answers set by one test would reach the next
 * without the reset in beforeEach.
 */
const kits = socialSignInFake();

describe('social sign-in on the sign-in screen', () => {
  const dev = useDevServer();

  const EMAIL = 'social@tavuro.test';
  // The three providers post to this one path; the body's provider field tells them apart.
  const LOGIN_PATH = 'api/v1/users/login-with-fb';

  // Spies are collected here so that afterEach restores them even when an assertion throws halfway
  // through a test.
  const spies: jest.SpyInstance[] = [];
  function loginFB() {
    // A bare spy still calls the real endpoint, so the caller adds the reply. A second call in the
    // same test gets the spy that is already in place, and restoring it twice does no harm.
    const spy = jest.spyOn(ENDPOINT, 'loginFB');
    spies.push(spy);
    return spy;
  }

  // Holds a request open until the test resolves it. The Promise constructor runs its callback at
  // once, so resolve is assigned before the function returns; the exclamation mark tells
  // TypeScript so.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((ok) => {
      resolve = ok;
    });
    return { promise, resolve };
  }

  /** What each provider's kit hands over for the seeded social account, with a proof the devserver accepts. */
  function signedInAt(provider: SocialProvider, email = EMAIL) {
    // The kits name the same person in different ways: Google in one field, Facebook as first_name
    // and last_name, Apple as givenName and familyName. The accepted case expects "Bima Santoso"
    // from each of them. Apple's account has no e-mail beside the proof, so there the address
    // travels in the token alone.
    switch (provider) {
      case 'google':
        return { type: 'success', account: { name: 'Bima Santoso', email, photo: 'https://photos.test/bima.png', idToken: providerProof('google', { email }) } } as const;
      case 'facebook':
        return { type: 'success', account: { email, first_name: 'Bima', last_name: 'Santoso', accessToken: providerProof('facebook', { email }) } } as const;
      case 'apple':
        return { type: 'success', account: { user: 'apple-user-1', givenName: 'Bima', familyName: 'Santoso', identityToken: providerProof('apple', { email }) } } as const;
    }
  }

  const openScreen = (onNavigate?: (record: NavigationRecord) => void) => renderScreen(<SignIn />, { route: { name: 'SignIn' }, onNavigate });
  const button = (provider: SocialProvider) => screen.getByTestId(`sign-in-${provider}`);
  // Reads the dev server's log of requests. A mocked loginFB never gets that far, so the tests
  // that mock it count calls on the spy instead.
  const posted = () => dev.server.requests.filter((entry) => entry.url === LOGIN_PATH);

  async function tap(provider: SocialProvider) {
    // getByTestId throws while the button is not in the tree, and waitFor retries until it is.
    // Pressing straight after the render could fail on a row that is not filled yet.
    await waitFor(() => expect(button(provider)).toBeOnTheScreen());
    fireEvent.press(button(provider));
  }

  /** The attempt has run its course: the buttons take taps again. */
  async function settled(provider: SocialProvider) {
    // Lets pending promise work run first. A button that has not turned busy yet would satisfy the
    // wait below before the attempt had got going.
    await act(async () => undefined);
    await waitFor(() => expect(button(provider)).not.toBeBusy());
  }

  beforeEach(async () => {
    kits.reset();
    await signedOutPhone();
  });

  afterEach(() => {
    // Undoes the newest spy first and leaves the list empty for the next test.
    while (spies.length) spies.pop()?.mockRestore();
  });

  describe('the buttons', () => {
    // Google is in both rows, while Apple and Facebook take each other's place. A test for either
    // of those two therefore has to set Apple's availability before it opens the screen.
    test.each([
      [false, ['sign-in-google', 'sign-in-facebook']],
      [true, ['sign-in-google', 'sign-in-apple']],
    ])('Apple offered: %s, the row shows %j', async (appleAvailable, buttons) => {
      kits.setAppleAvailable(appleAvailable);
      await openScreen();
      // The list is compared in order, so this fixes the position of the buttons as well as which
      // ones there are.
      await waitFor(() => expect(screen.getAllByTestId(/^sign-in-(google|facebook|apple)$/).map((node) => node.props.testID)).toEqual(buttons));
      expect(kits.kits.configure).toHaveBeenCalledTimes(1);
    });
  });

  describe('an accepted social sign-in', () => {
    // A row holds the provider, the body fields that differ between providers and the analytics
    // event. The proofs are matched as any text because providerProof builds them while the test
    // runs.
    test.each<[SocialProvider, Record<string, unknown>, string]>([
      ['google', { name: 'Bima Santoso', profilePicture: 'https://photos.test/bima.png', idToken: expect.any(String) }, 'googleLogin'],
      // The profile's picture is asked for but not sent.
      ['facebook', { name: 'Bima Santoso', profilePicture: '', accessToken: expect.any(String) }, 'facebookLogin'],
      // The e-mail comes from the identity token's claim.
      ['apple', { name: 'Bima Santoso', profilePicture: '', identityToken: expect.any(String) }, 'appleLogin'],
    ])('%s: the body and its proof pass the server, every write finishes before the one way in', async (provider, fields, event) => {
      // True puts the Apple button in the row, false the Facebook one. Google is there either way.
      kits.setAppleAvailable(provider === 'apple');
      kits.answer(provider, signedInAt(provider));
      // Stored before the spy on Storage.set goes in, so this write does not show up in the order
      // checked below.
      await Storage.set(STORAGE_KEY.TOKEN_FCM, 'push-token-1');
      const order: string[] = [];
      // The real method is taken before the spy replaces it. Calling Storage.set inside the mock
      // would call the mock again without end.
      const realSet = Storage.set.bind(Storage);
      spies.push(
        jest.spyOn(Storage, 'set').mockImplementation(async (key, value) => {
          // The entry is added after the await, so the list shows when a write finished and not
          // when it began.
          await realSet(key, value);
          order.push(`stored ${key}`);
        }),
      );
      const realSave = Tokens.save.bind(Tokens);
      spies.push(
        jest.spyOn(Tokens, 'save').mockImplementation(async (record) => {
          await realSave(record);
          order.push('saved credentials');
        }),
      );
      // Navigation goes into the same list as the writes, which makes their relative order
      // testable.
      const { navigation, analytics } = await openScreen((record) => order.push(`open ${record.name}`));

      await tap(provider);
      await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]));

      // One array entry means one request, and a field too many would fail the match. For Google
      // the body is the e-mail, an empty gender, "push-token-1", "google" and the row's name,
      // picture and idToken.
      expect(posted().map((entry) => entry.body)).toEqual([{ email: EMAIL, gender: '', deviceId: 'push-token-1', provider, ...fields }]);
      // Navigating before the last write would let the start-up screen read a session that is half
      // stored.
      expect(order).toEqual(['stored TOKEN_LOGIN', 'stored LOGIN', 'saved credentials', 'open AuthFirstOpen']);
      const token = await Storage.get(STORAGE_KEY.TOKEN_LOGIN);
      // The token is kept in two places, and both must hold the same one.
      expect((await Tokens.get())?.tokens.accessToken).toBe(token);
      expect(await Storage.get(STORAGE_KEY.LOGIN)).toBe('SOCMED');
      // The event names the way in, not the person.
      expect(analytics.events()).toEqual([[event, undefined]]);
    });

    test('without a stored push token the device id is the empty text', async () => {
      kits.answer('google', signedInAt('google'));
      const { navigation } = await openScreen();
      await tap('google');
      await waitFor(() => expect(navigation.opened()).toHaveLength(1));
      // Storage.get yields an empty object for a key without a value, as the checks on LOGIN below
      // show. The body has to carry text in its place.
      expect(posted()[0].body).toMatchObject({ deviceId: '' });
    });
  });

  describe('an attempt that stops before any request', () => {
    // Each row brings its own check of what the screen shows. A cancel is silent for Google and
    // Apple but gives a toast for Facebook; a failed kit gives the alert. A missing e-mail opens
    // the modal for Facebook and gives the alert for Apple.
    test.each<[string, SocialProvider, object, (shown: { toasts: [string, unknown][]; alert: string | null; modal: boolean }) => void]>([
      ['Google cancelled', 'google', { type: 'cancelled' }, (shown) => expect(shown).toEqual({ toasts: [], alert: null, modal: false })],
      ['Apple cancelled or not authorised', 'apple', { type: 'cancelled' }, (shown) => expect(shown).toEqual({ toasts: [], alert: null, modal: false })],
      ['Facebook cancelled', 'facebook', { type: 'cancelled' }, (shown) => expect(shown).toEqual({ toasts: [['Canceled', 'long']], alert: null, modal: false })],
      ['the Google kit failed', 'google', { type: 'failed' }, (shown) => expect(shown.alert).toBe('Please Try Again Later')],
      ['the Facebook kit failed', 'facebook', { type: 'failed' }, (shown) => expect(shown.alert).toBe('Please Try Again Later')],
      ['the Apple kit failed', 'apple', { type: 'failed' }, (shown) => expect(shown.alert).toBe('Please Try Again Later')],
      [
        'a Facebook profile without an e-mail',
        'facebook',
        { type: 'success', account: { first_name: 'Bima', last_name: 'Santoso', accessToken: 'fb-token' } },
        (shown) => expect(shown).toEqual({ toasts: [], alert: null, modal: true }),
      ],
      [
        'an Apple token without an e-mail claim',
        'apple',
        { type: 'success', account: { user: 'u1', givenName: '', familyName: '', identityToken: unsignedToken({ sub: 'u1' }) } },
        (shown) => expect(shown.alert).toBe('Please Try Again Later'),
      ],
      [
        'an Apple token whose e-mail is no text',
        'apple',
        { type: 'success', account: { user: 'u1', givenName: '', familyName: '', identityToken: unsignedToken({ email: 42 }) } },
        (shown) => expect(shown.alert).toBe('Please Try Again Later'),
      ],
      [
        'an Apple identity token that is no token',
        'apple',
        { type: 'success', account: { user: 'u1', givenName: '', familyName: '', identityToken: 'not.a.token' } },
        (shown) => expect(shown.alert).toBe('Please Try Again Later'),
      ],
    ])('%s: nothing is sent and nothing stored', async (_case, provider, outcome, check) => {
      kits.setAppleAvailable(provider === 'apple');
      // The rows hold answers of several shapes, some of them incomplete; never is assignable to
      // whatever type the fake asks for.
      kits.answer(provider, outcome as never);
      const { toasts, navigation } = await openScreen();
      await tap(provider);
      // The checks below are mostly about absence, and they would pass for no reason if they ran
      // before the attempt had ended.
      await settled(provider);

      // The query variants return null where the get variants throw, so a missing alert or modal
      // becomes a plain value to compare.
      check({
        toasts: toasts(),
        alert: screen.queryByRole('alert')?.props.children ?? null,
        modal: screen.queryByText('Email not found. \nPlease enter an email address on \nyour Facebook account') !== null,
      });
      expect(posted()).toEqual([]);
      expect(navigation.records()).toEqual([]);
      expect(await Tokens.get()).toBeNull();
      // A missing record reads as null from Tokens but as an empty object from Storage, hence the
      // two matchers.
      expect(await Storage.get(STORAGE_KEY.LOGIN)).toEqual({});
    });

    test('the not-found modal closes only by its button', async () => {
      // An account without an e-mail opens the modal before any request is made, so no server
      // reply has to be set up.
      kits.answer('facebook', { type: 'success', account: { accessToken: 'fb-token' } });
      const { pressBack } = await openScreen();
      await tap('facebook');
      const text = 'Email not found. \nPlease enter an email address on \nyour Facebook account';
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Information')).toBeOnTheScreen();
      // The screen passes dismissable: false to this modal, so the back key must leave it
      // standing.
      pressBack();
      expect(screen.getByText(text)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // Asked to close; the window then fades out.
      expect(screen.UNSAFE_getByType(NotFoundModal).props.visible).toBe(false);
    });
  });

  describe('the server\'s answer', () => {
    // An outcome that a row leaves out is expected not to happen: { modal: true } also demands no
    // alert and no navigation. The same code 400 gives the modal for Facebook and the alert for
    // Google.
    test.each<[string, SocialProvider, () => Promise<ApiResponse>, { alert?: string; modal?: boolean; maintenance?: boolean }]>([
      ['Facebook 400', 'facebook', async () => ({ success: false, code: 400, message: 'Email not found' }), { modal: true }],
      // The modal speaks of a Facebook account; the others are told to try again.
      ['Google 400', 'google', async () => ({ success: false, code: 400, message: 'Email not found' }), { alert: 'Please Try Again Later' }],
      ['Apple 401 (proof refused)', 'apple', async () => ({ success: false, code: 401, message: 'The sign-in proof is not valid' }), { alert: 'Please Try Again Later' }],
      ['Facebook 500', 'facebook', async () => ({ success: false, code: 500 }), { maintenance: true }],
      ['Google 503', 'google', async () => ({ success: false, code: 503 }), { maintenance: true }],
      ['Apple 502', 'apple', async () => ({ success: false, code: 502 }), { maintenance: true }],
      ['a thrown request', 'google', async () => Promise.reject(new NetworkError('offline', 'network')), { alert: 'Internal Server Error' }],
      ['success without a usable token', 'facebook', async () => ({ success: true, code: 200, data: 'not-a-jwt' }), { alert: 'Internal Server Error' }],
      ['a reply with no record', 'apple', async () => ({}) as ApiResponse, { alert: 'Please Try Again Later' }],
    ])('%s', async (_case, provider, reply, expected) => {
      kits.setAppleAvailable(provider === 'apple');
      kits.answer(provider, signedInAt(provider));
      // The kit still succeeds here, so the attempt reaches the request and the row's reply
      // decides how it ends.
      loginFB().mockImplementation(reply);
      const { navigation } = await openScreen();
      await tap(provider);
      await settled(provider);

      // Proves that the attempt got as far as the request and did not stop at the kit.
      expect(ENDPOINT.loginFB).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('alert')?.props.children ?? null).toBe(expected.alert ?? null);
      expect(screen.queryByText('Information') !== null).toBe(expected.modal ?? false);
      expect(navigation.opened()).toEqual(expected.maintenance ? [{ name: 'UnderMaintenance' }] : []);
      // Holds for the success row too: a reply marked as success whose data is no token must leave
      // no session behind.
      expect(await Tokens.get()).toBeNull();
      expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toEqual({});
    });

    test('the top alert closes by its button and goes with the next attempt', async () => {
      kits.answer('google', signedInAt('google'));
      loginFB().mockRejectedValueOnce(new NetworkError('offline', 'network'));
      const { navigation } = await openScreen();
      await tap('google');
      expect(await screen.findByRole('alert')).toHaveTextContent('Internal Server Error');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('alert')).toBeNull();

      // The first rejection has been used up. Without a new one the spy would fall through to the
      // real endpoint.
      loginFB().mockRejectedValueOnce(new NetworkError('offline', 'network'));
      await tap('google');
      await settled('google');
      expect(await screen.findByRole('alert')).toHaveTextContent('Internal Server Error');
      expect(navigation.records()).toEqual([]);
    });
  });

  test('while the request runs both buttons spin and a second tap starts nothing; the e-mail form stays usable', async () => {
    kits.answer('google', signedInAt('google'));
    const reply = deferred<ApiResponse>();
    loginFB().mockReturnValue(reply.promise);
    await openScreen();

    await tap('google');
    // The taps below mean something only once the attempt is known to be running.
    await waitFor(() => expect(button('google')).toBeBusy());
    expect(button('facebook')).toBeBusy();
    fireEvent.press(button('google'));
    fireEvent.press(button('facebook'));
    // Facebook's button was idle until Google's was tapped, so its kit staying uncalled shows that
    // one attempt blocks both buttons.
    expect(kits.kits.signInWithFacebook).not.toHaveBeenCalled();
    expect(kits.kits.signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(ENDPOINT.loginFB).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'attendee@tavuro.test');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('attendee@tavuro.test');

    // A refusal ends the attempt without leaving the screen, so the buttons are still there to be
    // checked.
    await act(async () => reply.resolve({ success: false, code: 400 }));
    await settled('google');
    expect(button('facebook')).not.toBeBusy();
  });

});
