// The landing page's sections, each drawing the route's event from the store.
export { Contact } from './Contact';
export { Info } from './Info';
export type { InfoProps } from './Info';
export { Other } from './Other';
export { isEventOf, presentText, useLandingEventId, useShownEvent } from './landingEvent';
export type { ShownEvent } from './landingEvent';
export { canZoom } from './rules';
