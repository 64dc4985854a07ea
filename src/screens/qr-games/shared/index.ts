export { ATTENDEE_ROLE, eventHasStarted, payloadKind, readCounts, scanStepOf, webLinkOf } from './scanDispatch';
export type { PayloadKind, ReadGate, ScanContext, ScannerModal, ScanStep } from './scanDispatch';
export { AlreadyCheckedInModal, CheckInCard, FriendModal } from './ScanNoticeModals';
export { friendPageOf } from './friendPage';
export { checkInLineOf, NO_CONFIRMATION } from './scanNotices';
export type { CheckInConfirmation } from './scanNotices';
