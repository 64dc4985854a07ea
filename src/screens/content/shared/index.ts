// What the exhibitor, partner and news screens share.
export { BlockCaption, ContactRows } from './ContactRows';
export type { ContactRow } from './ContactRows';
export {
  EmptyBoothIcon,
  EmptyNewsIcon,
  EmptyPartnerIcon,
  RibbonTailIcon,
} from './icons';
export { openDialler, openIfPossible, openMail, openSocialButton, openWebsite } from './links';
export { isPicture, readReply, recordOf, rowsOf, textOf } from './outcome';
export type { ContentReply } from './outcome';
export { applyPage, EMPTY_PAGED_LIST, emptyNotice, hasMore } from './paging';
export type { PagedList } from './paging';
export { presentHandles, SocialButtons } from './SocialButtons';
export type { SocialHandle } from './SocialButtons';
export { tintOf, useContentTint } from './useContentTint';
export type { ContentTint } from './useContentTint';
export { usePagedSearch } from './usePagedSearch';
export type { PagedSearch } from './usePagedSearch';
export { DEFAULT_EXHIBITOR_PICTURE, DEFAULT_NEWS_PICTURE, hasExhibitorPicture } from './pictures';
export { contactRowsOf } from './contacts';
export type { ContactLabels, Contacts } from './contacts';
export { SearchEmpty, SearchScreen } from './SearchScreen';
export { ContactBlock, SocialBlock } from './LinkBlocks';
