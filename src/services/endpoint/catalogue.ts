/*
 * Maps the app's server operations to HTTP requests, so callers pass ids, page numbers or typed
 * bodies and never write an address themselves. createEndpoint closes over an HTTP client and a
 * settings object and returns one flat object of functions. Most of these go through the local get
 * and post helpers, which build the path and hand it to the client; the progress uploads call the
 * client directly. Two cases can answer without a request: socket only assembles a string, and
 * addFriendScanQr refuses a text that isPersonalQr rejects. Nothing here reads or reshapes a
 * reply, and ENDPOINT is the ready-made instance bound to the app's own client and settings.
 */
import { settings as appSettings, type AppSettings } from '@/config/settings';
import { http, type ApiResponse, type CacheOptions, type HttpClient, type ProgressCallback } from '../http';
import { apiPath as p, type PathValue } from './path';
import type {
  AddCommentBody,
  AddFeedwallBody,
  AddVoteBody,
  AnyBody,
  ChangeEmailSosmedBody,
  CheckInboxFriendBody,
  CodeBody,
  DeleteCommentBody,
  DeleteContactChatBody,
  DismissAbsentBody,
  EditFeedwallBody,
  EditorPickBody,
  EventDetailBody,
  EventIdBody,
  EventListQuery,
  EventRegistrationBody,
  FeedwallRefBody,
  GalleryListBody,
  GalleryRefBody,
  Id,
  ImageBody,
  InvitationCodeBody,
  Language,
  LoginBody,
  NewsDetailBody,
  NewsListBody,
  RateEventBody,
  RateExhibitionBody,
  RateSpeakerBody,
  RefreshTokenBody,
  RegisterBody,
  ReminderBody,
  ResetPasswordBody,
  RoomMemberBody,
  ScanEventBody,
  ScanMemberBody,
  SearchFilterBody,
  SendMessageBody,
  SocialLoginBody,
  TreasureScanBody,
  UpdatePasswordBody,
  UpdateProfileBody,
  UpdateProfileSocmedBody,
  UploadPhotoBody,
  VenueBody,
  VerifyForgotPasswordBody,
  WhosGoingBody,
  WishlistBody,
} from './types';

/**
 * Shared result type of the async helpers and uploads. It has no type argument, so the payload's
 * shape is not described per operation and callers must narrow it themselves.
 */
type Reply = Promise<ApiResponse>;
/**
 * A search text is an ordinary path value: it goes through the same path tag as ids and page
 * numbers and is refused or accepted by the same rules.
 */
type Search = PathValue;

/** A personal code: "USERQR" and the user id right behind it. */
export const PERSONAL_QR_PATTERN = /^USERQR[A-Za-z0-9_-]+$/;

/**
 * Accepts any input, because the typeof check runs before the pattern, and narrows it to string
 * for the caller. The pattern is anchored at both ends and needs at least one character after the
 * prefix: "USERQR12" passes, while "USERQR", "userqr12", "USERQR1/2" and " USERQR12" fail. The
 * pattern has no global flag, so test keeps no position between calls and the same text gets the
 * same answer each time.
 */
export function isPersonalQr(text: unknown): text is string {
  return typeof text === 'string' && PERSONAL_QR_PATTERN.test(text);
}

/**
 * What `addFriendScanQr` answers, without asking the server, for a text that is not a
 * personal code: an ordinary refusal, so the scanner takes its usual "scan failed" branch.
 */
export const INVALID_PERSONAL_QR: Readonly<ApiResponse> = Object.freeze({
  success: false,
  code: 400,
  message: 'Invalid personal QR code',
});

/**
 * Names just what the catalogue uses from its surroundings: three client methods and one setting.
 * A plain object with those members is enough to build an endpoint, for instance in a test.
 */
export interface EndpointDeps {
  client: Pick<HttpClient, 'get' | 'post' | 'postWithProgress'>;
  /** Read at each call, so a changed setting serves the next connection. */
  settings: Pick<AppSettings, 'socketUrl'>;
}

/**
 * Creates the operations without sending anything. The client's methods are called on the client
 * object itself, so they keep their own "this". The settings object is held by reference and
 * socketUrl is read inside socket: trailing slashes are cut and the namespace is encoded, so
 * "host//" with "a b" gives "host/socket.io/a%20b". A refused scan gets a spread copy of the
 * frozen INVALID_PERSONAL_QR, so a caller may change its reply without touching the shared
 * constant.
 */
export function createEndpoint({ client, settings }: EndpointDeps) {
  // Each operation waits for its path first, so a refused value rejects the call instead
  // of throwing at the caller.
  const get = async (path: () => string, cache?: CacheOptions): Reply => client.get(path(), {}, cache);
  // A missing or undefined body becomes an empty object, which is what operations with all their
  // data in the path send, such as unRegistration. The default does not apply to null, which would
  // reach the client as it is.
  const post = async (path: () => string, body: unknown = {}): Reply => client.post(path(), body);

  // The operations are arrow functions that use the closed-over helpers and no "this", so a caller
  // can destructure one or pass it along as a callback. Paths are written relative, without host
  // or leading slash.
  return {
    // Sign-in, account and profile
    login: (body: LoginBody) => post(() => 'api/v1/users/login', body),
    loginFB: (body: SocialLoginBody) => post(() => 'api/v1/users/login-with-fb', body),
    logout: () => get(() => 'api/v1/users/logout'),
    refreshToken: (body: RefreshTokenBody) => post(() => 'api/v1/users/refresh-token', body),
    register: (body: RegisterBody) => post(() => 'api/v1/users/save', body),
    verifyCode: (email: string, code: PathValue) => get(() => p`api/v1/users/verify?email=${email}&code=${code}`),
    resendCode: (email: string) => get(() => p`api/v1/users/resend-code/${email}`),
    // A POST that carries its one value in the query string; the body sent is the empty object.
    forgotPassword: (email: string) => post(() => p`api/v1/users/forgot-password-mobile?email=${email}`),
    verifyForgotPassword: (body: VerifyForgotPasswordBody) => post(() => 'api/v1/users/validate-password-mobile', body),
    resetPassword: (body: ResetPasswordBody) => post(() => 'api/v1/users/update-password-mobile', body),
    checkEmail: () => post(() => 'api/v1/users/check-email'),
    // The names of this and the next two operations do not line up with their addresses:
    // verifyEmail uses verify-email-owner, verifyEmailLast uses verify-email, and
    // verifyEmailLastSosmed uses verify-email-last. Go by the path when tracing a call.
    verifyEmail: (body: CodeBody) => post(() => 'api/v1/users/verify-email-owner', body),
    verifyEmailLast: (body: CodeBody) => post(() => 'api/v1/users/verify-email', body),
    verifyEmailLastSosmed: (body: CodeBody) => post(() => 'api/v1/users/verify-email-last', body),
    changeEmailSosmed: (body: ChangeEmailSosmedBody) => post(() => 'api/v1/users/change-email-socmed', body),
    updatePassword: (body: UpdatePasswordBody) => post(() => 'api/v1/users/update-password', body),
    verifyChangePhoneNumber: (body: AnyBody) => post(() => 'api/v1/users/verify-phone-number', body),
    getProfile: () => get(() => 'api/v1/users/profile'),
    getProfileById: (userId: Id) => get(() => p`api/v1/users/profile/${userId}`),
    updateProfile: (body: UpdateProfileBody) => post(() => 'api/v1/users/update-profile', body),
    // The address says google, though the name here is broader; callers reach this one address
    // whatever account the body describes.
    updateProfileSocmed: (body: UpdateProfileSocmedBody) => post(() => 'api/v1/users/update-profile-google', body),
    // The uploads go through the request that reports progress and can be cancelled.
    uploadPhotoProfile: async (body: ImageBody, onProgress?: ProgressCallback, signal?: AbortSignal): Reply =>
      client.postWithProgress('api/v1/users/update-profile-picture', body, onProgress, false, signal),
    // Passes true as the fourth argument where the other progress uploads pass false. The form is
    // typed unknown, so the compiler does not check what is handed over.
    uploadCvProfile: async (form: unknown, onProgress?: ProgressCallback, signal?: AbortSignal): Reply =>
      client.postWithProgress('api/v1/users/update-cv-file', form, onProgress, true, signal),
    getJoinHistory: (page: number, size: number, type: string, language: Language) =>
      get(() => p`api/v1/users/profile-event?page=${page}&size=${size}&type=${type}&language=${language}`),
    getmyGallery: (page: number, size: number) => get(() => p`api/v1/users/profile-gallery?page=${page}&size=${size}`),
    getAllCountry: () => get(() => 'api/v1/users/all-country'),
    // The query key is "versi" while the argument is called version; renaming the argument must
    // leave the key alone.
    checkVersion: (platform: string, version: string) =>
      get(() => p`api/v1/settings/version/check?platform=${platform}&versi=${version}`),

    // Events, lists, search and joining
    eventAll: (query: EventListQuery) => post(() => 'api/v1/events/list/all', query),
    // Sends to the same address as eventAll and differs only in the looser body type, so a change
    // of address has to be made in both.
    eventList: (body: AnyBody) => post(() => 'api/v1/events/list/all', body),
    editorPick: (body: EditorPickBody) => post(() => 'api/v1/events/editor-pick/list', body),
    eventWishlist: (body: WishlistBody) => post(() => 'api/v1/events/wishlist/all', body),
    saveWishlist: (eventId: Id) => get(() => p`api/v1/events/save-wishlist/${eventId}`),
    searchFiltEvent: (body: SearchFilterBody) => post(() => 'api/v1/events/search/filter', body),
    getFillEvent: (language: Language) => get(() => p`api/v1/events/search/filter/list?language=${language}`),
    // Shares its address with getCatFilter. This one sends no language and lets the caller choose
    // cache options; the other sends a language and passes no cache options.
    getCategory: (cache?: CacheOptions) => get(() => 'api/v1/events/categories', cache),
    getCatFilter: (language: Language) => get(() => p`api/v1/events/categories?language=${language}`),
    getLocation: (cache?: CacheOptions) => get(() => 'api/v1/events/regencies', cache),
    eventDetail: (body: EventDetailBody) => post(() => 'api/v1/events/detail', body),
    // Same address as eventDetail with a looser body type; keep the two paths in step.
    homeEvent: (body: AnyBody) => post(() => 'api/v1/events/detail', body),
    formRegist: (eventId: Id) => get(() => p`api/v1/events/form-registration/${eventId}`),
    eventRegist: (body: EventRegistrationBody) => post(() => 'api/v1/events/registration-member', body),
    invitationCode: (body: InvitationCodeBody) => post(() => 'api/v1/events/invitation-code', body),
    unRegistration: (eventId: Id) => post(() => p`api/v1/events/unregistration-member/${eventId}`),
    isRegistered: (value: PathValue) => get(() => p`api/v1/events/check-member/${value}`),
    whosGoing: (body: WhosGoingBody) => post(() => 'api/v1/events/list-member', body),
    getMyQR: (value: PathValue) => get(() => p`api/v1/events/my-qr/${value}`),

    // Check-in
    scanQR: (body: ScanMemberBody) => post(() => 'api/v1/events/absent-member', body),
    scanQREvent: (body: ScanEventBody) => post(() => 'api/v1/events/absent-qr-event', body),
    listAbsentEvent: (body: EventIdBody) => post(() => 'api/v1/events/list-absent-event', body),
    dismissAbsentEvent: (body: DismissAbsentBody) => post(() => 'api/v1/events/dismiss-absent-event', body),
    checkAbsentEvent: (eventId: Id) => post(() => p`api/v1/events/check-absent/${eventId}`),

    // Agenda and questions
    detailAgenda: (eventId: Id) => get(() => p`api/v1/rundown/all-rundown?eventId=${eventId}&status=true`),
    // Reads the paged agenda address, whereas detailAgenda reads the rundown address with a fixed
    // status=true and no paging. The two are separate requests, not a list and its detail.
    listAgenda: (eventId: Id, page: number, size: number) =>
      get(() => p`api/v1/agenda/list?eventId=${eventId}&page=${page}&size=${size}`),
    detailRundown: (rundownId: Id, language: Language) =>
      get(() => p`api/v1/rundown/detail?rundownId=${rundownId}&language=${language}`),
    addReminder: (body: ReminderBody) => post(() => 'api/v1/rundown/add-reminder', body),
    deleteReminder: (body: ReminderBody) => post(() => 'api/v1/rundown/delete-reminder', body),
    // Despite the name, this asks for the questions of an event; questionDetail then fetches one
    // of them by its id.
    getSession: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/questions/all?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    questionDetail: (eventId: Id, questionId: Id) =>
      get(() => p`api/v1/questions/detail?eventId=${eventId}&questionId=${questionId}`),

    // Speakers and ratings
    speakerList: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/speakers/list-all?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    speakerDetail: (eventId: Id, speakerId: Id) =>
      get(() => p`api/v1/speakers/detail?eventId=${eventId}&speakerId=${speakerId}`),
    speakerDetailRate: (eventId: Id, speakerId: Id) =>
      get(() => p`api/v1/feedback/speakers-one?eventId=${eventId}&speakerId=${speakerId}`),
    // Builds exactly the same request as speakerDetailRate, so an edit to the address or its keys
    // belongs in both.
    rateCheckSpeaker: (eventId: Id, speakerId: Id) =>
      get(() => p`api/v1/feedback/speakers-one?eventId=${eventId}&speakerId=${speakerId}`),
    rateSpeaker: (body: RateSpeakerBody) => post(() => 'api/v1/feedback/speakers', body),
    rateCheck: (eventId: Id) => get(() => p`api/v1/feedback/event-one/${eventId}`),
    rateEvents: (body: RateEventBody) => post(() => 'api/v1/feedback/event', body),

    // Event content
    listExhibition: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/exhibition/list-exhibition?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    detailExhibition: (eventId: Id, exhibitionId: Id) =>
      get(() => p`api/v1/exhibition/detail-exhibition?eventId=${eventId}&exhibitionId=${exhibitionId}`),
    // The rating addresses say "exhibitor" while the listing addresses and the id key say
    // "exhibition"; rateExhibition follows the same split.
    exhibitionRate: (eventId: Id, exhibitionId: Id) =>
      get(() => p`api/v1/feedback/exhibitor-one?eventId=${eventId}&exhibitionId=${exhibitionId}`),
    rateExhibition: (body: RateExhibitionBody) => post(() => 'api/v1/feedback/exhibitor', body),
    listNews: (body: NewsListBody) => post(() => 'api/v1/news/all', body),
    listDetailNews: (body: NewsDetailBody) => post(() => 'api/v1/news/detail', body),
    getPartner: (eventId: Id, page: number, size: number) =>
      get(() => p`api/v1/partners/list-all?eventId=${eventId}&page=${page}&size=${size}`),
    detailPartner: (eventId: Id, partnerId: Id) =>
      get(() => p`api/v1/partners/detail?eventId=${eventId}&partnerId=${partnerId}`),
    docsList: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/documents/list-all?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    venueAll: (body: VenueBody) => post(() => 'api/v1/venue/all', body),
    streamingList: (eventId: Id, page: number, size: number) =>
      get(() => p`api/v1/streaming/list-all?eventId=${eventId}&page=${page}&size=${size}`),
    // Takes the event id as a path segment, unlike eventFAQ, which sends it as a query value.
    eventHelp: (eventId: Id) => get(() => p`api/v1/settings/help/detail/${eventId}`),
    eventFAQ: (eventId: Id) => get(() => p`api/v1/settings/faq/list?eventId=${eventId}`),

    // Games
    getGames: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/games/all?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    getMyProfileGames: (eventId: Id) => get(() => p`api/v1/games/treasure-hunt/get-user?eventId=${eventId}`),
    // Size comes before page in both the arguments and the address.
    getDetailGames: (eventId: Id, size: number, page: number, search: Search) =>
      get(() => p`api/v1/games/treasure-hunt/participant?eventId=${eventId}&size=${size}&page=${page}&search=${search}`),
    statusclaim: (body: EventIdBody) => post(() => 'api/v1/games/treasure-hunt/claim-user', body),
    scanQRGames: (body: TreasureScanBody) => post(() => 'api/v1/games/treasure-hunt/qrcode/scan', body),
    // Posts to the same address as scanQRGames, but the compiler does not check this body's
    // fields.
    scanGames: (body: AnyBody) => post(() => 'api/v1/games/treasure-hunt/qrcode/scan', body),
    // Size before page in the arguments, but page first in the address.
    getGameHistory: (eventId: Id, size: number, page: number) =>
      get(() => p`api/v1/games/treasure-hunt/qrcode/history?eventId=${eventId}&page=${page}&size=${size}`),

    // Feed wall ("accesBy" is the server's spelling)
    getFeedwall: (eventId: Id, size: number, page: number, search: Search, accessBy: string) =>
      get(() => p`api/v1/feedwall/all?eventId=${eventId}&size=${size}&page=${page}&search=${search}&accesBy=${accessBy}`),
    getDetailFeedwall: (eventId: Id, feedwallId: Id, accessBy: string) =>
      get(() => p`api/v1/feedwall/detail?eventId=${eventId}&feedwallId=${feedwallId}&accesBy=${accessBy}`),
    // Unlike getFeedwall and getDetailFeedwall, this fixes accesBy to "Mobile" instead of taking
    // it from the caller. Size comes before page, and both are plain numbers, so a swap compiles:
    // getComments(7, 3, 10, 0) means event 7, post 3, ten per page, page 0.
    getComments: (eventId: Id, feedwallId: Id, size: number, page: number) =>
      get(
        () =>
          p`api/v1/feedwall/all-comment?eventId=${eventId}&accesBy=Mobile&feedwallId=${feedwallId}&size=${size}&page=${page}`,
      ),
    // Up to five photos as base64: sent as an upload, with progress, and cancellable.
    addFeedWall: async (body: AddFeedwallBody, onProgress?: ProgressCallback, signal?: AbortSignal): Reply =>
      client.postWithProgress('api/v1/feedwall/add', body, onProgress, false, signal),
    // An ordinary post: unlike addFeedWall it takes no progress callback and no abort signal.
    editFeedWall: (body: EditFeedwallBody) => post(() => 'api/v1/feedwall/edit', body),
    deleteFeedWall: (body: FeedwallRefBody) => post(() => 'api/v1/feedwall/delete', body),
    likeFeedwall: (body: FeedwallRefBody) => post(() => 'api/v1/feedwall/feature-like', body),
    addComment: (body: AddCommentBody) => post(() => 'api/v1/feedwall/add-comment', body),
    deleteComment: (body: DeleteCommentBody) => post(() => 'api/v1/feedwall/delete-comment', body),

    // Gallery
    gallery: (body: GalleryListBody) => post(() => 'api/v1/gallerys/all', body),
    likeGallery: (body: GalleryRefBody) => post(() => 'api/v1/gallerys/like', body),
    deleteGallery: (body: GalleryRefBody) => post(() => 'api/v1/gallerys/delete-by-user', body),
    uploadPhoto: async (body: UploadPhotoBody, onProgress?: ProgressCallback, signal?: AbortSignal): Reply =>
      client.postWithProgress('api/v1/gallerys/upload', body, onProgress, false, signal),

    // Votes
    getAllVote: (eventId: Id, page: number, size: number, search: Search) =>
      get(() => p`api/v1/vote/all?eventId=${eventId}&page=${page}&size=${size}&search=${search}`),
    getResultVote: (eventId: Id, voteId: Id) =>
      get(() => p`api/v1/vote/result-vote-mobile?eventId=${eventId}&voteId=${voteId}`),
    addVote: (body: AddVoteBody) => post(() => 'api/v1/vote/add-vote', body),

    // Friends
    getFriendList: (page: number, size: number, search: Search) =>
      get(() => p`api/v1/friend/all-friend?page=${page}&size=${size}&search=${search}`),
    getFriendRequest: (page: number, size: number, search: Search) =>
      get(() => p`api/v1/friend/all-request-friend?page=${page}&size=${size}&search=${search}`),
    // A scanned text only reaches the server when it is a personal code.
    addFriendScanQr: async (text: string): Reply =>
      isPersonalQr(text) ? post(() => p`api/v1/friend/add-friend-qrcode/${text}`) : { ...INVALID_PERSONAL_QR },
    // Takes a user id, while accept, deny and delete below take a friend id. Both have the type
    // Id, so the compiler will not notice one used for the other.
    addFriendByButton: (userId: Id) => post(() => p`api/v1/friend/add-friend/${userId}`),
    acceptFriend: (friendId: Id) => post(() => p`api/v1/friend/accept-friend/${friendId}`),
    denyFriend: (friendId: Id) => post(() => p`api/v1/friend/deny-friend/${friendId}`),
    deleteFriend: (friendId: Id) => post(() => p`api/v1/friend/delete-friend/${friendId}`),

    // Inbox and chat
    getContact: (userId: Id) => get(() => p`api/v1/inbox/display-contact/${userId}`),
    // The address takes the user id first, then the inbox id.
    room: (inboxId: Id, userId: Id) => get(() => p`api/v1/inbox/detail-inbox/${userId}/${inboxId}`),
    // A photo's base64 body goes as an upload (given its progress step), with progress and cancellable.
    sendMessage: async (body: SendMessageBody, onProgress?: ProgressCallback, signal?: AbortSignal): Reply =>
      onProgress ? client.postWithProgress('api/v1/inbox/send-message', body, onProgress, false, signal) : post(() => 'api/v1/inbox/send-message', body),
    // Shares its body type with updateRoomStatus; only the address tells clearing a history from
    // changing a room's status, so a mistaken call still compiles.
    clearMessages: (body: RoomMemberBody) => post(() => 'api/v1/inbox/clear-history-chat', body),
    updateRoomStatus: (body: RoomMemberBody) => post(() => 'api/v1/inbox/change-status-room', body),
    deleteContactChat: (body: DeleteContactChatBody) => post(() => 'api/v1/inbox/delete-list-contact', body),
    // Goes to the admin address, which the name does not show; checkInboxFriend is the counterpart
    // for friends, with its own body type.
    checkInbox: (body: EventIdBody) => post(() => 'api/v1/inbox/check-inbox-admin', body),
    checkInboxFriend: (body: CheckInboxFriendBody) => post(() => 'api/v1/inbox/check-inbox-friend', body),

    /** Address of a Socket.IO namespace on the API host; no request is made. */
    socket: (namespace: string): string =>
      `${settings.socketUrl.replace(/\/+$/, '')}/socket.io/${encodeURIComponent(namespace)}`,
  };
}

/**
 * Derived from the factory's return value, so adding or changing an operation updates the type
 * without a second list to maintain.
 */
export type Endpoint = ReturnType<typeof createEndpoint>;

/**
 * Built once when the module is first loaded, and shared by its importers. Loading sends no
 * request, since the factory only creates functions.
 */
export const ENDPOINT: Endpoint = createEndpoint({ client: http, settings: appSettings });
