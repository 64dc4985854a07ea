export { createAppStore } from './store';
export type { AppStore, AppStoreOptions } from './store';
export { rootReducer } from './rootReducer';
export type { RootState, SliceKey } from './rootReducer';
export type { AppDispatch, AppThunk, ThunkApi } from './appTypes';
export { redactForLog } from './actionLog';
export type { LogSink } from './actionLog';

export { createRequestAction } from './request';
export { EMPTY_PAGED_LIST, hasMore, nextPage, pageAsked, pageEnded, readPage, rowsAfterPage } from './paging';
export type { MoreRule, PagedList, PageEnd, PageReading } from './paging';
export type { ChainOutcome, ReplyStep, RequestContext, RequestFailure, RequestOutcome, RequestDefinition } from './request';
export { REFRESH_TOKEN, renewSession, showNetworkError, storedAccessToken, storedClaims } from './session';
export type { Renewal } from './session';
export * from './realtime';
export * from './questionsChannel';
export { getQuestionAsker, getQuestionSessions, getQuestionThread, questionActions } from './actions/questions';
export {
  chatActions,
  clearChatHistory,
  deleteInboxContacts,
  getChatProfile,
  getChatRoom,
  getInboxContacts,
  joinChatRoom,
  joinInboxList,
  leaveChatRoom,
  sendChatPhoto,
  sendChatText,
} from './actions/chat';
export {
  GET_TOTAL_DATA,
  HANDLE_ERROR_TOKEN,
  POST_UNJOIN_EVENT_SUCCESS,
  requestActions,
  RESET_REDUCER,
  SELECT_EVENT_ID,
  shared,
} from './types';
export type { EmptyRecord, RequestTypes, ServerRecord } from './types';

export {
  commonActions,
  endSessionLocally,
  errorToken,
  handleLogout,
  leaveEvent,
  logout,
  refreshToken,
  resetReducer,
  selectEventId,
  SESSION_KEYS,
} from './actions/common';
export type { LogoutDestination } from './actions/common';
export { languageActions } from './actions/language';
export { changeLanguage } from './actions/changeLanguage';
export { accountActions } from './actions/account';
export { accountSettingsActions } from './actions/accountSettings';
export type { AddressPasswordPair, CompletedProfile } from './actions/accountSettings';
export { maintenanceActions, navigateToMaintenance } from './actions/maintenance';
export {
  countUnread,
  getSocketEvent,
  getSocketFriend,
  getSocketInbox,
  hideBadge,
  socketActions,
} from './actions/socket';

export {
  addVote,
  closeModalVote,
  error401voteCategory,
  getAllVote,
  getResultVote,
  selectVoteId,
  voteActions,
} from './actions/vote';
export { getEventList, getEventNearby, getHighlightEvents, getMyEvents, homeActions, unJoinEvent } from './actions/home';
export { eventListActions, markWishlistEverywhere } from './actions/eventList';
export type { EventListKey } from './actions/eventList';
export type { EventListItem, PagedEventList } from './reducers/eventList';
export { locationActions } from './actions/location';
export { checkAbsentEvent, checkInActions, dismissAbsentEvent, getCheckInList, resetChekin } from './actions/checkIn';
export { loadEventHome } from './actions/eventHome';
export {
  agendaActions,
  getDetailAgenda,
  handleCloseAlertReminder,
  handleReminderAgenda,
  setActiveTab,
} from './actions/agenda';
export { agendaEntryActions, getAgendaEntry, getAgendaList, sendAgendaEntryReminder } from './actions/agendaEntry';
export * from './actions/eventContent';
export { getVenuePage } from './actions/venues';
export { getEventFaq, getEventHelp, helpActions } from './actions/help';
export { getSpeakerPage, getSpeakerPickerPage, openSpeaker, reloadSpeaker, sendSpeakerRating, speakerActions } from './actions/speakers';
export { getStreamingPage } from './actions/streams';
export { getDocumentPage } from './actions/documents';
export { eventActions, eventColor } from './actions/eventDetail';
export { checkOrganiserInbox } from './actions/eventLanding';
export { checkInvitationCode, getJoinProfile, getRegistrationForm, privateJoinActions, ROLE_REFUSAL, sendRegistration } from './actions/privateJoin';
export { keepCheckedInEvent, openCheckedInEvent, scanActions, scanEventCode, scanFriendCode, scanMemberCode, scanTreasurePoint } from './actions/scan';
export type { SpeakerRef } from './actions/eventDetail';
export { formOf, profileActions, savedProfileScore } from './actions/profile';
export type { CvDocument } from './actions/profile';
export type { CountryItem, EditProfileForm, UserProfile } from './reducers/profile';
export type { GalleryPhoto } from './reducers/gallery';
export type { AttendeeItem, FriendItem } from '@/services/endpoint';
export { answerFriendRequest, checkFriendRoom, deleteFriend, friendActions, getAttendeePage, getFriendlist, getFriendProfile, getFriendRequest, hideBadgeFriend, searchFriend, sendFriendRequest } from './actions/friend';
export type { FriendQuery, RequestAnswer } from './actions/friend';
export { friendPagedList } from './reducers/friend';
export { galleryActions } from './actions/gallery';
export { cancelUpload, isUploading, latestUpload, startUpload, useLatestUpload } from './actions/uploads';
export type { Transfer, UploadHandle, UploadJob, UploadResult } from './actions/uploads';
export { uploadPercent, uploadTypes } from './reducers/uploads';
export type { UploadEntry, UploadKind, UploadStatus } from './reducers/uploads';
export { gamesActions, leaderboardRows } from './actions/games';
export type { LeaderboardQuery } from './actions/games';
export { feedwallActions } from './actions/feedwall';
export type { FeedwallDetailQuery, FeedwallQuery } from './actions/feedwall';
export type { FeedwallPost } from './reducers/feedwall';
export type { FeedwallComment } from './reducers/feedwallComments';

export { LOGOUT } from './reducers/auth';
export { languageTypes } from './reducers/language';
export { LOADING, LOADING_DONE, loadingActions } from './reducers/mainScreen';
export { rundownTypes } from './reducers/rundown';
export type { RundownItem } from './reducers/rundown';
export { socketTypes } from './reducers/socketInbox';
export type { InboxContact, ConnectionStatus } from './reducers/socketInbox';
export { userTypes } from './reducers/user';
export { voteTypes } from './reducers/voteCategory';
export type { VoteCandidate, VoteCategoryItem, VoteResult } from './reducers/voteCategory';
export { homeTypes } from './reducers/home';
export { locationTypes } from './reducers/location';
export { checkInTypes } from './reducers/checkIn';
export type { AbsentStatus, CheckInItem } from './reducers/checkIn';
export { agendaTypes } from './reducers/agenda';
export type { AgendaDetail } from './reducers/agenda';
export { eventTypes, rowsOfEvent, speakerRating } from './reducers/events';
export type { EventDetail, SpeakerProfile, SpeakerRate } from './reducers/events';
export {
  eventSessionWriter,
  loadEventSession,
  readStoredSession,
  selectEventColor,
  selectEventSession,
  selectRegistered,
  selectSessionEventId,
  selectSessionUserId,
  tintOf,
} from './eventSession';
export type { EventTint, TintOutsideEvent } from './eventSession';
export { eventSessionTypes } from './reducers/eventId';
export type { EventIdState, EventMode, StoredEventSession } from './reducers/eventId';
