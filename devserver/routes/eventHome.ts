import type { DevFeature } from '../feature';
import {
  finishedEventCheckIn,
  finishedEventExhibitors,
  finishedEventGames,
  finishedEventJoins,
  finishedEventNews,
  FINISHED_EVENT_FEATURES,
  seedBanners,
  type DevBanner,
} from '../fixtures/eventHome';
import { FINISHED_EVENT_ID } from '../fixtures/home';

declare module '../state' {
  interface DevState {
    /** Banners by event id; an event without an entry has its one default banner. */
    eventBanners: Record<string, DevBanner[]>;
  }
}

/**
 * What the event home of the two single-event events shows besides what the other areas
 * seed: banners, the finished event's menu, exhibitors, news, games, attendees and check-in.
 * Listed after those areas, so their collections exist.
 */
export const eventHome: DevFeature = {
  name: 'eventHome',
  seed(state) {
    state.eventBanners = seedBanners();
    const finished = state.eventDetails.find((detail) => detail.eventId === FINISHED_EVENT_ID);
    if (finished) finished.featureIds = [...FINISHED_EVENT_FEATURES];
    state.exhibitors.push(...finishedEventExhibitors());
    state.eventNews.push(...finishedEventNews());
    state.gameItems.push(...finishedEventGames());
    state.eventJoins.push(...finishedEventJoins());
    const { schedule, attendance } = finishedEventCheckIn();
    state.checkInSchedules.push(schedule);
    state.attendance.push(...attendance);
  },
};
