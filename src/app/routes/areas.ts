/* eslint-disable @typescript-eslint/no-require-imports */
// The screen areas on the phone (and in Jest): the bundle is one file there, so an area is
// a require deferred until a screen of it first opens, and its modules are evaluated only
// then. The web build splits by the same areas with dynamic imports (areas.web.ts).
import { onDemand } from '@/platform/onDemand';

type AccountArea = typeof import('@/screens/account');
type OnboardingArea = typeof import('@/screens/account/OnBoarding');
type AgendaArea = typeof import('@/screens/agenda');
type ContentArea = typeof import('@/screens/content');
type FeedArea = typeof import('@/screens/feed');
type DiscoveryArea = typeof import('@/screens/discovery');
type DocumentsArea = typeof import('@/screens/documents');
type EventHomeArea = typeof import('@/screens/event-home');
type FriendsArea = typeof import('@/screens/friends');
type EventLandingArea = typeof import('@/screens/event-landing');
type PrivateJoinArea = typeof import('@/screens/private-join');
type ProfileArea = typeof import('@/screens/profile');
type GalleryArea = typeof import('@/screens/gallery');
type HelpArea = typeof import('@/screens/help');
type ChatArea = typeof import('@/screens/chat');
type QnaArea = typeof import('@/screens/qna');
type QrGamesArea = typeof import('@/screens/qr-games');
type SpeakersArea = typeof import('@/screens/speakers');
type VotesArea = typeof import('@/screens/votes');
type StreamsArea = typeof import('@/screens/streams');
type VenuesArea = typeof import('@/screens/venues');
type ShellArea = typeof import('./shellScreens');
type PreviewArea = typeof import('../e2e/KitPreview');

export const accountArea = onDemand(async (): Promise<AccountArea> => require('@/screens/account'));

/** The onboarding slides alone: a first start draws them before any other account screen. */
export const onboardingArea = onDemand(async (): Promise<OnboardingArea> => require('@/screens/account/OnBoarding'));

/** The agenda by day, an entry's detail, the agenda list and the venue picture. */
export const agendaArea = onDemand(async (): Promise<AgendaArea> => require('@/screens/agenda'));

/** The event's feed wall: posts, comments, and writing and editing a post. */
export const feedArea = onDemand(async (): Promise<FeedArea> => require('@/screens/feed'));

/** The event's exhibitors, partners and news. */
export const contentArea = onDemand(async (): Promise<ContentArea> => require('@/screens/content'));

export const discoveryArea = onDemand(async (): Promise<DiscoveryArea> => require('@/screens/discovery'));

/** The event's documents and the PDF preview. */
export const documentsArea = onDemand(async (): Promise<DocumentsArea> => require('@/screens/documents'));

/** The single-event mode's home, its widgets and the feature grid. */
export const eventHomeArea = onDemand(async (): Promise<EventHomeArea> => require('@/screens/event-home'));

/** The friend tab, a friend's profile and an event's attendees. */
export const friendsArea = onDemand(async (): Promise<FriendsArea> => require('@/screens/friends'));

/** The landing page of any event and its sections. */
export const eventLandingArea = onDemand(async (): Promise<EventLandingArea> => require('@/screens/event-landing'));

/** Joining a private event: its invitation code, the registration form, the description and terms. */
export const privateJoinArea = onDemand(async (): Promise<PrivateJoinArea> => require('@/screens/private-join'));

/** The account tab, the profile editor with its country picker, the own profile and the photo-and-event history. */
export const profileArea = onDemand(async (): Promise<ProfileArea> => require('@/screens/profile'));

/** The photo viewers, the event gallery and its upload. */
export const galleryArea = onDemand(async (): Promise<GalleryArea> => require('@/screens/gallery'));

/** The app's FAQ, policy and terms, and the event's help menu, FAQ, helpdesk and policy. */
export const helpArea = onDemand(async (): Promise<HelpArea> => require('@/screens/help'));

/** The inbox tab's rooms and a chat room. */
export const chatArea = onDemand(async (): Promise<ChatArea> => require('@/screens/chat'));

/** The live Q&A: sessions, thread, question form and speaker choice. */
export const qnaArea = onDemand(async (): Promise<QnaArea> => require('@/screens/qna'));

/** The personal QR code, the check-in list and the games: the treasure hunt with its history and info (the scanner joins them). */
export const qrGamesArea = onDemand(async (): Promise<QrGamesArea> => require('@/screens/qr-games'));

/** The event's votes, a vote's candidates and its result. */
export const votesArea = onDemand(async (): Promise<VotesArea> => require('@/screens/votes'));

/** The speakers list, a speaker's page with its tabs, and the speaker list with the profile pop-up. */
export const speakersArea = onDemand(async (): Promise<SpeakersArea> => require('@/screens/speakers'));

/** The event's videos and their player. */
export const streamsArea = onDemand(async (): Promise<StreamsArea> => require('@/screens/streams'));

/** The venue list, a venue's map and site plan, and the directions to the event. */
export const venuesArea = onDemand(async (): Promise<VenuesArea> => require('@/screens/venues'));

/** The shell's own rare screens: the update notice and the maintenance screen. */
export const shellArea = onDemand(async (): Promise<ShellArea> => require('./shellScreens'));

/** Browser-test builds only. */
export const previewArea = onDemand(async (): Promise<PreviewArea> => require('../e2e/KitPreview'));
