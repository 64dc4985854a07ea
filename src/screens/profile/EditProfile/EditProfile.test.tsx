/*
 * Runs the whole profile editor against a test store and checks leaving, saving and picking a CV.
 * Each test opens the screen through `openEditor`, acts on it as a user would, then looks at the
 * screen, the navigation records, the store or a spied call. The network call, the alert, the
 * document picker and the CV upload are replaced by spies in the tests that reach them, and all
 * spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { alert } from '@/platform/alert';
import { documentPicker, type DocumentOutcome } from '@/platform/documentPicker';
import { ENDPOINT } from '@/services/endpoint';
import type { RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { renderScreen } from '@/test/renderScreen';
import { windowShown } from '@/test/modalWindow';
import { initialState } from '@/test/store';
import { EditProfile } from './EditProfile';

/**
 * `youtube` and `email` have no input on the screen; the saving test uses them to show that such
 * fields are still sent.
 */
const PROFILE = {
  name: 'Ayu Lestari',
  gender: 'female',
  occupation: 'Product Designer',
  company: 'Kopi Digital',
  nation: 'Indonesia',
  phoneNumber: '+6281234567890',
  instagram: 'ayu.lestari',
  youtube: 'ayu-builds',
  email: 'attendee@tavuro.test',
  profilePicture: 'https://cdn.tavuro.test/images/default_profile_picture.jpeg',
  cvFile: '',
};

/**
 * New objects are spread over the initial state instead of changing it. Only `data` is filled, not
 * the editor's form, so the values the saving test expects from PROFILE must get into the form
 * through the editor itself.
 */
function stateWithProfile(): RootState {
  const state = initialState();
  return {
    ...state,
    language: { id: 'en' },
    // A held country list: opening the editor asks for none.
    profile: { ...state.profile, data: PROFILE, country: { isLoading: false, data: [{ name: 'INDONESIA', nicename: 'Indonesia' }] } },
  };
}

const openEditor = () => renderScreen(<EditProfile />, { route: { name: 'EditProfile' }, state: stateWithProfile() });
const discardShown = () => windowShown('Confirmation to Discard');
/**
 * Counts the back actions, so a test can tell one departure from none or from two.
 */
const wentBack = (records: { how: string }[]) => records.filter((record) => record.how === 'GO_BACK').length;

// The editor is always opened over another screen.
beforeEach(() => jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe('leaving the editor', () => {
  test.each<['back key' | 'header']>([['back key'], ['header']])('untouched, by the %s: it goes back at once', async (how) => {
    const view = await openEditor();
    // True means the screen handled the back key itself, so the system does not also act on it.
    if (how === 'back key') expect(view.pressBack()).toBe(true);
    else fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(discardShown()).toBe(false);
    expect(wentBack(view.navigation.records())).toBe(1);
  });

  test('after one typed character it asks first: No keeps the edit on screen, Yes leaves and the edit stays in the form only', async () => {
    const view = await openEditor();
    // One added letter makes the form differ from the held profile, which is enough for the
    // question to appear.
    fireEvent.changeText(screen.getByPlaceholderText('Company or Institution'), 'Kopi Digitals');
    expect(view.pressBack()).toBe(true);
    expect(discardShown()).toBe(true);
    expect(wentBack(view.navigation.records())).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(discardShown()).toBe(false);
    expect(screen.getByDisplayValue('Kopi Digitals')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(wentBack(view.navigation.records())).toBe(1);
    // Leaving with Yes neither saves nor resets: the form holds "Kopi Digitals" while the profile
    // still has "Kopi Digital". A test that expects a clean form after discarding would have to
    // look after the next opening.
    const { profile } = view.store.getState();
    expect(profile.editProfile.form.company).toBe('Kopi Digitals');
    expect(profile.data.company).toBe('Kopi Digital');
  });
});

describe('saving', () => {
  // The two rows sit on both sides of the limit: 15 characters pass and 16 do not.
  test.each<[string, string, boolean]>([
    ['16 characters are refused with the alert and nothing is sent', '1234567890123456', false],
    ['15 characters go, with the fields the screen does not show', '123456789012345', true],
  ])('a phone text of %s', async (_name, phone, sent) => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const update = jest.spyOn(ENDPOINT, 'updateProfile').mockResolvedValue({ success: true, code: 200, message: 'Success' });
    await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Awaiting the button lets pending promises run before the calls are checked, which matters
    // most for the row that expects no call.
    await screen.findByRole('button', { name: 'Save' });
    if (sent) {
      expect(show).not.toHaveBeenCalled();
      // `objectContaining` leaves the other fields of the request open; only the typed phone and
      // the two fields without an input are pinned.
      expect(update).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: phone, youtube: 'ayu-builds', email: 'attendee@tavuro.test' }));
    } else {
      expect(show).toHaveBeenCalledWith('phone number max 15');
      expect(update).not.toHaveBeenCalled();
    }
  });
});

describe('picking the CV', () => {
  // The size is just a number in the picker's answer, so the limit is tested without a real 5 MiB
  // file.
  const pdf = (size: number, mimeType = 'application/pdf', name = 'cv.pdf'): DocumentOutcome => ({
    kind: 'picked',
    document: { name, size, mimeType, part: { uri: `file:///cache/${name}`, name, type: mimeType } },
  });
  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, so the second row, at 5,242,881, is the
  // smallest size refused.
  test.each<[string, DocumentOutcome, string, boolean]>([
    ['a PDF of exactly 5 MiB goes up', pdf(5 * 1024 * 1024), '*Maximum file size is 5 MB and PDF only', true],
    ['one byte more is refused with the red note', pdf(5 * 1024 * 1024 + 1), '*Maximum file size is 5 MB. Please try a smaller size.', false],
    ['a picture is refused as no PDF', pdf(100, 'image/png', 'cv.png'), '*Only PDF files can be uploaded. Please choose a PDF.', false],
    ['a closed picker changes nothing', { kind: 'cancelled' }, '*Maximum file size is 5 MB and PDF only', false],
  ])('%s', async (_name, outcome, note, sent) => {
    const pick = jest.spyOn(documentPicker, 'pick').mockResolvedValue(outcome);
    const upload = jest.spyOn(profileActions, 'uploadCvProfile').mockImplementation((() => () => ({ id: 'u1', done: new Promise(() => undefined), cancel: () => undefined })) as never);
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Upload your CV here' }));
    // The picker's answer settles before anything is looked at.
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith(['application/pdf']);
    expect(screen.getByText(note)).toBeOnTheScreen();
    // The check on `outcome.kind` is there for the type checker: only a picked outcome has a
    // document.
    if (sent) expect(upload).toHaveBeenCalledWith(outcome.kind === 'picked' ? outcome.document.part : null);
    else expect(upload).not.toHaveBeenCalled();
  });
});
