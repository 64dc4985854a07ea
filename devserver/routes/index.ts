import type { DevFeature } from '../feature';
import { core } from './core';
import { feedwall } from './feedwall';
import { gallery } from './gallery';
import { games } from './games';
import { session } from './session';
import { users } from './users';

/** Every area of the API the devserver stands in for; each adds its seed, routes and sockets. */
export const features: DevFeature[] = [core, users, session, gallery, games, feedwall];
