import type { StreamingItem } from '@/services/endpoint';

/** A card's key: the server's id, else the video it plays. */
export const streamingKey = (row: StreamingItem, index: number) => row.streamingId || `${row.videoId}-${index}`;
