/** Root routes of the app navigator, in order; the first is shown at start. */
export const ROOT_ROUTES = [
  'AuthFirstOpen',
  'Home',
  'OnBoarding',
  'Auth',
  'AppStack2',
  'CompleteData',
  'UpdateVersion',
  // The bootstrap stands at the root and must be able to replace itself with the
  // maintenance screen, so it is a root route too (it is also in the route table).
  'UnderMaintenance',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

/** The two modes. */
export type Mode = 'Home' | 'AppStack2';

export const AUTH_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgetPass',
  'VerifyCode',
  'VerifyCodeForgot',
  'ResetPass',
  'PrivacyPolicy',
  'TermCondition',
] as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];

export const TAB_ROUTES = ['0', '1', '2', '3', '4'] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

/** Sub-routes of the tabs' own navigators, reached as `navigate('1', { screen: 'FriendRequest' })`. */
export const TAB_SUB_ROUTES = {
  friends: ['MyFriend', 'FriendRequest'],
  explore: ['All', 'Popular', 'Nearby', 'Past'],
  scanner: ['ScanQR'],
} as const;

export type FriendsTabRoute = (typeof TAB_SUB_ROUTES.friends)[number];
export type ExploreTabRoute = (typeof TAB_SUB_ROUTES.explore)[number];
export type ScannerRoute = (typeof TAB_SUB_ROUTES.scanner)[number];

/** Routes of each mode's outer stack after `BottomTabStack`, in order. */
export const MODAL_ROUTES = {
  Home: ['OrderEvent', 'DetailGalleryUser', 'SelectCountry', 'DocsPreview', 'DetailPhoto'],
  AppStack2: ['DetailPhoto', 'DetailGalleryUser', 'SelectCountry', 'DocsPreview', 'UploadPhoto'],
} as const satisfies Record<Mode, readonly string[]>;

export type ModalRoute = (typeof MODAL_ROUTES)[Mode][number];

/**
 * The screens every mode's inner stack holds above its tabs. A row is one screen: its main
 * name first, then its second names, which open the same screen with the same parameters.
 */
export const TABLE_ROWS = [
  // Accounts and settings
  ['Setting'],
  ['FaqScreenHome'],
  ['HelpPolicyHome'],
  ['HelpTermHome'],
  ['AboutUsTavuro'],
  ['ChangePass'],
  ['ChangeEmail'],
  ['VerifyEmail', 'VerifyEmailLast'],
  // Event discovery
  ['EditorsPicks'],
  ['Wishlist'],
  ['SearchingHome'],
  ['FilterMenu'],
  ['FilterLocation'],
  ['FilterCategory'],
  // Event landing and joining
  ['EventPrologue', 'EventPrologueProfile'],
  ['InvitationCode', 'InvitationCodeProfile'],
  ['RegistForm'],
  ['AboutAndPolicy'],
  // Event home
  ['HomeEvent'],
  ['AboutEvent', 'AboutEventEvent'],
  ['More'],
  ['Feedback'],
  // Agenda, speakers and Q&A
  ['Rundown', 'RundownEvent'],
  ['RundownDetail', 'RundownDetailEvent'],
  ['Speakers', 'SpeakersEvent'],
  ['SpeakerDetails', 'SpeakerDetailsEvent'],
  ['Schedule', 'ScheduleEvent'],
  ['ScheduleVenue', 'ScheduleVenueEvent'],
  ['Ask', 'AskEvent'],
  ['QuestionList', 'QuestionListEvent'],
  ['QuestionForm'],
  ['SelectSpeaker', 'SelectSpeakerEvent'],
  ['GetSpeaker', 'GetSpeakerHome', 'GetSpeakerProfile'],
  // Event content
  ['Exhibition', 'ExhibitionEvent'],
  ['DetailExhibition', 'DetailExhibitionEvent'],
  ['ListNews', 'ListNewsEvent'],
  ['DetailNews', 'DetailNewsEvent'],
  ['Partners', 'PartnersEvent'],
  ['PartnersDetail', 'PartnersDetailEvent'],
  ['Venue', 'VenueEvent'],
  ['VenueDirection', 'VenueDirectionEvent'],
  ['GetDirection', 'GetDirectionHome'],
  ['Help', 'HelpEvent'],
  ['HelpContact', 'HelpContactEvent'],
  ['HelpPolicy', 'HelpPolicyEvent'],
  ['FaqScreen', 'FaqScreenEvent'],
  ['Documents'],
  ['Streamings'],
  ['StreamingPlay'],
  // Check-in, QR codes and games
  ['CheckIn', 'CheckInEvent'],
  ['MyQR'],
  ['Games'],
  ['DetailGames'],
  ['GameHistory'],
  ['GameInfo'],
  ['ScanQRStack'],
  // Feed wall, gallery and votes
  ['Feedwall'],
  ['FeedwallComments'],
  ['FeedAddPost'],
  ['FeedEditPost'],
  ['FeedPhoto'],
  ['Gallery', 'GalleryEvent'],
  ['VoteCategory'],
  ['Vote'],
  // Friends, chat and profile
  ['GetAttendant', 'GetAttendantHome', 'GetAttendantProfile'],
  ['DetailInbox'],
  ['EditProfile'],
  ['ViewProfile'],
  ['PhotoAndEvent'],
  ['FriendDetail'],
  // Shell
  ['Error', 'ErrorEvent'],
  ['UnderMaintenance'],
] as const;

type TableRow = (typeof TABLE_ROWS)[number];

/** Every name of the route table. */
export type TableRoute = TableRow[number];

/** The main name of each screen of the route table. */
export type TableScreen = TableRow[0];

/** The main name of the row a table name belongs to. */
export type MainNameOf<N extends TableRoute> = MainOfRow<TableRow, N>;

type MainOfRow<Row, N> = Row extends readonly [infer Main, ...infer Rest] ? (N extends Main | Rest[number] ? Main : never) : never;

export const TABLE_ROUTES: readonly TableRoute[] = TABLE_ROWS.flat();

/** Names some screens ask for that stand for another route. */
export const ROUTE_ALIASES = {
  DocsPreviewEvent: 'DocsPreview',
} as const satisfies Record<string, ModalRoute>;

export type AliasRoute = keyof typeof ROUTE_ALIASES;

/** The tab navigator of each mode, first route of its inner stack. */
export const TAB_NAVIGATOR: Record<Mode, string> = { Home: 'BottomTab', AppStack2: 'BottomTabWithEvent' };

/** Every name `navigate` accepts. */
export type RouteName = RootRoute | AuthRoute | TabRoute | ModalRoute | TableRoute | AliasRoute;

const ALL_NAMES: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  ...AUTH_ROUTES,
  ...TAB_ROUTES,
  ...MODAL_ROUTES.Home,
  ...MODAL_ROUTES.AppStack2,
  ...TABLE_ROUTES,
  ...Object.keys(ROUTE_ALIASES),
]);

/** For names that arrive as plain text (a browser test's hook). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ALL_NAMES.has(name);
}
