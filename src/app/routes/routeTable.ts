/*
 * Joins the navigation rows, which list route names, to the components that draw them. Building
 * the table loads no area: each lazyScreen call only makes a wrapper, and its area is asked for
 * when that wrapper first renders. The last statement then spreads the table over the rows, where
 * the first name of a row is the main one. A row of main name A and second name B gives the
 * entries A and B, both holding the very component stored under A. The final cast hides gaps from
 * the compiler, so the route tests compare the names at run time.
 */
import type { ComponentType } from 'react';

import { TABLE_ROWS, type TableRoute, type TableScreen } from '@/navigation';
import { accountArea, agendaArea, chatArea, contentArea, discoveryArea, feedArea, documentsArea, eventHomeArea, galleryArea, eventLandingArea, friendsArea, privateJoinArea, profileArea, helpArea, qnaArea, qrGamesArea, shellArea, speakersArea, streamsArea, venuesArea, votesArea } from './areas';
import { ErrorRoute } from './ErrorRoute';
import { lazyScreen } from './lazyScreen';
import { ScanQRStack } from './scanStack';

/**
 * Made once, when the module is evaluated, so its component identity stays the same across
 * renders; a wrapper made inside a render would be a new type each time, and React would remount
 * the screen. The shell area also holds the update notice, so opening either screen brings in the
 * code of both. If the area is already in when this mounts, the screen draws in its first render;
 * otherwise the loading state stands in until the area arrives.
 */
const UnderMaintenance = lazyScreen(shellArea, (area) => area.UnderMaintenance);

/**
 * Every screen of the route table under its main name. A screen that is built loads on
 * demand with its area (`lazyScreen(accountArea, (area) => area.Setting)`); the rest stand
 * in as placeholders. A name missing here, or one the route names do not list, fails the
 * type check.
 */
export const TABLE_SCREENS = {
  Setting: lazyScreen(accountArea, (area) => area.Settings),
  FaqScreenHome: lazyScreen(helpArea, (area) => area.Faq),
  HelpPolicyHome: lazyScreen(helpArea, (area) => area.PrivacyPolicy),
  HelpTermHome: lazyScreen(helpArea, (area) => area.TermCondition),
  AboutUsTavuro: lazyScreen(accountArea, (area) => area.About),
  ChangePass: lazyScreen(accountArea, (area) => area.ChangePass),
  ChangeEmail: lazyScreen(accountArea, (area) => area.ChangeEmail),
  VerifyEmail: lazyScreen(accountArea, (area) => area.VerifyEmail),
  EditorsPicks: lazyScreen(discoveryArea, (area) => area.EditorsPicksList),
  Wishlist: lazyScreen(discoveryArea, (area) => area.Wishlist),
  SearchingHome: lazyScreen(discoveryArea, (area) => area.SearchEvent),
  FilterMenu: lazyScreen(discoveryArea, (area) => area.FilterMenu),
  FilterLocation: lazyScreen(discoveryArea, (area) => area.FilterLocation),
  FilterCategory: lazyScreen(discoveryArea, (area) => area.FilterCategory),
  EventPrologue: lazyScreen(eventLandingArea, (area) => area.EventPrologue),
  InvitationCode: lazyScreen(privateJoinArea, (area) => area.InvitationCode),
  RegistForm: lazyScreen(privateJoinArea, (area) => area.RegistForm),
  AboutAndPolicy: lazyScreen(privateJoinArea, (area) => area.AboutAndPolicy),
  HomeEvent: lazyScreen(eventHomeArea, (area) => area.HomeEvent),
  AboutEvent: lazyScreen(eventHomeArea, (area) => area.AboutEvent),
  More: lazyScreen(eventHomeArea, (area) => area.FeatureGrid),
  Feedback: lazyScreen(eventHomeArea, (area) => area.Feedback),
  Rundown: lazyScreen(agendaArea, (area) => area.Rundown),
  RundownDetail: lazyScreen(agendaArea, (area) => area.DetailRundown),
  Speakers: lazyScreen(speakersArea, (area) => area.Speakers),
  SpeakerDetails: lazyScreen(speakersArea, (area) => area.SpeakerDetails),
  Schedule: lazyScreen(agendaArea, (area) => area.Schedule),
  ScheduleVenue: lazyScreen(agendaArea, (area) => area.ScheduleVenue),
  Ask: lazyScreen(qnaArea, (area) => area.Ask),
  QuestionList: lazyScreen(qnaArea, (area) => area.QuestionList),
  QuestionForm: lazyScreen(qnaArea, (area) => area.QuestionForm),
  SelectSpeaker: lazyScreen(qnaArea, (area) => area.SelectSpeaker),
  GetSpeaker: lazyScreen(speakersArea, (area) => area.GetSpeaker),
  Exhibition: lazyScreen(contentArea, (area) => area.ExhibitionEvent),
  DetailExhibition: lazyScreen(contentArea, (area) => area.DetailExhibitionEvent),
  ListNews: lazyScreen(contentArea, (area) => area.NewsEvent),
  DetailNews: lazyScreen(contentArea, (area) => area.NewsDetail),
  Partners: lazyScreen(contentArea, (area) => area.Partners),
  PartnersDetail: lazyScreen(contentArea, (area) => area.PartnersDetail),
  Venue: lazyScreen(venuesArea, (area) => area.Venue),
  VenueDirection: lazyScreen(venuesArea, (area) => area.VenueDirection),
  GetDirection: lazyScreen(venuesArea, (area) => area.GetDirection),
  Help: lazyScreen(helpArea, (area) => area.Help),
  HelpContact: lazyScreen(helpArea, (area) => area.HelpContact),
  HelpPolicy: lazyScreen(helpArea, (area) => area.HelpPolicy),
  FaqScreen: lazyScreen(helpArea, (area) => area.FaqScreen),
  Documents: lazyScreen(documentsArea, (area) => area.Documents),
  Streamings: lazyScreen(streamsArea, (area) => area.Streamings),
  StreamingPlay: lazyScreen(streamsArea, (area) => area.StreamingPlay),
  CheckIn: lazyScreen(qrGamesArea, (area) => area.CheckIn),
  MyQR: lazyScreen(qrGamesArea, (area) => area.MyQR),
  Games: lazyScreen(qrGamesArea, (area) => area.Games),
  DetailGames: lazyScreen(qrGamesArea, (area) => area.DetailGames),
  GameHistory: lazyScreen(qrGamesArea, (area) => area.GameHistory),
  GameInfo: lazyScreen(qrGamesArea, (area) => area.GameInfo),
  ScanQRStack,
  Feedwall: lazyScreen(feedArea, (area) => area.Feedwall),
  FeedwallComments: lazyScreen(feedArea, (area) => area.FeedwallComments),
  FeedAddPost: lazyScreen(feedArea, (area) => area.FeedAddPost),
  FeedEditPost: lazyScreen(feedArea, (area) => area.FeedEditPost),
  FeedPhoto: lazyScreen(galleryArea, (area) => area.FeedPhoto),
  Gallery: lazyScreen(galleryArea, (area) => area.Gallery),
  VoteCategory: lazyScreen(votesArea, (area) => area.VoteCategory),
  Vote: lazyScreen(votesArea, (area) => area.Vote),
  GetAttendant: lazyScreen(friendsArea, (area) => area.GetAttendant),
  DetailInbox: lazyScreen(chatArea, (area) => area.DetailInbox),
  EditProfile: lazyScreen(profileArea, (area) => area.EditProfile),
  ViewProfile: lazyScreen(profileArea, (area) => area.ViewProfile),
  PhotoAndEvent: lazyScreen(profileArea, (area) => area.PhotoAndEvent),
  FriendDetail: lazyScreen(friendsArea, (area) => area.FriendDetail),
  Error: ErrorRoute,
  UnderMaintenance,
} satisfies Record<TableScreen, ComponentType>;

/** Route name → screen, every name of every row; a second name opens its main name's screen. */
export const AppRoutes: Readonly<Record<TableRoute, ComponentType>> = Object.fromEntries(
  TABLE_ROWS.flatMap((row) => row.map((name) => [name, TABLE_SCREENS[row[0]]] as const)),
) as Record<TableRoute, ComponentType>;
