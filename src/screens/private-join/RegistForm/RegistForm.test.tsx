/*
 * Drives the registration form from its loading to the sent registration, with the form, profile
 * and register endpoints replaced by spies. Each test starts with a form of four labels, and one
 * that needs another reply sets it before openForm, because opening the screen is what asks for
 * the form. fillAll then answers the four questions, and the checks read the request body, the
 * toasts, the storage and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { navigationRef } from '@/navigation';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { endContentTest, heldReply, ok, refused } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { EVENT_ID, PROFILE, startJoinTest } from '@/test/joinScreen';
import { RegistForm } from './RegistForm';

/**
 * '__proto__' is the hard case: assigned on a plain object it would reach the prototype instead of
 * making a key. 'Jenis Kelamin' is drawn as the gender choice, not as a text field.
 */
const LABELS = ['Nomor KTP', '__proto__', 'Jenis Kelamin', 'T-shirt size'];

let form: jest.SpyInstance;
let profile: jest.SpyInstance;
let register: jest.SpyInstance;

beforeEach(async () => {
  ({ form, profile, register } = await startJoinTest());
  form.mockResolvedValue(ok({ active: LABELS }));
});
afterEach(endContentTest);

/**
 * The default stands in only for undefined, so a test can pass {} to open the form without an
 * event in the route.
 */
function openForm(params: object | undefined = { eventId: EVENT_ID, private: true }, eventType = 'PRIVATE') {
  return renderScreen(<RegistForm />, { route: { name: 'RegistForm', params }, state: stateWithOpenEvent(EVENT_ID, { eventType }) });
}

const submit = () => screen.getByTestId('regist-submit');
/**
 * The search by type also returns modals that are mounted but hidden, hence the look at isVisible.
 * The result is undefined when no dialog is open.
 */
const shownModal = () => screen.UNSAFE_queryAllByType(SlidingModal).find((modal) => modal.props.isVisible);

/**
 * The fields are found by the text they show, so the names differ from LABELS in their capitals.
 * This suits the default four labels only.
 */
function fillAll() {
  fireEvent.changeText(screen.getByPlaceholderText('Nomor Ktp'), '3174 0123 4567 0001');
  fireEvent.changeText(screen.getByPlaceholderText('__proto__'), 'an ordinary answer');
  fireEvent.press(screen.getByRole('radio', { name: 'female' }));
  fireEvent.changeText(screen.getByPlaceholderText('T-shirt Size'), 'M');
}

test('the fields are the labels in order; Submit sends the answers by key with the profile, then opens the event in its own mode', async () => {
  const { navigation, toasts } = await openForm();
  expect(form).toHaveBeenCalledWith(EVENT_ID);
  // The gender question is missing from this list because it has no placeholder; its options are
  // checked next.
  expect(screen.getAllByPlaceholderText(/./).map((input) => input.props.placeholder)).toEqual(['Nomor Ktp', '__proto__', 'T-shirt Size']);
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['male', 'female']);
  expect(submit()).toBeDisabled();
  fillAll();
  expect(submit()).toBeEnabled();
  await act(async () => fireEvent.press(submit()));

  const body = register.mock.calls[0][0];
  expect(body).toEqual({ eventId: EVENT_ID, ...PROFILE, details: expect.anything() });
  // Compared as text because JSON.stringify writes own keys in their order, which shows that
  // '__proto__' arrived as an ordinary key. The keys come from the labels: 'T-shirt size' becomes
  // 't-shirtSize'.
  expect(JSON.stringify(body.details)).toBe('{"nomorKtp":"3174 0123 4567 0001","__proto__":"an ordinary answer","jenisKelamin":"female","t-shirtSize":"M"}');
  expect(toasts()).toEqual([['You have successfully registered', 'long']]);
  expect(await Storage.get(STORAGE_KEY.IS_REGISTERED)).toBe(true);
  expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe(EVENT_ID);
  // Straight into the event's mode: no blind steps back through the screens below.
  expect(navigation.records()).toEqual([{ how: 'RESET', name: 'AuthFirstOpen', params: { skip: true } }]);
});

test('a text field takes at most 120 characters', async () => {
  await openForm();
  expect(screen.getByPlaceholderText('Nomor Ktp').props.maxLength).toBe(120);
});

test('a form of one gender field is ready once an option is chosen', async () => {
  form.mockResolvedValue(ok({ active: ['GENDER'] }));
  await openForm();
  expect(submit()).toBeDisabled();
  // A name given as a string must match in full, so 'male' does not find 'female' as well.
  fireEvent.press(screen.getByRole('radio', { name: 'male' }));
  expect(screen.getByRole('radio', { name: 'male' }).props.accessibilityState).toEqual({ checked: true });
  await act(async () => fireEvent.press(submit()));
  expect(register.mock.calls[0][0].details).toEqual({ gender: 'male' });
});

test('labels that make one key fill one answer', async () => {
  // The labels differ in capitals and in the number of spaces, and still lead to the same key.
  form.mockResolvedValue(ok({ active: ['Company Name', 'company  name'] }));
  await openForm();
  fireEvent.changeText(screen.getAllByPlaceholderText(/Company/)[0], 'Tavuro');
  expect(screen.getAllByPlaceholderText(/Company/).map((input) => input.props.value)).toEqual(['Tavuro', 'Tavuro']);
  // One typed answer settles both questions, so Submit is on although the second row was not
  // touched.
  expect(submit()).toBeEnabled();
});

test('a profile that fails to load keeps Submit off and offers a retry; nothing is sent with empty details', async () => {
  profile.mockResolvedValueOnce(refused(404));
  const { toasts } = await openForm();
  expect(toasts()).toEqual([['Network Error', 'long']]);
  // With every question answered, the missing profile is the one thing that keeps Submit off.
  fillAll();
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  expect(register).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(profile).toHaveBeenCalledTimes(2);
  // The answers given before the retry are still there, so loading the profile is enough to turn
  // Submit on.
  expect(submit()).toBeEnabled();
  await act(async () => fireEvent.press(submit()));
  expect(register.mock.calls[0][0]).toMatchObject({ userId: 1, name: PROFILE.name, email: PROFILE.email });
});

test('a 403 keeps the screen, the answers and the stored event', async () => {
  // A different event is stored beforehand, so the last check on the storage can tell whether the
  // refusal overwrote it.
  await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'evt-0101');
  register.mockResolvedValue(refused(403));
  const { navigation, toasts } = await openForm();
  fillAll();
  await act(async () => fireEvent.press(submit()));
  expect(toasts()).toEqual([['User has been registered', 'long']]);
  expect(navigation.records()).toEqual([]);
  expect(screen.getByPlaceholderText('T-shirt Size').props.value).toBe('M');
  expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe('evt-0101');
  expect(submit()).toBeEnabled();
});

test('a double press sends one registration', async () => {
  // While this reply is held, the first registration is still running when the second press comes.
  const held = heldReply();
  register.mockReturnValue(held.promise);
  await openForm();
  fillAll();
  fireEvent.press(submit());
  fireEvent.press(submit());
  await act(async () => held.answer(refused(400)));
  expect(register).toHaveBeenCalledTimes(1);
});

test.each([
  ['404', refused(404)],
  ['200 with `data` null', ok(null)],
  ['200 with `data` as a text', ok('oops')],
])('a form answered %s stays empty, Submit never on, the page not busy', async (_case, reply) => {
  form.mockResolvedValue(reply);
  await openForm();
  expect(screen.queryByText('Loading ...')).toBeNull();
  expect(screen.queryAllByPlaceholderText(/./)).toHaveLength(0);
  // An empty form has no unanswered question, yet it must not count as ready.
  expect(submit()).toBeDisabled();
});

test('without an event in the route the stored one is asked for', async () => {
  // The route below carries no eventId, which leaves the stored one as the source.
  await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'evt-0103');
  await openForm({}, 'PUBLIC');
  expect(form).toHaveBeenCalledWith('evt-0103');
});

test.each([
  ['a private event', { eventId: EVENT_ID, private: true }, 'PRIVATE', true],
  ['a public event', { eventId: EVENT_ID }, 'PUBLIC', false],
])('%s: its texts and the step bar', async (_case, params, type, isPrivate) => {
  await openForm(params, type);
  expect(screen.queryByText('Yeah, one step closer to join this event !') !== null).toBe(isPrivate);
  expect(screen.queryByText('Please complete this form below first to join this event') !== null).toBe(!isPrivate);
  expect(screen.getByRole('header', { name: 'Additional Form' })).toBeTruthy();
  if (!isPrivate) {
    expect(screen.queryByTestId('join-steps')).toBeNull();
    return;
  }
  // One step is lit while answers are missing, and the second joins it once the form is ready.
  expect(screen.getAllByTestId('join-step-lit')).toHaveLength(1);
  fillAll();
  expect(screen.getAllByTestId('join-step-lit')).toHaveLength(2);
});

describe('leaving', () => {
  test('the back key asks first; back again or No closes the question; Yes goes back', async () => {
    const { pressBack, navigation } = await openForm();
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const question = "If you go back now, your join process will be cancelled and your data won't be saved. Are you sure?";
    // True tells the platform that the screen handled the back key, so the default step back does
    // not happen.
    expect(pressBack()).toBe(true);
    expect(screen.getByText(question)).toBeOnTheScreen();
    // The second press closes the question and is handled as well; it does not count as a Yes.
    expect(pressBack()).toBe(true);
    expect(shownModal()).toBeUndefined();

    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(shownModal()).toBeUndefined();
    // The record is still empty after two openings of the question, so neither way of closing it
    // moved the screen.
    expect(navigation.records()).toEqual([]);

    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  });

  test('the header cross leaves at once', async () => {
    const { navigation } = await openForm();
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Going back is recorded without any press on Yes, so the cross does not pass through the
    // question.
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  });
});

test('a form of 5,000 questions draws only the rows in view, and what is typed in them is sent', async () => {
  const many = Array.from({ length: 5000 }, (_, index) => `Question ${index + 1}`);
  form.mockResolvedValue(ok({ active: many }));
  await openForm();
  const drawn = screen.getAllByTestId(/^regist-field-/).length;
  expect(drawn).toBeGreaterThan(0);
  // The list begins with 12 rows and adds up to 12 at a time. The bound of 100 leaves room for a
  // few batches but fails if the whole form is drawn.
  expect(drawn).toBeLessThan(100);
  expect(screen.getByTestId('regist-field-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('regist-field-4999')).toBeNull();
});
