// What the screen areas share: one request road, lists loaded page by page, reading replies, the stored
// tint, the event card, outside links, the document download, the back key and the event's own clock.
export { downloadDocument } from './downloadDocument';
export { EVENT_ROW_HEIGHT, eventCardProps, formatEventDateRange, List, toggleWishlist, useEventDateRange, WishlistHandler } from './eventCard';
export type { EventCardType, EventCategory, ListProps, WishlistHandlerProps, WishlistToggle } from './eventCard';
export { emailLink, NETWORK_NAMES, openSocialHandle, phoneLink, socialHandlesOf, websiteLink } from './eventLinks';
export type { LandingNetwork } from './eventLinks';
export { agendaDayDate, eventClock } from './eventTime';
export { isTreasureHunt, userPoints } from './games';
export { openDialler, openIfPossible, openMail, openSocialButton, openSocialProfile, openWebsite } from './links';
export type { ProfileNetwork, SocialButtonNetwork } from './links';
export { isPicture, isRecord, recordOf, rowsOf, textOf } from './outcome';
export { ListScreen, SearchEmpty } from './ListScreen';
export type { ListScreenProps, ListScreenSource } from './ListScreen';
export { GenderChoice, selectedGender } from './GenderChoice';
export type { GenderChoiceProps } from './GenderChoice';
export { speakerPageOf } from './speakerPage';
export { useBackKey } from './useBackKey';
export { pictureAddress, usePhotoSheet } from './usePhotoSheet';
export type { PhotoSheet, PhotoSheetOptions } from './usePhotoSheet';
export { emptyNotice, usePagedSearch } from './usePagedSearch';
export type { PagedSearch } from './usePagedSearch';
export { usePagedList } from './usePagedList';
export type { PagedListOptions, PagedListProps, PagedListState, StoredRows } from './usePagedList';
export { faultCodes, SERVER_FAULT, settle, useRequest } from './useRequest';
export type { Request, RequestOptions, ServerFault, Settled } from './useRequest';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
