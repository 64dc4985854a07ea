// The screen areas, each one dynamic import: the unit the web build splits by, each area
// a bundle of its own fetched when a screen of it first opens. A screen registered in the
// navigators or the route table reaches its area only through these (areas.ts: phones).
import { onDemand } from '@/platform/onDemand';

export const accountArea = onDemand(() => import('@/screens/account'));

/** The onboarding slides alone: a first start draws them before any other account screen. */
export const onboardingArea = onDemand(() => import('@/screens/account/OnBoarding'));

/** The agenda by day, an entry's detail, the agenda list and the venue picture. */
export const agendaArea = onDemand(() => import('@/screens/agenda'));

/** The event's feed wall: posts, comments, and writing and editing a post. */
export const feedArea = onDemand(() => import('@/screens/feed'));

/** The event's exhibitors, partners and news. */
export const contentArea = onDemand(() => import('@/screens/content'));

export const discoveryArea = onDemand(() => import('@/screens/discovery'));

/** The event's documents and the PDF preview. */
export const documentsArea = onDemand(() => import('@/screens/documents'));

/** The single-event mode's home, its widgets and the feature grid. */
export const eventHomeArea = onDemand(() => import('@/screens/event-home'));

/** The friend tab, a friend's profile and an event's attendees. */
export const friendsArea = onDemand(() => import('@/screens/friends'));

/** The landing page of any event and its sections. */
export const eventLandingArea = onDemand(() => import('@/screens/event-landing'));

/** Joining a private event: its invitation code, the registration form, the description and terms. */
export const privateJoinArea = onDemand(() => import('@/screens/private-join'));

/** The account tab, the profile editor with its country picker, the own profile and the photo-and-event history. */
export const profileArea = onDemand(() => import('@/screens/profile'));

/** The app's FAQ, policy and terms, and the event's help menu, FAQ, helpdesk and policy. */
export const helpArea = onDemand(() => import('@/screens/help'));

/** The inbox tab's rooms and a chat room. */
export const chatArea = onDemand(() => import('@/screens/chat'));

/** The live Q&A: sessions, thread, question form and speaker choice. */
export const qnaArea = onDemand(() => import('@/screens/qna'));

/** The personal QR code, the check-in list and the games: the treasure hunt with its history and info (the scanner joins them). */
export const qrGamesArea = onDemand(() => import('@/screens/qr-games'));

/** The event's votes, a vote's candidates and its result. */
export const votesArea = onDemand(() => import('@/screens/votes'));

/** The speakers list, a speaker's page with its tabs, and the speaker list with the profile pop-up. */
export const speakersArea = onDemand(() => import('@/screens/speakers'));

/** The event's videos and their player. */
export const streamsArea = onDemand(() => import('@/screens/streams'));

/** The venue list, a venue's map and site plan, and the directions to the event. */
export const venuesArea = onDemand(() => import('@/screens/venues'));

/** The photo viewers, the event gallery and its upload. */
export const galleryArea = onDemand(() => import('@/screens/gallery'));

/** The shell's own rare screens: the update notice and the maintenance screen. */
export const shellArea = onDemand(() => import('./shellScreens'));

/** Browser-test builds only. */
export const previewArea = onDemand(() => import('../e2e/KitPreview'));
