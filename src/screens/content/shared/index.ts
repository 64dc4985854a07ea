// What the exhibitor, partner and news screens share.
export { BlockCaption, ContactRows } from './ContactRows';
export type { ContactRow } from './ContactRows';
export {
  EmptyBoothIcon,
  EmptyNewsIcon,
  EmptyPartnerIcon,
  RibbonTailIcon,
} from './icons';
export { presentHandles, SocialButtons } from './SocialButtons';
export type { SocialHandle } from './SocialButtons';
export { DEFAULT_EXHIBITOR_PICTURE, DEFAULT_NEWS_PICTURE, hasExhibitorPicture } from './pictures';
export { contactRowsOf } from './contacts';
export type { ContactLabels, Contacts } from './contacts';
export { ContactBlock, SocialBlock } from './LinkBlocks';
