// Readers of the account area's replies.
import { idOf, recordOf, recordOrNull, textOf } from '../decode';
import type { ChangeEmailReply, ForgotPasswordReply, Registrant, UserProfile } from '../types/account';

/** A profile reply's record as the server sent it; null when its `data` is no record. */
export const userProfileOf = (data: unknown) => recordOrNull<UserProfile>(data);

/** The details a registration carries, from a profile; a missing field is the empty text, a missing id too. */
export function registrantOf(profile: UserProfile): Registrant {
  return {
    userId: idOf(profile.userId) ?? '',
    name: textOf(profile.name),
    email: textOf(profile.email),
    phoneNumber: textOf(profile.phoneNumber),
    gender: textOf(profile.gender),
    profilePicture: textOf(profile.profilePicture),
    company: textOf(profile.company),
    occupation: textOf(profile.occupation),
  };
}

export const forgotPasswordReplyOf = (data: unknown): ForgotPasswordReply => ({ userId: idOf(recordOf(data).userId) });

export function changeEmailReplyOf(data: unknown): ChangeEmailReply {
  const { stepVerify } = recordOf(data);
  return { stepVerify: typeof stepVerify === 'number' ? stepVerify : null };
}
