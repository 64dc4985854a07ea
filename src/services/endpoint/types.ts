/** Ids travel as the server gave them: numbers or texts. */
export type Id = string | number;

/** A body the catalogue passes on as it is given. */
export type AnyBody = Record<string, unknown>;

export type Language = string;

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
  gender?: string;
  name?: string;
  occupation?: string;
  company?: string;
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

export type EventListType = 'ALL' | 'POPULAR' | 'PAST' | 'NEARBY';

export interface EventListQuery {
  page: number;
  language: Language;
  size: number;
  type: EventListType;
  latitude?: number;
  longitude?: number;
}

export interface EditorPickBody {
  page: number;
  language: Language;
  size: number;
  accessBy: string;
}

export interface WishlistBody {
  language: Language;
  page: number;
  size: number;
}

export interface SearchFilterBody {
  page: number;
  size: number;
  language: Language;
  /** Left out of the body on the search that follows a Clear. */
  search?: string;
  regenciesId: unknown;
  categoryId: unknown;
  status: unknown;
}

export interface EventDetailBody {
  eventId: Id;
  language: Language;
  status: string;
}

export interface EventRegistrationBody {
  eventId: Id;
  userId: Id;
  name: string;
  email: string;
  phoneNumber: string;
  gender: string;
  profilePicture: string;
  company: string;
  occupation: string;
  /** The form answers, or the empty record. */
  details: Record<string, unknown>;
}

export interface InvitationCodeBody {
  eventId: Id;
  code: string;
}

export interface WhosGoingBody {
  eventId: Id;
  page: number;
  size: number;
  search?: string;
}

export interface EventIdBody {
  eventId: Id;
}

export interface ScanMemberBody {
  eventId: Id;
  /** The scanned personal QR text. */
  userQr: string;
}

export interface ScanEventBody {
  qrCodeEvent: string;
}

export interface DismissAbsentBody {
  eventId: Id;
  startTime: unknown;
}

export interface ReminderBody {
  rundownId: Id;
  eventId: Id;
  agendaId: Id;
  status?: string;
}

export interface RateSpeakerBody {
  eventId: Id;
  speakerId: Id;
  rating: number;
  comment: string;
}

export interface RateEventBody {
  eventId: Id;
  rating: number;
  comment: string;
}

export interface RateExhibitionBody {
  eventId: Id;
  exhibitionId: Id;
  rating: number;
  comment: string;
}

export interface NewsListBody {
  eventId: Id;
  page: number;
  size: number;
  search?: string;
  language?: Language;
}

export interface NewsDetailBody {
  eventId: Id;
  newsId: Id;
  language: Language;
}

export interface VenueBody {
  page: number;
  size: number;
  eventId: Id;
}

export interface TreasureScanBody {
  eventId: Id;
  userId: Id;
  name: string;
  profilePicture: string;
  company: string;
  occupation: string;
  email: string;
  gender: string;
  qrCode: string;
}

export interface AddFeedwallBody {
  eventId: Id;
  statusFeedwall: string;
  imagesFeedwall: unknown[];
  accesBy: string;
}

export interface EditFeedwallBody {
  eventId: Id;
  feedwallId: Id;
  statusFeedwall: string;
  imagesFeedwall: unknown[];
}

export interface FeedwallRefBody {
  eventId: Id;
  feedwallId: Id;
}

export interface AddCommentBody {
  feedwallId: Id;
  eventId: Id;
  comment: string;
  accesBy: string;
}

export interface DeleteCommentBody {
  feedwallId: Id;
  eventId: Id;
  commentId: Id;
}

export interface GalleryListBody {
  eventId: Id;
  page: number;
  size: number;
}

export interface GalleryRefBody {
  eventId: Id;
  galleryId: Id;
}

export interface UploadPhotoBody {
  eventId: Id;
  description: string;
  image: string;
}

export interface AddVoteBody {
  eventId: Id;
  voteId: Id;
  candidateId: unknown;
}

export interface ChatMessage {
  title: string;
  image: string;
  message: string;
}

export interface SendMessageBody {
  inboxId: Id;
  memberId: Id;
  name: string;
  profilePicture: string;
  chat: ChatMessage;
}

export interface RoomMemberBody {
  inboxId: Id;
  memberId: Id;
}

export interface DeleteContactChatBody {
  memberId: Id;
  inboxId: Id[];
}

export interface CheckInboxFriendBody {
  userIdFriend: Id;
}
