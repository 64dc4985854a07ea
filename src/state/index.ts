// The state layer's start-up part: the store, the request and paging helpers, the session,
// the live channels, the event session and the operations the start and the app shell run.
// An area's operations are imported from their own module (`@/state/actions/vote`), so the
// web build keeps them in the area's bundle instead of the JS every start loads. Types of
// any module may be re-exported here: they cost nothing at run time.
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
export type { EventListKey } from './actions/eventList';
export type { EventListItem, PagedEventList } from './reducers/eventList';
export type { SpeakerRef } from './actions/eventDetail';
export type { CvDocument } from './actions/profile';
export type { CountryItem, EditProfileForm, UserProfile } from './reducers/profile';
export type { GalleryPhoto } from './reducers/gallery';
export type { AttendeeItem, FriendItem } from '@/services/endpoint';
export type { FriendQuery, RequestAnswer } from './actions/friend';
export type { Transfer, UploadHandle, UploadJob, UploadResult } from './actions/uploads';
export type { UploadEntry, UploadKind, UploadStatus } from './reducers/uploads';
export type { LeaderboardQuery } from './actions/games';
export type { TreasureHuntHistoryItem, TreasureHuntMember, TreasureHuntProfile } from './reducers/games';
export type { FeedwallDetailQuery, FeedwallQuery } from './actions/feedwall';
export type { FeedwallPost } from './reducers/feedwall';
export type { FeedwallComment } from './reducers/feedwallComments';
export { LOGOUT } from './reducers/auth';
export { languageTypes } from './reducers/language';
export { LOADING, LOADING_DONE, loadingActions } from './reducers/mainScreen';
export type { RundownItem } from './reducers/rundown';
export { socketTypes } from './reducers/socketInbox';
export type { InboxContact, ConnectionStatus } from './reducers/socketInbox';
export { userTypes } from './reducers/user';
export type { VoteCandidate, VoteCategoryItem, VoteResult } from './reducers/voteCategory';
export type { AbsentStatus, CheckInItem } from './reducers/checkIn';
export type { AgendaDetail } from './reducers/agenda';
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
