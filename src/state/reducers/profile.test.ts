/*
 * Checks the profile slice by replaying actions from its initial state, or from a state that
 * earlier actions built. The score is tested as a plain function first; after it come the gallery,
 * the edit form, the uploads and loads, and the event history. The edit form tests also compare
 * the score of the form being typed with the score of the saved profile, which differ until a save
 * succeeds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { savedProfileScore } from '../actions/profile';

import {
  profile,
  profileInitialState,
  profileScore,
  profileTypes,
  type EditProfileForm,
  type ProfileState,
  type UserProfile,
} from './profile';

/**
 * Ends in the file name profileScore looks for, so it counts as no picture; OWN lacks that name
 * and earns the 10 points.
 */
const DEFAULT = 'https://cdn.tavuro.test/images/default_profile_picture.jpeg';
const OWN = 'https://cdn.tavuro.test/images/ayu.png';
/**
 * The slice's own blank form, so the tests follow any field added to it.
 */
const emptyForm = profileInitialState.editProfile.form;
/**
 * One social handle out of five is enough for the full 10 points, so the other four stay empty
 * here.
 */
const fullForm: EditProfileForm = {
  gender: 'female',
  name: 'Ayu Lestari',
  occupation: 'Designer',
  company: 'Kopi Digital',
  nation: 'Indonesia',
  phoneNumber: '+628123',
  description: 'Hi',
  facebook: '',
  linkedIn: 'ayu',
  twitter: '',
  instagram: '',
  youtube: '',
  email: 'ayu@tavuro.test',
};

describe('the completeness score', () => {
  // Each row gives the saved profile, the form and the score expected. With fullForm, seven plain
  // fields and the social handles make 80; the CV and a picture of their own add 10 each, up to
  // 100.
  test.each<[string, UserProfile, Partial<EditProfileForm>, number]>([
    ['the placeholder picture, an empty form and no CV', { profilePicture: DEFAULT, cvFile: '' }, emptyForm, 0],
    ['only two social handles', { profilePicture: DEFAULT }, { ...emptyForm, instagram: 'ayu', youtube: 'ayu' }, 10],
    ['everything', { profilePicture: OWN, cvFile: 'https://cdn.tavuro.test/cv.pdf' }, fullForm, 100],
    ['everything but the picture', { profilePicture: DEFAULT, cvFile: 'https://cdn.tavuro.test/cv.pdf' }, fullForm, 90],
    ['a picture of their own only', { profilePicture: OWN }, emptyForm, 10],
    ['a CV only', { profilePicture: DEFAULT, cvFile: 'https://cdn.tavuro.test/cv.pdf' }, emptyForm, 10],
    ['the e-mail does not count', { profilePicture: DEFAULT }, { ...emptyForm, email: 'ayu@tavuro.test' }, 0],
    ['the form counts, not the saved profile', { profilePicture: DEFAULT, name: 'Ayu', company: 'Kopi' }, emptyForm, 0],
    ['a profile not loaded yet has no picture and no CV', {}, fullForm, 80],
    ['a picture address that is no text is no picture', { profilePicture: 42 as unknown as string }, emptyForm, 0],
    ['a form with fields missing counts what it has', {}, { name: 'Ayu' }, 10],
  ])('%s: %i', (_name, data, form, score) => {
    // The order of arguments matters: picture and CV come from the first, the remaining conditions
    // from the second.
    expect(profileScore(data, form)).toBe(score);
  });
});

/**
 * Starts from the initial state unless told otherwise, so a test can continue from the result of
 * an earlier run.
 */
const run = (actions: UnknownAction[], from: ProfileState = profileInitialState) => actions.reduce(profile, from);
/**
 * Holds just the fields the gallery cases read, which is why the rows need a cast where they are
 * sent.
 */
const photo = (galleryId: string, like: number, statusLike: boolean) => ({ galleryId, eventId: 'e1', like, statusLike });
/**
 * The count and the rows arrive by separate actions, so both are sent; otherwise the count would
 * stay 0 while three photos are listed.
 */
const withPhotos = run([
  profileTypes.countGallery.success(3),
  profileTypes.gallery.success({ data: [photo('g1', 4, false), photo('g2', 1, true), photo('g3', 0, false)] as never, pageGallery: 1 }),
]);
/**
 * Reduces every photo to id, count and mark, keeping the list order, so a row changed by mistake
 * shows up as well.
 */
const likes = (state: ProfileState) => state.dataGallery.map((row) => [row.galleryId, row.like, row.statusLike]);

describe('the own gallery', () => {
  // Expected rows are id, like count and mark; the last number is the total. The payload's index
  // is deliberately wrong for g3 (0 instead of 2), which shows that the id decides. Removing the
  // unlisted g9 keeps three rows, yet the total still drops from 3 to 2.
  test.each<[string, UnknownAction[], unknown[][], number]>([
    ['a like raises the count and marks the photo', [profileTypes.like.success({ galleryId: 'g1', index: 0, statusLike: true })], [['g1', 5, true], ['g2', 1, true], ['g3', 0, false]], 3],
    [
      'a second tap takes it back',
      [profileTypes.like.success({ galleryId: 'g1', index: 0, statusLike: true }), profileTypes.like.success({ galleryId: 'g1', index: 0, statusLike: false })],
      [['g1', 4, false], ['g2', 1, true], ['g3', 0, false]],
      3,
    ],
    ['a like names its photo by id, wherever the list has it now', [profileTypes.like.success({ galleryId: 'g3', index: 0, statusLike: true })], [['g1', 4, false], ['g2', 1, true], ['g3', 1, true]], 3],
    ['a like for a photo already showing it changes nothing', [profileTypes.like.success({ galleryId: 'g2', index: 1, statusLike: true })], [['g1', 4, false], ['g2', 1, true], ['g3', 0, false]], 3],
    ['a like for a photo no longer listed changes nothing', [profileTypes.like.success({ galleryId: 'g9', index: 0, statusLike: true })], [['g1', 4, false], ['g2', 1, true], ['g3', 0, false]], 3],
    ['a deletion takes the photo out and counts one less', [profileTypes.remove.success({ galleryId: 'g2', index: 0 })], [['g1', 4, false], ['g3', 0, false]], 2],
    ['a deletion of a photo no longer listed keeps the rows', [profileTypes.remove.success({ galleryId: 'g9', index: 1 })], [['g1', 4, false], ['g2', 1, true], ['g3', 0, false]], 2],
  ])('%s', (_name, actions, rows, count) => {
    // Every case starts from the same three photos; the reducer returns new state, so no case sees
    // the changes of another.
    const state = run(actions, withPhotos);
    expect(likes(state)).toEqual(rows);
    expect(state.countAllGallery).toBe(count);
  });

  test('the count never goes below 0', () => {
    // Starts from the initial total of 0, where one less would give -1.
    expect(run([profileTypes.remove.success({ galleryId: 'g1', index: 0 })]).countAllGallery).toBe(0);
  });
});

describe('the edit form', () => {
  // The saved profile has a name, a nation and a phone number, which is worth 30 points; the
  // placeholder picture adds none.
  const loaded = run([profileTypes.getProfile.success({ name: 'Ayu', nation: 'Japan', phoneNumber: '1', profilePicture: DEFAULT, role: '1' })]);
  // Opens the editor with the phone number left blank, so the form and the saved profile differ
  // from the start.
  const editing = run([profileTypes.editProfile({ ...emptyForm, name: 'Ayu', nation: 'Japan' })], loaded);

  test('a change marks the form as edited and clears a refused phone number', () => {
    // The refusal has its own action and no save.error follows, so that action must end the busy
    // state by itself.
    const refused = run([profileTypes.save.pending(), profileTypes.saveErrorPhone({ code: 405 })], editing);
    expect(refused.editProfile).toMatchObject({ isLoading: false, isErrPhone: true });
    // Any accepted field change clears the refusal, since the number the server refused may no
    // longer be the one in the form.
    const changed = run([profileTypes.setForm({ form: 'phoneNumber', value: '2' })], refused);
    expect(changed.editProfile).toMatchObject({ isErrPhone: false, isEdit: true, form: { phoneNumber: '2' } });
  });

  test('a field the form does not have is not added', () => {
    // The cast gets a key past the compiler that the form type forbids, to reach the check made at
    // run time.
    const state = run([profileTypes.setForm({ form: 'password' as keyof EditProfileForm, value: 'x' })], editing);
    expect(state.editProfile.form).toEqual(editing.editProfile.form);
  });

  test('a save writes the form over the profile, and the saved alert shows until it is closed', () => {
    // The nation goes from Japan to Indonesia in the form; the success action carries no payload,
    // so the new value can only come from the form held in the state.
    const saved = run([profileTypes.setForm({ form: 'nation', value: 'Indonesia' }), profileTypes.save.pending(), profileTypes.save.success()], editing);
    // The picture and the role are not form fields, so finding them here shows that the save
    // merges into the profile and does not replace it.
    expect(saved.data).toMatchObject({ nation: 'Indonesia', name: 'Ayu', profilePicture: DEFAULT, role: '1' });
    expect(saved.editProfile).toMatchObject({ isLoading: false, isSuccess: true });
    // Closing the alert is the step that clears the flag; until then it stays set.
    expect(run([profileTypes.closeAlert()], saved).editProfile.isSuccess).toBe(false);
  });

  test('edits left without saving raise the editor\'s score but not the saved one', () => {
    // Adds two fields to the name and nation already in the form, which makes four filled fields.
    const typed = run([profileTypes.setForm({ form: 'company', value: 'Kopi' }), profileTypes.setForm({ form: 'description', value: 'Hi' })], editing);
    // Four filled fields give 40; the placeholder picture and the missing CV give nothing.
    expect(profileScore(typed.data, typed.editProfile.form)).toBe(40);
    // Discarded: the form keeps the edits until the editor opens again; every other screen reads the saved profile.
    expect(savedProfileScore(typed.data)).toBe(30);
    // The save also writes the form's blank phone number over the saved '1'. Name, nation, company
    // and description remain, so the saved score becomes 40 and not 50.
    const saved = run([profileTypes.save.success()], typed);
    expect(savedProfileScore(saved.data)).toBe(40);
    expect(saved.data).toMatchObject({ company: 'Kopi', description: 'Hi' });
  });

  test('no saved score while no profile has loaded', () => {
    // Null sets a profile that has not arrived apart from a loaded one that scores 0.
    expect(savedProfileScore(profileInitialState.data)).toBeNull();
  });

  test('a refused save ends the busy state and keeps the profile', () => {
    const state = run([profileTypes.save.pending(), profileTypes.save.error({ code: 400 })], editing);
    expect(state.editProfile.isLoading).toBe(false);
    // The same object, not an equal copy: the reducer must not have touched the profile at all.
    expect(state.data).toBe(editing.data);
  });
});

describe('the uploads and loads', () => {
  // The third entry of a row picks the part of the state to compare, and the fourth is its
  // expected value. All rows start from the initial state, so a case about something being kept
  // first sends the success that puts it there.
  test.each<[string, UnknownAction[], (state: ProfileState) => unknown, unknown]>([
    ['a new picture replaces the address', [profileTypes.uploadPhoto.pending(), profileTypes.uploadPhoto.success({ profilePicture: OWN })], (s) => [s.isLoadingUploadPhoto, s.data.profilePicture], [false, OWN]],
    ['a reply without an address keeps the picture', [profileTypes.uploadPhoto.success({})], (s) => s.data.profilePicture, undefined],
    ['a CV upload under way forgets the last name', [profileTypes.uploadCv.success({ data: 'cv1', name: 'a.pdf' }), profileTypes.uploadCv.pending()], (s) => s.uploadCv, { isLoading: true, name: '' }],
    ['an uploaded CV is the profile\'s', [profileTypes.uploadCv.pending(), profileTypes.uploadCv.success({ data: 'https://cdn/cv.pdf', name: 'cv.pdf' })], (s) => [s.data.cvFile, s.uploadCv], ['https://cdn/cv.pdf', { isLoading: false, name: 'cv.pdf' }]],
    ['a failed CV upload ends', [profileTypes.uploadCv.pending(), profileTypes.uploadCv.error()], (s) => s.uploadCv, { isLoading: false, name: '' }],
    ['a failed profile load keeps the profile held', [profileTypes.getProfile.success({ name: 'Ayu' }), profileTypes.getProfile.pending(), profileTypes.getProfile.error()], (s) => [s.isLoading, s.data], [false, { name: 'Ayu' }]],
    ['a history page replaces the one held', [profileTypes.history.success({ data: [{ eventId: 'a' }], pageHistory: 1 }), profileTypes.history.success({ data: [{ eventId: 'b' }], pageHistory: 2 })], (s) => [s.dataHistory, s.pageHistory], [[{ eventId: 'b' }], 2]],
    ['a failed history load keeps the page', [profileTypes.history.success({ data: [{ eventId: 'a' }], pageHistory: 1 }), profileTypes.history.pending(), profileTypes.history.error()], (s) => [s.isLoadingHistory, s.dataHistory], [false, [{ eventId: 'a' }]]],
    ['a failed count is 0', [profileTypes.countHistory.success(4), profileTypes.countHistory.error()], (s) => s.countAllHistory, 0],
    ['the countries arrive', [profileTypes.country.pending(), profileTypes.country.success([{ name: 'JAPAN', nicename: 'Japan' }])], (s) => s.country, { isLoading: false, data: [{ name: 'JAPAN', nicename: 'Japan' }] }],
  ])('%s', (_name, actions, read, expected) => {
    // Reads after the last action only; the states in between are not checked.
    expect(read(run(actions))).toEqual(expected);
  });
});

describe('the event history', () => {
  test('a wishlist switch the server made shows on the history row it names, and a second one takes it back', () => {
    // The two marks start out different, so switching the wrong row, or both rows, would give
    // another result than two true marks.
    const rows = [{ eventId: 'e1', wishListStatus: false }, { eventId: 'e2', wishListStatus: true }];
    const loaded = run([profileTypes.history.success({ data: rows, pageHistory: 1 })]);
    // The payload is the bare event id, without the new mark, so the reducer has to switch
    // whatever mark the row holds.
    const once = run([profileTypes.historyWishlist('e1')], loaded);
    expect(once.dataHistory.map((row) => row.wishListStatus)).toEqual([true, true]);
    expect(run([profileTypes.historyWishlist('e1')], once).dataHistory[0].wishListStatus).toBe(false);
  });
});
