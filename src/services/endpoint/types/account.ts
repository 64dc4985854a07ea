// Sign-in, account and profile.
import type { Id } from './common';

export interface LoginBody {
  username: string;
  password: string;
  /** The push token of this phone. */
  deviceId: string;
}

/**
 * Used alike by the Google, Facebook and Apple sign-ins. The provider's own proof goes with
 * it (Google's ID token, Facebook's access token, Apple's identity token): the server checks
 * it with the provider and takes the e-mail only when the proof carries it.
 */
export interface SocialLoginBody {
  name: string;
  email: string;
  gender: string;
  profilePicture: string;
  deviceId: string;
  provider: 'google' | 'facebook' | 'apple';
  idToken?: string;
  accessToken?: string;
  identityToken?: string;
}

export interface RefreshTokenBody {
  token: string;
  userId: Id;
}

export interface RegisterBody {
  name: string;
  email: string;
  password: string;
  role: string;
}

export interface VerifyForgotPasswordBody {
  userId: Id;
  code: string;
}

export interface ResetPasswordBody {
  userId: Id;
  passwordNew: string;
  /** The reset code that passed validation: the user id alone proves nothing. */
  code: string;
}

export interface CodeBody {
  code: string;
}

export interface ChangeEmailSosmedBody {
  email: string;
  passwordNew: string;
  passwordRepeat: string;
}

export interface UpdatePasswordBody {
  passwordOld: string;
  passwordNew: string;
  passwordRepeat: string;
}

/** The edit-profile form; some screens send only a few of its fields. */
export interface UpdateProfileBody {
  /** "male" or "female"; empty when not given. */
  gender?: string;
  name?: string;
  occupation?: string;
  company?: string;
  /** The `nicename` of a country. */
  nation?: string;
  phoneNumber?: string;
  description?: string;
  facebook?: string;
  linkedIn?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
  email?: string;
}

export interface UpdateProfileSocmedBody {
  name: string;
  gender: string;
  occupation: string;
  company: string;
  password: string;
  rePassword: string;
}

/** A picture as a data address, or the empty text to remove it. */
export interface ImageBody {
  image: string;
}

// Replies

/**
 * The user as `getProfile` (and `getProfileById`) answers: the store keeps it as the server
 * sent it, so any field may be missing and others may come beside these.
 */
export interface UserProfile extends UpdateProfileBody {
  userId?: Id;
  /** An address containing "default_profile_picture.jpeg" is the placeholder. */
  profilePicture?: string;
  /** Empty when no CV was uploaded. */
  cvFile?: string;
  /** "1" for an attendee. */
  role?: string;
  isSocialMedia?: boolean;
  [field: string]: unknown;
}

/** The part of a profile a registration carries, every field read (the empty text when missing). */
export type Registrant = Required<Pick<UserProfile, 'userId' | 'name' | 'email' | 'phoneNumber' | 'gender' | 'profilePicture' | 'company' | 'occupation'>>;

/** `forgotPassword`'s reply: the account the reset code was sent for. */
export interface ForgotPasswordReply {
  userId: Id | null;
}

/** `changeEmail`'s reply: a `stepVerify` of 0 says the address belongs to another account. */
export interface ChangeEmailReply {
  /** The step as sent (a number), or null when none came. */
  stepVerify: number | null;
}
