export { createEndpoint, ENDPOINT, INVALID_PERSONAL_QR, isPersonalQr, PERSONAL_QR_PATTERN } from './catalogue';
export type { Endpoint, EndpointDeps } from './catalogue';
export { apiPath, UnsafePathError } from './path';
export type { PathValue } from './path';
export type * from './types';
export { ENDPOINT as endpoint } from './catalogue';
export { flagOf, idOf, isRecord, listOf, numberOf, numeralOf, recordOf, recordOrNull, rowsOf, textFieldsOf, textListOf, textOf } from './decode';
export type { Fields } from './decode';
export { changeEmailReplyOf, forgotPasswordReplyOf, registrantOf, userProfileOf } from './replies/account';
export { eventDetailOf, organiserInboxOf, registrationFormOf } from './replies/events';
export {
  documentOf,
  documentRowsOf,
  exhibitorDetailOf,
  exhibitorOf,
  exhibitorRowsOf,
  faqRowsOf,
  feedbackRatingOf,
  newsArticleOf,
  newsOf,
  newsRowsOf,
  partnerListOf,
  partnerProfileOf,
  streamingOf,
  streamingRowsOf,
  venueOf,
  venueRowsOf,
} from './replies/content';
export { pageMetaOf } from './replies/common';
export { feedwallCommentOf, feedwallCommentsOf, feedwallLikeOf, feedwallPhotosOf, feedwallPostOf, feedwallReplyOf } from './replies/feed';
export { galleryPhotoOf, galleryReplyOf, ownGalleryPhotoOf, ownGalleryReplyOf, uploadedPhotoOf } from './replies/gallery';
export { attendeeItemOf, attendeeRowsOf, friendItemOf, friendRoomOf, friendRowsOf, isBlankValue, personTextOf } from './replies/friends';
export { voteCategoriesOf, voteCategoryOf, voteResultOf } from './replies/votes';
export { agendaDetailOf, agendaRowsOf, NO_RUNDOWN_DETAIL, questionMessagesOf, questionSessionRowsOf, questionThreadOf, rundownItemDetailOf, speakerOf, speakerProfileOf, speakerRowsOf } from './replies/agenda';
export { inboxChatsOf, inboxContactOf, inboxMemberOf, inboxMembersOf, inboxMessageOf, inboxRoomOf } from './replies/chat';
export { countriesOf } from './replies/profile';
export { treasureHuntCardOf, treasureHuntMemberOf, treasureHuntProfileOf } from './replies/games';
