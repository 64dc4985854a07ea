import { rowsOf, textOf } from '@/screens/shared';

/** A video of the event's streaming list, as the server sends it. */
export interface StreamingItem {
  streamingId?: string | number;
  /** The YouTube id played. */
  videoId?: string;
  title?: string;
  description?: string;
  /** The card's picture. */
  image?: string;
}

export const streamingRowsOf = (data: unknown) => rowsOf<StreamingItem>(data);

/** A card's key: the server's id, else the video it plays. */
export const streamingKey = (row: StreamingItem, index: number) => textOf(row.streamingId) || `${textOf(row.videoId)}-${index}`;
