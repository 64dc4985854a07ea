import type { DevFeature } from '../feature';
import { aboutEvent } from './aboutEvent';
import { accountChange } from './accountChange';
import { agenda } from './agenda';
import { appVersion } from './appVersion';
import { checkin } from './checkin';
import { core } from './core';
import { documents } from './documents';
import { eventContent } from './eventContent';
import { eventHome } from './eventHome';
import { events } from './events';
import { feedwall } from './feedwall';
import { friends } from './friends';
import { gallery } from './gallery';
import { games } from './games';
import { geocoding } from './geocoding';
import { help } from './help';
import { home } from './home';
import { inbox } from './inbox';
import { landing } from './landing';
import { profile } from './profile';
import { questions } from './questions';
import { scan } from './scan';
import { scanNotices } from './scanNotices';
import { search } from './search';
import { session } from './session';
import { signup } from './signup';
import { speakers } from './speakers';
import { streams } from './streams';
import { users } from './users';
import { venues } from './venues';
import { votes } from './votes';

/** Every area of the API the devserver stands in for; each adds its seed, routes and sockets. */
export const features: DevFeature[] = [
  core,
  users,
  signup,
  accountChange,
  session,
  inbox,
  appVersion,
  gallery,
  games,
  scan,
  feedwall,
  home,
  search,
  votes,
  geocoding,
  checkin,
  agenda,
  friends,
  profile,
  speakers,
  events,
  landing,
  eventHome,
  aboutEvent,
  eventContent,
  questions,
  venues,
  help,
  documents,
  streams,
  // Last: its scenario changes profiles the areas above have seeded.
  scanNotices,
];
