// Games.
import type { Id } from './common';

/**
 * The player's profile fields travel beside the scanned text, and none is optional.
 */
export interface TreasureScanBody {
  eventId: Id;
  userId: Id;
  name: string;
  profilePicture: string;
  company: string;
  occupation: string;
  email: string;
  gender: string;
  qrCode: string;
}
