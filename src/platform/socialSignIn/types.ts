export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The Google account as the kit hands it over, with the ID token that proves it. */
export interface GoogleAccount {
  name: string;
  email: string;
  /** The address of the account's photo, or the empty text. */
  photo: string;
  idToken: string;
}

/** The answer of the profile request ("/me"), with the access token the login gave. */
export interface FacebookProfile {
  email?: string;
  first_name?: string;
  last_name?: string;
  accessToken: string;
}

/** What Sign in with Apple returns; the e-mail is read from the identity token by the caller. */
export interface AppleCredential {
  user: string;
  givenName: string;
  familyName: string;
  identityToken: string;
}

/**
 * How one attempt ended. A cancel is the user's own choice; a failure is the kit's (no
 * connection, the provider refused, a profile request that failed).
 */
export type SocialSignInOutcome<Account> =
  | { type: 'success'; account: Account }
  | { type: 'cancelled' }
  | { type: 'failed'; error?: unknown };

export interface SocialSignInApi {
  /** Readies the kits when the sign-in screen opens (the Google client ids). */
  configure(): void;
  /** Whether this device offers Sign in with Apple. Never rejects. */
  isAppleAvailable(): Promise<boolean>;
  /** Never reject: every ending is an outcome. */
  signInWithGoogle(): Promise<SocialSignInOutcome<GoogleAccount>>;
  /** Starts logged out of the kit, so the provider's login shows each time. */
  signInWithFacebook(): Promise<SocialSignInOutcome<FacebookProfile>>;
  /** Only a credential the device reports as authorised counts as success. */
  signInWithApple(): Promise<SocialSignInOutcome<AppleCredential>>;
}

/** The fields the profile request asks for. */
export const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name,picture.type(large),gender';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
