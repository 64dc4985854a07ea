import type { DevFeature } from '../feature';
import { ABOUT_EVENT_TEXTS } from '../fixtures/aboutEvent';

/**
 * The about-event texts of the single-event events: a real description and terms that
 * carry a script, a handler and a script link beside their ordinary HTML. Seeded after the
 * landing area, whose terms it replaces.
 */
export const aboutEvent: DevFeature = {
  name: 'aboutEvent',
  seed(state) {
    for (const detail of state.eventDetails) {
      const texts = ABOUT_EVENT_TEXTS[detail.eventId];
      if (texts) Object.assign(detail, texts);
    }
  },
};
