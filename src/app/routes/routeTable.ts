import type { ComponentType } from 'react';

import { UnderMaintenance } from '../screens/UnderMaintenance';
import { ErrorRoute } from './ErrorRoute';
import { NotBuiltYet } from './NotBuiltYet';

interface ScreenRow {
  /** The main name first, then its second names. */
  names: readonly string[];
  screen: ComponentType;
}

/**
 * The screens every mode's inner stack holds above its tabs, each under its main name and
 * its second names. A second name opens the same screen with the same parameters.
 */
export const SCREEN_ROWS: readonly ScreenRow[] = [
  // Accounts and settings
  { names: ['Setting'], screen: NotBuiltYet },
  { names: ['FaqScreenHome'], screen: NotBuiltYet },
  { names: ['HelpPolicyHome'], screen: NotBuiltYet },
  { names: ['HelpTermHome'], screen: NotBuiltYet },
  { names: ['AboutUsTavuro'], screen: NotBuiltYet },
  { names: ['ChangePass'], screen: NotBuiltYet },
  { names: ['ChangeEmail'], screen: NotBuiltYet },
  { names: ['VerifyEmail', 'VerifyEmailLast'], screen: NotBuiltYet },
  // Event discovery
  { names: ['EditorsPicks'], screen: NotBuiltYet },
  { names: ['Wishlist'], screen: NotBuiltYet },
  { names: ['SearchingHome'], screen: NotBuiltYet },
  { names: ['FilterMenu'], screen: NotBuiltYet },
  { names: ['FilterLocation'], screen: NotBuiltYet },
  { names: ['FilterCategory'], screen: NotBuiltYet },
  // Event landing and joining
  { names: ['EventPrologue', 'EventPrologueProfile'], screen: NotBuiltYet },
  { names: ['InvitationCode', 'InvitationCodeProfile'], screen: NotBuiltYet },
  { names: ['RegistForm'], screen: NotBuiltYet },
  { names: ['AboutAndPolicy'], screen: NotBuiltYet },
  // Event home
  { names: ['HomeEvent'], screen: NotBuiltYet },
  { names: ['AboutEvent', 'AboutEventEvent'], screen: NotBuiltYet },
  { names: ['More'], screen: NotBuiltYet },
  { names: ['Feedback'], screen: NotBuiltYet },
  // Agenda, speakers and Q&A
  { names: ['Rundown', 'RundownEvent'], screen: NotBuiltYet },
  { names: ['RundownDetail', 'RundownDetailEvent'], screen: NotBuiltYet },
  { names: ['Speakers', 'SpeakersEvent'], screen: NotBuiltYet },
  { names: ['SpeakerDetails', 'SpeakerDetailsEvent'], screen: NotBuiltYet },
  { names: ['Schedule', 'ScheduleEvent'], screen: NotBuiltYet },
  { names: ['ScheduleVenue', 'ScheduleVenueEvent'], screen: NotBuiltYet },
  { names: ['Ask', 'AskEvent'], screen: NotBuiltYet },
  { names: ['QuestionList', 'QuestionListEvent'], screen: NotBuiltYet },
  { names: ['QuestionForm'], screen: NotBuiltYet },
  { names: ['SelectSpeaker', 'SelectSpeakerEvent'], screen: NotBuiltYet },
  { names: ['GetSpeaker', 'GetSpeakerHome', 'GetSpeakerProfile'], screen: NotBuiltYet },
  // Event content
  { names: ['Exhibition', 'ExhibitionEvent'], screen: NotBuiltYet },
  { names: ['DetailExhibition', 'DetailExhibitionEvent'], screen: NotBuiltYet },
  { names: ['ListNews', 'ListNewsEvent'], screen: NotBuiltYet },
  { names: ['DetailNews', 'DetailNewsEvent'], screen: NotBuiltYet },
  { names: ['Partners', 'PartnersEvent'], screen: NotBuiltYet },
  { names: ['PartnersDetail', 'PartnersDetailEvent'], screen: NotBuiltYet },
  { names: ['Venue', 'VenueEvent'], screen: NotBuiltYet },
  { names: ['VenueDirection', 'VenueDirectionEvent'], screen: NotBuiltYet },
  { names: ['GetDirection', 'GetDirectionHome'], screen: NotBuiltYet },
  { names: ['Help', 'HelpEvent'], screen: NotBuiltYet },
  { names: ['HelpContact', 'HelpContactEvent'], screen: NotBuiltYet },
  { names: ['HelpPolicy', 'HelpPolicyEvent'], screen: NotBuiltYet },
  { names: ['FaqScreen', 'FaqScreenEvent'], screen: NotBuiltYet },
  { names: ['Documents'], screen: NotBuiltYet },
  { names: ['Streamings'], screen: NotBuiltYet },
  { names: ['StreamingPlay'], screen: NotBuiltYet },
  // Check-in, QR codes and games
  { names: ['CheckIn', 'CheckInEvent'], screen: NotBuiltYet },
  { names: ['MyQR'], screen: NotBuiltYet },
  { names: ['Games'], screen: NotBuiltYet },
  { names: ['DetailGames'], screen: NotBuiltYet },
  { names: ['GameHistory'], screen: NotBuiltYet },
  { names: ['GameInfo'], screen: NotBuiltYet },
  { names: ['ScanQRStack'], screen: NotBuiltYet },
  // Feed wall, gallery and votes
  { names: ['Feedwall'], screen: NotBuiltYet },
  { names: ['FeedwallComments'], screen: NotBuiltYet },
  { names: ['FeedAddPost'], screen: NotBuiltYet },
  { names: ['FeedEditPost'], screen: NotBuiltYet },
  { names: ['FeedPhoto'], screen: NotBuiltYet },
  { names: ['Gallery', 'GalleryEvent'], screen: NotBuiltYet },
  { names: ['VoteCategory'], screen: NotBuiltYet },
  { names: ['Vote'], screen: NotBuiltYet },
  // Friends, chat and profile
  { names: ['GetAttendant', 'GetAttendantHome', 'GetAttendantProfile'], screen: NotBuiltYet },
  { names: ['DetailInbox'], screen: NotBuiltYet },
  { names: ['EditProfile'], screen: NotBuiltYet },
  { names: ['ViewProfile'], screen: NotBuiltYet },
  { names: ['PhotoAndEvent'], screen: NotBuiltYet },
  { names: ['FriendDetail'], screen: NotBuiltYet },
  // Shell
  { names: ['Error', 'ErrorEvent'], screen: ErrorRoute },
  { names: ['UnderMaintenance'], screen: UnderMaintenance },
];

/** Route name → screen, every name of every row. */
export const AppRoutes: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  SCREEN_ROWS.flatMap((row) => row.names.map((name) => [name, row.screen] as const)),
);
