/*
 * Drives the invitation code screen from a typed code to its outcome, with the endpoints replaced
 * by spies. startJoinTest sets the spies up before each test, and a test then changes the reply of
 * the one step it is about. The other steps answer as startJoinTest left them, so the tests after
 * a valid code rely on its code reply being a success. Results are read from the calls, the
 * toasts, the storage and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { endContentTest, heldReply, ok, refused, spyEndpoint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { EVENT_ID, PROFILE, renewedToken, startJoinTest } from '@/test/joinScreen';
import { InvitationCode } from './InvitationCode';

/**
 * These are assigned anew before each test, so a reply can be put on them only once beforeEach has
 * run.
 */
let code: jest.SpyInstance;
let form: jest.SpyInstance;
let profile: jest.SpyInstance;
let register: jest.SpyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ code, form, profile, register } = await startJoinTest());
});
afterEach(endContentTest);

/**
 * isAdditionalForm changes the texts of the screen, not the way on after the code. That follows
 * from the form's reply, which is why a test can open with false here and still end on RegistForm.
 */
function openScreen(isAdditionalForm = false) {
  return renderScreen(<InvitationCode />, {
    route: { name: 'InvitationCode', params: { eventId: EVENT_ID } },
    state: stateWithOpenEvent(EVENT_ID, { eventType: 'PRIVATE', isAdditionalForm }),
  });
}

const field = () => screen.getByPlaceholderText('Invitation Code');
const button = () => screen.getByTestId('invitation-send');

async function send(text: string) {
  fireEvent.changeText(field(), text);
  // The async act lets replies that are already resolved run through the whole chain before the
  // checks. A held reply leaves the request open when send returns.
  await act(async () => fireEvent.press(button()));
}

describe('the code', () => {
  test.each([
    ['unknown (404)', refused(404)],
    ['expired (402)', refused(402)],
    ['for another role (401 with the role text)', { success: false, code: 401, message: 'Your role is not allow' }],
  ])('%s marks the field invalid without a refresh; typing takes the mark away', async (_case, reply) => {
    code.mockResolvedValue(reply);
    // The role refusal is a 401 as well, so a renewal here would mean that its text was not
    // recognised.
    const refresh = spyEndpoint('refreshToken');
    await openScreen();
    await send('UXW-2026');
    expect(screen.getByText('*Invalid code')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    expect(form).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    // Typing clears the mark by itself; no second send is needed.
    fireEvent.changeText(field(), 'UXW-2027');
    expect(screen.queryByText('*Invalid code')).toBeNull();
  });

  test('is sent exactly as typed; the button waits for a code and sends once while busy', async () => {
    // The reply is held back so that the next press lands while the first request is still
    // running.
    const held = heldReply();
    code.mockReturnValue(held.promise);
    await openScreen();
    expect(button()).toBeDisabled();
    // The keyboard must not turn small letters into capitals: codes are compared as typed.
    expect(field().props.autoCapitalize).toBe('none');
    await send('  uxw 2027 ');
    fireEvent.press(button());
    await act(async () => held.answer(refused(404)));
    // One call for two presses, with the outer spaces and the small letters intact.
    expect(code.mock.calls).toEqual([[{ eventId: EVENT_ID, code: '  uxw 2027 ' }]]);
  });

  test('any other 401 renews the session and sends the same code again', async () => {
    // This covers the first call only. The repeated one gets the reply from startJoinTest, so the
    // chain can run on to the end.
    code.mockResolvedValueOnce({ success: false, code: 401, message: 'Unauthorized' });
    const refresh = spyEndpoint('refreshToken').mockResolvedValue(renewedToken());
    const { navigation } = await openScreen();
    await send('UXW-2027');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(code).toHaveBeenCalledTimes(2);
    expect(code.mock.calls[1]).toEqual([{ eventId: EVENT_ID, code: 'UXW-2027' }]);
    expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  });

  test('a server fault hands the screen to maintenance', async () => {
    code.mockResolvedValue(refused(503));
    const { navigation } = await openScreen();
    await send('UXW-2027');
    // The same 503 from a later step leaves the screen where it is; only the check of the code
    // leads here.
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
  });
});

describe('after a valid code', () => {
  test('a form with fields replaces this screen with the form of the private event', async () => {
    // One usable label is enough for the form reply to count as a form.
    form.mockResolvedValue(ok({ active: ['Nomor KTP'] }));
    const { navigation } = await openScreen();
    await send('UXW-2027');
    expect(navigation.opened()).toEqual([{ name: 'RegistForm', params: { eventId: EVENT_ID, private: true } }]);
    expect(register).not.toHaveBeenCalled();
  });

  test.each([
    ['no form (404)', refused(404)],
    ['a form without fields', ok({ active: [] })],
  ])('%s joins with the profile, then opens the event in its own mode', async (_case, reply) => {
    form.mockResolvedValue(reply);
    const { navigation, toasts } = await openScreen();
    await send('UXW-2027');
    // Comparing the whole list of calls also proves that there was a single registration. The
    // details are empty because no question was asked.
    expect(register.mock.calls).toEqual([[{ eventId: EVENT_ID, ...PROFILE, details: {} }]]);
    expect(toasts()).toEqual([['You have successfully registered', 'long']]);
    expect(await Storage.get(STORAGE_KEY.IS_REGISTERED)).toBe(true);
    expect(await Storage.get(STORAGE_KEY.USER_ID)).toBe(1);
    expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe(EVENT_ID);
    expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  });

  test('a profile that does not load sends no registration; pressing again is the retry', async () => {
    // Only the first load fails, so the second press finds a profile without any change to the
    // spy.
    profile.mockResolvedValueOnce(refused(404));
    const { navigation, toasts } = await openScreen();
    await send('UXW-2027');
    expect(register).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Network Error', 'long']]);
    expect(button()).toBeEnabled();
    expect(navigation.opened()).toEqual([]);

    // The code is still in the field, so this press starts again from the check of the code, not
    // from the profile.
    await act(async () => fireEvent.press(button()));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatchObject({ userId: 1, name: PROFILE.name, email: PROFILE.email });
  });

  // The replies are set inside functions because this table is built while the file loads, when
  // the spies are still undefined.
  test.each([
    ['the form answers 500', () => form.mockResolvedValue(refused(500))],
    ['the form answers 503', () => form.mockResolvedValue(refused(503))],
    ['the profile answers 500', () => profile.mockResolvedValue(refused(500))],
    ['the registration answers 500', () => register.mockResolvedValue(refused(500))],
  ])('%s: no maintenance and nothing shown; the screen stays with the code', async (_case, arrange) => {
    arrange();
    const { navigation, toasts } = await openScreen();
    await send('UXW-2027');
    expect(navigation.records()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The text must survive the failure, or the user could not press again without retyping the
    // code.
    expect(field().props.value).toBe('UXW-2027');
    expect(button()).toBeEnabled();
  });

  test('an event the user joined before says so and keeps the screen', async () => {
    register.mockResolvedValue(refused(403));
    const { navigation, toasts } = await openScreen();
    await send('UXW-2027');
    expect(toasts()).toEqual([['User has been registered', 'long']]);
    expect(navigation.records()).toEqual([]);
    expect(field().props.value).toBe('UXW-2027');
  });

  test('a session that cannot be renewed opens the session-expired modal', async () => {
    form.mockResolvedValue({ success: false, code: 401, message: 'Unauthorized' });
    // The renewal itself is refused, so the form request cannot be repeated with a new session.
    spyEndpoint('refreshToken').mockResolvedValue(refused(401));
    await openScreen();
    await send('UXW-2027');
    expect(screen.getByText('Session Expired')).toBeTruthy();
  });
});

describe('the texts follow the event', () => {
  test('an event with a form: the lead-in, the heading, Next and two grey steps', async () => {
    await openScreen(true);
    expect(screen.getByText('Before join...\nWe need you to complete this form first.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Invitation Code' })).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // Step 0 is active here, which lights neither of the two steps.
    expect(screen.getAllByTestId('join-step')).toHaveLength(2);
    expect(screen.queryByTestId('join-step-lit')).toBeNull();
  });

  test('an event without one: Submit and no steps', async () => {
    await openScreen(false);
    expect(screen.getByText('This event is private. Please input invitation code first before join')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByTestId('join-steps')).toBeNull();
    // The match is exact because the intro holds the same words in small letters, and a loose
    // search would find it.
    expect(screen.queryByText('Invitation Code', { exact: true })).toBeNull();
  });
});
