/*
 * Renders the profile form against mocked endpoints and checks what it shows, sends and opens. The
 * stored sign-in kind picks the variant, so openScreen stores it and sets the profile's answer
 * before rendering; a test that saves or uploads sets that answer itself. The first tests cover
 * the form in both variants and its failures. The photo tests replace the picker as well and
 * follow a picture from the sheet to the upload, the circle and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { imagePicker, type PickOutcome } from '@/platform/imagePicker';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { latestUpload } from '@/state/actions/uploads';
import { renderScreen } from '@/test/renderScreen';
import { answer, signedOutScreenTests } from '@/test/signedOutScreen';
import { CompleteData } from './CompleteData';

/**
 * The gender is capitalised here as a loaded value, while choosing an option sends it in lower
 * case, as the save test shows with 'female'.
 */
const PROFILE = { email: 'ayu@tavuro.test', name: 'Ayu Lestari', gender: 'Male', occupation: 'Product Designer', company: 'Kopi Digital' };
const loaded = (data: object = PROFILE): ApiResponse => ({ success: true, code: 200, data });

/**
 * Storage and the profile's answer must be ready before the render, because the screen reads both
 * as it opens. The empty act lets the pending promises settle, so callers find the form already
 * filled. A null login writes nothing, and an Error as the profile stands for a load that got no
 * answer.
 */
async function openScreen(login: string | null, profile: ApiResponse | Error = loaded()) {
  if (login) await Storage.set(STORAGE_KEY.LOGIN, login);
  answer('getProfile', profile);
  const rendered = await renderScreen(<CompleteData />, { route: { name: 'CompleteData' } });
  await act(async () => undefined);
  return rendered;
}

const done = () => screen.getByTestId('complete-data-done');
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

signedOutScreenTests();

// Both rows end in the same variant: isSocialSignIn accepts one stored value only, so a missing
// one counts as not social.
test.each([
  ['an e-mail sign-in', 'MANUAL'],
  ['nothing stored', null],
])('%s: "Profile" with Skip, no name or passwords; the form filled from the profile, its occupation too', async (_case, login) => {
  await openScreen(login);
  expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Skip' })).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  expect(screen.queryByPlaceholderText('Create Password (min. 6 character)')).toBeNull();
  expect(screen.getByPlaceholderText('Job - Position (optional)')).toHaveDisplayValue('Product Designer');
  expect(screen.getByPlaceholderText('Company or Institution (optional)')).toHaveDisplayValue('Kopi Digital');
  expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  expect(done()).toBeEnabled();
});

test('Done saves what the form holds and enters Home; Skip leaves for Home and saves nothing', async () => {
  const saved = answer('updateProfile', { success: true, code: 200 });
  const first = await openScreen('MANUAL');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  type('Company or Institution (optional)', 'Tavuro');
  fireEvent.press(done());
  // The second press comes while the first save is still under way and must not send again; the
  // call count below proves it.
  fireEvent.press(done());
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'Home' }]));
  expect(saved).toHaveBeenCalledTimes(1);
  // The e-mail has no input on the form yet goes back with the save, and the untouched occupation
  // returns as loaded. The name is left out for this variant.
  expect(saved).toHaveBeenCalledWith({ email: PROFILE.email, gender: 'female', occupation: 'Product Designer', company: 'Tavuro' });
  // Without this, the queries on screen could meet two forms at once.
  first.unmount();

  // Forgets the first save's call, so the last expectation speaks for Skip alone.
  saved.mockClear();
  const second = await openScreen('MANUAL');
  fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  expect(second.navigation.opened()).toEqual([{ name: 'Home' }]);
  expect(saved).not.toHaveBeenCalled();
});

test('a social sign-in: "Complete Your Profile", a name and a password pair, checked before anything is sent', async () => {
  const saved = answer('updateProfileSocmed', { success: true, code: 200 });
  const { navigation } = await openScreen('SOCMED', loaded({ ...PROFILE, gender: '' }));
  expect(screen.getByRole('header', { name: 'Complete Your Profile' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
  expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Ayu Lestari');
  expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  // The name came with the profile, but both passwords are still blank, which is enough to hold
  // Done back.
  expect(done()).toBeDisabled();

  // Five characters free the button, since it only asks for text that is not blank, and then fail
  // the length check on the press: 5 is below 6.
  type('Create Password (min. 6 character)', '12345');
  type('Re-confirm Password', '12345');
  fireEvent.press(done());
  expect(screen.getByText('Password minimum 6 characters')).toBeOnTheScreen();
  // Typing in the flagged field takes its message away before the next press.
  type('Create Password (min. 6 character)', 'Baru#123');
  expect(screen.queryByText('Password minimum 6 characters')).toBeNull();
  // Both now have eight characters and differ in the last one, so the length checks pass and the
  // comparison is reached.
  type('Re-confirm Password', 'Baru#124');
  fireEvent.press(done());
  expect(screen.getByText('Password not match')).toBeOnTheScreen();
  expect(saved).not.toHaveBeenCalled();

  type('Re-confirm Password', 'Baru#123');
  fireEvent.press(done());
  await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'Home' }]));
  // The confirmation travels as rePassword. The gender may stay empty, as nothing in this
  // variant's checks asks for it, and the e-mail is not part of this body.
  expect(saved).toHaveBeenCalledWith({
    name: 'Ayu Lestari',
    gender: '',
    occupation: 'Product Designer',
    company: 'Kopi Digital',
    password: 'Baru#123',
    rePassword: 'Baru#123',
  });
});

test('a refused save keeps the form and stays; a server fault opens the maintenance screen; no answer shows the toast', async () => {
  // A 400 is neither a success nor a server fault, so replyReaction gives 'none' and the form
  // becomes usable again.
  answer('updateProfile', { success: false, code: 400 });
  const first = await openScreen('MANUAL');
  fireEvent.press(done());
  await act(async () => undefined);
  expect(first.navigation.opened()).toEqual([]);
  expect(done()).toBeEnabled();
  first.unmount();

  // The same save with a 502 counts as a server fault and leaves for the maintenance screen.
  answer('updateProfile', { success: false, code: 502 });
  const second = await openScreen('MANUAL');
  fireEvent.press(done());
  await waitFor(() => expect(second.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  second.unmount();

  // Here the profile load itself fails: a toast appears and the fields stay empty, but the form is
  // still shown.
  const third = await openScreen('MANUAL', new NetworkError('offline', 'network'));
  expect(third.toasts()).toEqual([['Network Error', 'long']]);
  expect(screen.getByPlaceholderText('Job - Position (optional)')).toHaveDisplayValue('');
});

describe('the photo sheet', () => {
  // One text for the picker's result and for the expected upload, so the two can be compared
  // exactly.
  const BYTES = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const picked = (base64 = BYTES): PickOutcome => ({ kind: 'picked', image: { uri: 'file:///photo.jpg', base64, width: 960, height: 960, mimeType: 'image/jpeg', fileName: 'photo.jpg' } });
  const badge = () => screen.getByRole('button', { name: 'Choose Photo' });
  // The placeholder's source has no uri and a chosen picture's does, so the tests tell them apart
  // by that property.
  const shownPicture = () => screen.getByTestId('complete-data-picture').props.source as { uri?: string } | number;
  // The sheet slides away before it leaves the tree.
  const sheetClosed = () => waitFor(() => expect(sheetRows()).toEqual([]));
  // Keeps only the sheet's own rows, in the order shown; the badge and Done are buttons too and
  // drop out. An empty list therefore means that the sheet is gone.
  const sheetRows = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((name) => ['Camera', 'Upload from Gallery', 'Remove Photo'].includes(name));

  // The spies sit on shared objects such as imagePicker, so a spy left in place would reach into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  test('the badge opens the sheet with Camera and Upload from Gallery; each asks the picker for a cropped base64 photo from its source', async () => {
    // A cancelled pick leaves the sheet open, which lets one opening try both sources.
    const pick = jest.spyOn(imagePicker, 'pick').mockResolvedValue({ kind: 'cancelled' });
    const prepare = jest.spyOn(imagePicker, 'prepare');
    const upload = answer('uploadPhotoProfile', { success: true, code: 200 });
    await openScreen('MANUAL');
    await sheetClosed();
    expect(prepare).not.toHaveBeenCalled();
    fireEvent.press(badge());
    // The picker is readied as the sheet opens, so a choice opens it straight from its tap.
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(sheetRows()).toEqual(['Camera', 'Upload from Gallery']);
    expect(screen.getByRole('header', { name: 'Choose Photo' })).toBeOnTheScreen();
    expect(sheetRows()).toEqual(['Camera', 'Upload from Gallery']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
    // Both sources get the same options; crop is the one that CompleteData sets for its round
    // picture.
    expect(pick.mock.calls).toEqual([
      ['camera', { crop: true, base64: true, quality: 0.8, maxSize: { width: 960, height: 1280 } }],
      ['library', { crop: true, base64: true, quality: 0.8, maxSize: { width: 960, height: 1280 } }],
    ]);
    // A closed picker changes nothing: the sheet stays, nothing is sent.
    expect(sheetRows()).toEqual(['Camera', 'Upload from Gallery']);
    expect(upload).not.toHaveBeenCalled();
    // The badge closes the open sheet too.
    fireEvent.press(badge());
    await sheetClosed();
  });

  test('a picked photo closes the sheet, goes up as a PNG data address, shows in the circle and brings Remove Photo; removing sends the empty text', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked());
    const upload = answer('uploadPhotoProfile', { success: true, code: 200, data: { profilePicture: 'http://x/p.png' } });
    await openScreen('MANUAL');
    expect(shownPicture()).not.toHaveProperty('uri');

    fireEvent.press(badge());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
    expect(upload.mock.calls[0][0]).toEqual({ image: `data:image/png;base64,${BYTES}` });
    await sheetClosed();
    // The circle shows the picked bytes themselves, not the profilePicture address from the reply.
    expect(shownPicture()).toEqual({ uri: `data:image/png;base64,${BYTES}` });

    fireEvent.press(badge());
    expect(sheetRows()).toEqual(['Camera', 'Upload from Gallery', 'Remove Photo']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove Photo' })));
    await sheetClosed();
    // The first call was the upload, so the removal is read from the last one.
    expect(upload.mock.lastCall?.[0]).toEqual({ image: '' });
    expect(shownPicture()).not.toHaveProperty('uri');
    // With the picture empty again, the reopened sheet has no third row.
    fireEvent.press(badge());
    expect(sheetRows()).toEqual(['Camera', 'Upload from Gallery']);
  });

  test.each([
    ['a refusal', { success: false, code: 400, message: 'image must be a base64 picture or empty' }],
    ['an expired session, which renews nothing', { success: false, code: 401 }],
  ])('an upload answered with %s keeps the placeholder and sends once', async (_case, reply) => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked());
    const upload = answer('uploadPhotoProfile', reply);
    // Renewal would succeed if it were tried, so an untouched mock shows that a 401 on the upload
    // does not start it.
    const refresh = answer('refreshToken', { success: true, code: 200, data: { token: 'x' } });
    const { toasts } = await openScreen('MANUAL');
    fireEvent.press(badge());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(shownPicture()).not.toHaveProperty('uri');
    // A refusal is still an answer and stays silent, unlike the lost connection in the last test.
    expect(toasts()).toEqual([]);
  });

  test('an upload under way outlives the form: opened again on the same app it still shows the upload, then its end', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked());
    // Set only once the upload is called, which is why the declaration needs the "!". Calling it
    // later ends the upload at a moment the test chooses.
    let finish!: (reply: ApiResponse) => void;
    const upload = jest.spyOn(ENDPOINT, 'uploadPhotoProfile').mockImplementation(
      (_body, onProgress) =>
        new Promise((resolve) => {
          // Reports 40 of 100 and then leaves the promise pending, so the upload is caught
          // halfway.
          onProgress?.({ loaded: 40, total: 100 });
          finish = resolve;
        }),
    );
    const first = await openScreen('MANUAL');
    fireEvent.press(badge());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    first.unmount();

    answer('getProfile', loaded());
    // Rendered directly instead of through openScreen, because the first mount's store has to be
    // handed over; the upload's progress lives there and not in the form.
    await renderScreen(<CompleteData />, { route: { name: 'CompleteData' }, store: first.store });
    await act(async () => undefined);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(latestUpload(first.store.getState(), 'profilePhoto')).toMatchObject({ status: 'sending', loaded: 40, total: 100 });

    // Resolves the promise started by the first mount; the second mount sees the end through the
    // store.
    await act(async () => finish({ success: true, code: 200, data: { profilePicture: 'http://x/p.png' } }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(latestUpload(first.store.getState(), 'profilePhoto')?.status).toBe('done');
    // Mounting again only watches the running upload and does not send a second one.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('an upload without an answer says so as a server fault and keeps the picture as it was', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked());
    answer('uploadPhotoProfile', new NetworkError('offline', 'network'));
    const { toasts } = await openScreen('MANUAL');
    fireEvent.press(badge());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    // This is the screen's own failedText, whereas a profile load without an answer shows 'Network
    // Error'.
    expect(toasts()).toEqual([['Internal Server Error', 'long']]);
    expect(shownPicture()).not.toHaveProperty('uri');
  });
});
