// How the scanner tells the answers of its four scans apart: which window each one opens.
// No React, no requests.
import type { FriendHandOver, NotJoinedReply, TreasureScanBody } from '@/services/endpoint';
import { checkInScanOf, notJoinedOf, scannedFriendOf } from '@/services/endpoint/replies/scan';
import type { ApiResponse } from '@/services/http';
import { textOf } from '@/screens/shared';
import { ROLE_REFUSAL } from '@/state/actions/privateJoin';
import type { CheckInConfirmation, ScannerModal } from '../shared';

/** The status window's five states. */
export type ScanStatus = 1 | 2 | 3 | 4 | 5;

export type StatusTitle = 'scan.success' | 'scan.hasAbsent' | 'scan.sorryHasAbsent' | 'scan.failedCode' | 'scan.failed' | 'scan.notJoined';

/** The one window the scanner shows, if any; while one shows, reads are ignored. */
export type ScannerDialog =
  | { kind: 'status'; status: ScanStatus; title: StatusTitle; item?: NotJoinedReply }
  | { kind: 'finished'; joined: boolean }
  | { kind: 'notStarted' }
  | { kind: 'scanError' }
  | { kind: 'notFound' }
  | { kind: 'scannedTwice' }
  | { kind: 'claimed' }
  | { kind: 'sessionEnded' }
  | { kind: 'friend'; friend: FriendHandOver }
  | { kind: 'checkInCard'; leaveTo: 'HomeEvent' | 'AppStack2'; eventId: string }
  | { kind: 'linkConfirm'; url: string };

// Each window is one of the modals the read gate knows.
export const MODAL_OF: Record<ScannerDialog['kind'], ScannerModal> = {
  status: 'status',
  finished: 'finished',
  notStarted: 'notStarted',
  scanError: 'scanError',
  notFound: 'notFound',
  scannedTwice: 'scannedTwice',
  claimed: 'claimed',
  sessionEnded: 'sessionEnded',
  friend: 'friend',
  checkInCard: 'checkInCard',
  linkConfirm: 'linkConfirm',
};

export const statusDialog = (status: ScanStatus, title: StatusTitle, item?: NotJoinedReply): ScannerDialog =>
  item ? { kind: 'status', status, title, item } : { kind: 'status', status, title };

export const UNRECOGNISED = statusDialog(3, 'scan.failedCode');

export const OWN_CHECK_IN = {
  checkedIn: 'Absent has been success',
  checkedInByCode: 'Event by QR code has been success',
  notJoined: 'User not joined',
} as const;

const PAST_JOINED = 'Event has been past joined';

/** A refused check-in of either kind, after the codes only one of them knows. Null: nothing to show. */
function refusedCheckIn(reply: ApiResponse): ScannerDialog | null {
  switch (reply.code) {
    case 406:
      return { kind: 'finished', joined: reply.message === PAST_JOINED };
    case 404:
      return statusDialog(3, 'scan.failed');
    case 401:
      // Any other 401 was an expired session, which the request road renewed or ended.
      return reply.message === ROLE_REFUSAL ? statusDialog(3, 'scan.failed') : null;
    default:
      return statusDialog(4, 'scan.failed');
  }
}

export type OwnCheckInAnswer =
  /** Checked in to `eventId`: the card greets the user. */
  | { kind: 'checkedIn'; eventId: string; confirmation: CheckInConfirmation }
  /** Checked in by the event's own code: no card, the scanner leaves at once. */
  | { kind: 'checkedInByCode'; eventId: string; confirmation: CheckInConfirmation }
  | { kind: 'dialog'; dialog: ScannerDialog }
  | { kind: 'none' };

const shown = (dialog: ScannerDialog | null): OwnCheckInAnswer => (dialog ? { kind: 'dialog', dialog } : { kind: 'none' });

/** The answer to the user's own check-in with the event's code. */
export function ownCheckInAnswer(reply: ApiResponse): OwnCheckInAnswer {
  if (reply.success !== true) return shown(refusedCheckIn(reply));
  switch (reply.message) {
    case OWN_CHECK_IN.checkedIn: {
      const { eventId, ...confirmation } = checkInScanOf(reply.data);
      return { kind: 'checkedIn', eventId, confirmation };
    }
    case OWN_CHECK_IN.checkedInByCode: {
      const { eventId, ...confirmation } = checkInScanOf(reply.data);
      return { kind: 'checkedInByCode', eventId, confirmation };
    }
    case OWN_CHECK_IN.notJoined:
      return shown(statusDialog(5, 'scan.notJoined', notJoinedOf(reply.data)));
    default:
      // A success the scanner does not know: the user had checked in already.
      return shown(statusDialog(2, 'scan.sorryHasAbsent'));
  }
}

/** The answer to checking in another attendee by their personal code. */
export function memberCheckInAnswer(reply: ApiResponse): ScannerDialog | null {
  if (reply.success === true) return statusDialog(1, 'scan.success');
  if (reply.code === 403) return statusDialog(2, 'scan.hasAbsent');
  return refusedCheckIn(reply);
}

const TREASURE_REFUSALS: Record<string, ScannerDialog> = {
  '"qrCodeEvent" is required': { kind: 'scanError' },
  'QR Code has been scan': { kind: 'scannedTwice' },
  'User has been claim': { kind: 'claimed' },
  'Game not active': { kind: 'sessionEnded' },
  'QRCode Not Found': { kind: 'notFound' },
};

export type TreasureAnswer = { kind: 'scored'; points: unknown } | { kind: 'dialog'; dialog: ScannerDialog };

/** The answer to a treasure point: the points it earned, or the refusal's window (the scan error for any other). */
export function treasureAnswer(reply: ApiResponse): TreasureAnswer {
  if (reply.success === true) return { kind: 'scored', points: reply.data };
  const message = typeof reply.message === 'string' ? reply.message : '';
  const dialog = Object.prototype.hasOwnProperty.call(TREASURE_REFUSALS, message) ? TREASURE_REFUSALS[message] : { kind: 'scanError' as const };
  return { kind: 'dialog', dialog };
}

/** The answer to a friend scan: an added friend and one already added show the same window. */
export function friendAnswer(reply: ApiResponse): ScannerDialog {
  if (reply.success === true || reply.code === 409) return { kind: 'friend', friend: scannedFriendOf(reply.data) };
  return { kind: 'scanError' };
}

/** The treasure scan's body: the user's profile as text, with only the picture the server knows. */
export function treasureBodyOf(profile: Record<string, unknown>, { eventId, userId, qrCode }: { eventId: string; userId: string; qrCode: string }): TreasureScanBody {
  return {
    eventId,
    userId,
    name: textOf(profile.name),
    company: textOf(profile.company),
    occupation: textOf(profile.occupation),
    email: textOf(profile.email),
    gender: textOf(profile.gender),
    // Without a picture the server knows, nothing: a local asset means nothing there.
    profilePicture: textOf(profile.profilePicture),
    qrCode,
  };
}
