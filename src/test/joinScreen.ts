// Test helpers of the joining screens: a signed-in phone and the profile the server gives.
import { ok, refused, spyEndpoint, startContentTest } from '@/test/contentScreen';
import { signIn, unsignedToken } from '@/test/session';

export const EVENT_ID = 'evt-0208';

export const PROFILE = {
  userId: 1,
  name: 'Ayu Lestari',
  email: 'attendee@tavuro.test',
  phoneNumber: '+628123456789',
  gender: 'female',
  profilePicture: 'https://cdn.tavuro.test/ayu.png',
  company: 'Tavuro',
  occupation: 'Designer',
};

export const profileReply = () => ok({ ...PROFILE, biography: 'not sent' });

export const signedIn = () => signIn(unsignedToken({ userId: 1, email: PROFILE.email }));

/**
 * Before each test: held timers, English, the attendee signed in, and the joining requests
 * answered as for a private event without a form (each test changes what it needs).
 */
export async function startJoinTest() {
  await startContentTest();
  await signedIn();
  return {
    code: spyEndpoint('invitationCode').mockResolvedValue(ok()),
    form: spyEndpoint('formRegist').mockResolvedValue(refused(404)),
    profile: spyEndpoint('getProfile').mockResolvedValue(profileReply()),
    register: spyEndpoint('eventRegist').mockResolvedValue(ok()),
  };
}

/** A new token, as the refresh hands it out. */
export const renewedToken = () => ok(unsignedToken({ userId: 1, email: PROFILE.email, jti: 'renewed' }));
