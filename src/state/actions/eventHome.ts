import type { AppThunk } from '../appTypes';
import { getCheckInList } from './checkIn';
import { getAttendant, getDetailEvent, getExhibition, getGames, getNews } from './eventDetail';
import { getProfileGame } from './games';

/**
 * Everything the event's home shows, asked for at once: none of these waits for another,
 * and each reply lands in its own slice as it comes. Resolves when all have ended.
 */
export const loadEventHome =
  (eventId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Promise.all([
      dispatch(getDetailEvent(eventId)),
      dispatch(getAttendant(eventId)),
      dispatch(getGames(eventId)),
      dispatch(getExhibition(eventId)),
      dispatch(getNews(eventId)),
      dispatch(getCheckInList(eventId)),
      dispatch(getProfileGame(eventId)),
    ]);
  };
