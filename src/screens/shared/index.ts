// What the screen areas share: reading replies, searched lists loaded page by page, the stored
// tint, outside links, the document download, the back key and the event's own clock.
export { downloadDocument } from './downloadDocument';
export { emailLink, NETWORK_NAMES, openSocialHandle, phoneLink, socialHandlesOf, websiteLink } from './eventLinks';
export type { LandingNetwork } from './eventLinks';
export { agendaDayDate, eventClock } from './eventTime';
export { openDialler, openIfPossible, openMail, openSocialButton, openWebsite } from './links';
export type { SocialButtonNetwork } from './links';
export { isPicture, isRecord, readReply, recordOf, rowsOf, textOf } from './outcome';
export type { ContentReply } from './outcome';
export { applyPage, EMPTY_PAGED_LIST, emptyNotice, hasMore } from './paging';
export type { PagedList } from './paging';
export { SearchEmpty, SearchScreen } from './SearchScreen';
export { useBackKey } from './useBackKey';
export { useContentTint } from './useContentTint';
export type { ContentTint } from './useContentTint';
export { usePagedSearch } from './usePagedSearch';
export type { PagedSearch } from './usePagedSearch';
