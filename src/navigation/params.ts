import type { ExploreTabRoute, FriendsTabRoute, MainNameOf, RouteName, ScannerRoute, TableRoute } from './names';

/** A speaker row of the question form: "allspeakers" alone stands for every speaker. */
interface QnaSpeakerRow {
  speakerId: string;
  eventId: string;
  name: string;
  isSelected: boolean;
}

/** One option of a filter list as the server sends it, with the chip's `check` flag added. */
export type FilterChip = Readonly<Record<string, unknown>> & { check?: boolean };

/** What the filter menu hands back to the search. */
export interface SearchFilter {
  filterLoc: FilterChip[];
  filterCat: FilterChip[];
  filterStatus: FilterChip[];
}

/** What opening the route for its rows it returns to. */
/** What a route whose parameters are not settled yet takes. */
export type UnsettledParams = Record<string, unknown> | undefined;

/** A tab opened on one of its own navigator's routes. */
type TabParams<Sub extends string> = { screen: Sub; params?: Record<string, unknown> } | undefined;

/**
 * The parameters of the routes whose shape is settled; a second name of the route table
 * takes its main name's. Every other route takes `UnsettledParams` until its screen is
 * built and states what it reads.
 */
interface SettledParams {
  AuthFirstOpen: { skip?: boolean } | undefined;
  Home: undefined;
  AppStack2: undefined;
  OnBoarding: undefined;
  Auth: undefined;
  UpdateVersion: undefined;
  UnderMaintenance: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgetPass: undefined;
  VerifyCode: { items: { email: string; password: string; resend: boolean } };
  VerifyCodeForgot: { items: { email: string; userId: string | number; resend: boolean } };
  /** The user id, and the reset code that passed validation (the server wants both). */
  ResetPass: { items: string | number; code: string };
  /** First step `isFirst` true (the current address); second step the new one, with the password pair of a social account. */
  VerifyEmail: { items: { email: string; isFirst: boolean; passwordNew?: string; passwordRepeat?: string } };
  '0': undefined;
  '1': TabParams<FriendsTabRoute>;
  '2': TabParams<ExploreTabRoute | ScannerRoute>;
  '3': undefined;
  '4': undefined;
  /** `agendaId`: the agenda of the agenda list that was opened; the agenda by day is the event's, so it is not read. */
  Rundown: { eventId?: string; agendaId?: string | number } | undefined;
  RundownDetail: { id?: string };
  Schedule: undefined;
  /** The venue picture's address. */
  ScheduleVenue: { item?: string } | undefined;
  /** A push names the event; the games strip tells whether the hunt is over (`isPasten`). */
  DetailGames: { eventId?: string; isPasten?: boolean };
  Feedwall: undefined;
  FeedwallComments: { eventId: string; feedwallId: string };
  /** The wall passes none: the single-event mode's event. */
  FeedAddPost: { eventId?: string } | undefined;
  /** `param`: the author's post as the wall has it; the edit starts from a copy. */
  FeedEditPost: { param: { eventId: string | number; feedwallId: string | number; statusFeedwall: string; imagesFeedwall: { image: string }[] } };
  Vote: { screen: 'Result' } | undefined;
  /** `Detail`: the two ids the friend's page loads the friend by. */
  FriendDetail: { Detail: { userId?: string; friendId?: string } };
  /** `eventId`: the event whose attendees show; `color`: the header's colour in the single-event mode. */
  GetAttendant: { eventId?: string | number; color?: string } | undefined;
  /** `user` is who reads the room: the signed-in user. */
  DetailInbox: { id?: string; user: string | number };
  /** The event the landing page shows and acts on. */
  EventPrologue: { eventId: string };
  /** The private event whose invitation code is asked. */
  InvitationCode: { eventId: string };
  /** `private`: opened from the invitation code; the form's event otherwise tells its type. */
  RegistForm: { eventId?: string | number; private?: boolean } | undefined;
  /** Opened on its first tab unless the navigation names the terms tab. */
  AboutAndPolicy: TabParams<'Description' | 'TermCondition'>;
  /** The feature menu's `eventId` is handed over but not read: the list is the opened event's. */
  Exhibition: { eventId?: string | number } | undefined;
  /** `itemList`: the exhibitor's `exhibitionId`. */
  DetailExhibition: { itemList?: string | number } | undefined;
  /** The event whose partners show; the opened event's when none is given. */
  Partners: { eventId?: string | number } | undefined;
  /** `item`: the partner's `partnerId`. */
  PartnersDetail: { item?: string | number } | undefined;
  /** The feature menu's `eventId` is not read: the news are the opened event's. */
  ListNews: { eventId?: string | number } | undefined;
  /** `id`: the article's `newsId`. */
  DetailNews: { id?: string | number } | undefined;
  /** The event whose venues show; the opened event's when none is given. */
  Venue: { eventId?: string | number } | undefined;
  /** `venueId`: the venue, as the list's pages kept it in the store; `index`: the tab shown first (0 the map, 1 the site plan). */
  VenueDirection: { venueId?: string; index?: number | '' } | undefined;
  /** `eventId`: the event whose place is shown, as the store's event detail holds it; `color`: the route line's and the button's colour. */
  GetDirection: { eventId?: string | number; color?: string } | undefined;
  /** Neither is read: the screen shows the open event. */
  AboutEvent: { eventId?: string; isRegistered?: boolean } | undefined;
  /** The feature menu's `eventId` is not read: the rating is for the open event. */
  Feedback: { eventId?: string } | undefined;
  /** The feature menu's `eventId` is not read: the speakers are the opened event's. */
  Speakers: { eventId?: string | number } | undefined;
  /** `speakerId`: the speaker the page loads; `image`: the tapped row's picture, which the viewer shows first. */
  SpeakerDetails: { speakerId: string | number; image?: string };
  /** The feature menu's `eventId` is not read: the videos are the opened event's. */
  Streamings: { eventId?: string | number } | undefined;
  /** `streamingId`: the video card tapped, as the list's pages kept it in the store; played whole. */
  StreamingPlay: { streamingId: string };
  /** `eventId`: the event whose speakers show; `color`: the header's colour. */
  GetSpeaker: { eventId?: string | number; color?: string } | undefined;
  /** Read by nobody: the sessions are always the open event's. */
  Ask: { eventId?: string; isRegistered?: boolean } | undefined;
  QuestionList: undefined;
  /** `picked`: the rows the speaker choice saved, handed back to the form. */
  QuestionForm: { picked?: { isAllChecked: boolean; data: QnaSpeakerRow[] } } | undefined;
  /** The form's current rows. */
  SelectSpeaker: { items: QnaSpeakerRow[] };
  /** `filter`: what the filter menu's Apply chose, handed back as the search comes to the front again. */
  SearchingHome: { filter?: SearchFilter } | undefined;
  EditProfile: undefined;
  ViewProfile: undefined;
  SelectCountry: undefined;
  /** Opened on the photo grid unless the navigation names the events tab. */
  PhotoAndEvent: TabParams<'PhotoGallery' | 'EventProfile'>;
  /** `Photos`: the post's photos (their `image` is read); `initIndex`: the one tapped (0 when absent). */
  FeedPhoto: { initIndex?: number | string; Photos?: readonly { image?: unknown }[] };
  /** Any parameter is ignored: the gallery is the open event's. */
  Gallery: Readonly<Record<string, unknown>> | undefined;
  /** `initIndex`: the tapped photo's place in the event gallery (0 when absent). */
  DetailPhoto: { initIndex?: number | string };
  /** `initIndex`: the tapped photo's place in the user's own photos (0 when absent). */
  DetailGalleryUser: { initIndex?: number | string } | undefined;
  /** `image`: the picked picture as a data address. */
  UploadPhoto: { image?: string };
  /** `data`: the PDF's address; `title`: the header's (the default when empty); `primary` is not read. */
  DocsPreview: { data?: string; title?: string; primary?: boolean } | undefined;
  /** `handedBack`: the rows a whole-list screen saved, handed back as the menu comes to the front again. */
  FilterMenu: { handedBack?: { row: 'category' | 'location'; chips: FilterChip[] } } | undefined;
  FilterCategory: undefined;
  FilterLocation: undefined;
}

type ParamsOf<N extends RouteName> = N extends TableRoute
  ? MainNameOf<N> extends keyof SettledParams
    ? SettledParams[MainNameOf<N>]
    : UnsettledParams
  : N extends keyof SettledParams
    ? SettledParams[N]
    : UnsettledParams;

/** Route name → the parameters it is opened with. */
export type RouteParamsMap = { [N in RouteName]: ParamsOf<N> };

export type Params<N extends RouteName> = RouteParamsMap[N];

/** The parameters argument: left out only where the route takes none. */
export type ParamsArg<N extends RouteName> = undefined extends Params<N> ? [params?: Params<N>] : [params: Params<N>];

/** A name with its parameters, as `navigate` takes them (a push's destination, say). */
export type RouteArgs<N extends RouteName = RouteName> = N extends RouteName ? [name: N, ...params: ParamsArg<N>] : never;
