// The event's check-in slots and the user's check-in status.

/** One check-in slot of the event. */
export interface CheckInItem {
  /** The slot's key, sent back when it is dismissed. */
  startTime: string;
  startTimeShow: string;
  eventName: string;
  isAbsent: boolean;
  isDismiss: boolean;
  absentTime: string;
  /** The day number as text; "null", "0" or the empty text mean none. */
  day: string;
  location: string;
}

/** The slots' reply: the slots, the event's date and whether it has started. */
export interface CheckInListReply {
  list: CheckInItem[];
  date: string;
  start: boolean;
}

/** The user's check-in status for the event home's strip. */
export interface AbsentStatus {
  isAbsent: boolean;
  isDismiss: boolean;
  message: string;
}
