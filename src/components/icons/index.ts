export { ArrowLeftIcon, ArrowRightIcon } from './ArrowIcons';
export { NoGalleryDrawing } from './NoGalleryDrawing';
export { TrashIcon } from './TrashIcon';
export {
  ArrowForwardIcon,
  DescriptionTabStyles,
  PhoneOutlineIcon,
  RIBBON_HEIGHT,
  RIBBON_WIDTH,
  RibbonIcon,
  SeeMoreIcon,
  TabScreenStyles,
} from './eventHome';
export type { ArrowForwardIconProps, PhoneOutlineIconProps, RibbonIconProps } from './eventHome';
export { ChevronRightIcon } from './ChevronRightIcon';
export type { ChevronRightIconProps } from './ChevronRightIcon';
export { NotStartedIcon } from './NotStartedIcon';
export { NoResultIcon } from './NoResultIcon';
export { DocumentIcon, DownloadIcon, NoDocumentIcon } from './documentIcons';
export { FacebookIcon, InstagramIcon, LinkedInIcon, MailIcon, TwitterIcon, WebsiteIcon } from './contactIcons';
export { IconChatAdmin, ImageCannotJoin, ImageJoinFirst, ImageUnjoin } from './eventDrawings';
export type { IconChatAdminProps } from './eventDrawings';
export { HIDDEN_DRAWING } from './hiddenDrawing';
export { AccountTabIcon, EventTabIcon, ExploreTabIcon, FriendTabIcon, IconHome, InboxTabIcon, ScanQRTabIcon } from './tabIcons';
export type { TabIconProps } from './tabIcons';
export { MyQrIcon, ScanErrorIcon, ScanFrameCorners, TorchIcon } from './scannerIcons';
