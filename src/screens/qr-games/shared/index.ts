export { ATTENDEE_ROLE, eventHasStarted, payloadKind, readCounts, scanStepOf, webLinkOf } from './scanDispatch';
export type { PayloadKind, ReadGate, ScanContext, ScannerModal, ScanStep } from './scanDispatch';
