import type { SocialProvider, SocialSignInApi, SocialSignInOutcome } from '@/platform/socialSignIn';

type AnyOutcome = SocialSignInOutcome<never> | { type: 'success'; account: object };

/**
 * The sign-in kits' stand-in under Jest (installed for every test by jest.setup.ts): each
 * provider answers what the test told it, and a cancel when told nothing.
 */
export function fakeSocialSignInModule() {
  const answers = new Map<SocialProvider, AnyOutcome>();
  let appleAvailable = false;
  const answer = (provider: SocialProvider) => async () => (answers.get(provider) ?? { type: 'cancelled' }) as never;
  const socialSignIn: SocialSignInApi = {
    configure: jest.fn(),
    isAppleAvailable: jest.fn(async () => appleAvailable),
    signInWithGoogle: jest.fn(answer('google')),
    signInWithFacebook: jest.fn(answer('facebook')),
    signInWithApple: jest.fn(answer('apple')),
  };
  return {
    socialSignIn,
    mockControl: {
      answer(provider: SocialProvider, outcome: AnyOutcome) {
        answers.set(provider, outcome);
      },
      setAppleAvailable(available: boolean) {
        appleAvailable = available;
      },
      reset() {
        answers.clear();
        appleAvailable = false;
        Object.values(socialSignIn).forEach((kit) => (kit as jest.Mock).mockClear());
      },
    },
  };
}

type FakeModule = ReturnType<typeof fakeSocialSignInModule>;

/** The fake kits of this test: what each provider answers, and whether Apple is offered. */
export function socialSignInFake(): FakeModule['mockControl'] & { kits: SocialSignInApi } {
  const fake = jest.requireMock('@/platform/socialSignIn') as FakeModule;
  return Object.assign(fake.mockControl, { kits: fake.socialSignIn });
}
