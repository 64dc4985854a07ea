/*
 * Joins the slice reducers into the single reducer of the store and derives the state's types from
 * it. On every action `combineReducers` hands each slice its own part of the state and nothing of
 * the others, so a change that concerns several slices has to be handled in each of them. The
 * shorthand keys become the field names of the state, which makes renaming an import a change of
 * the state's shape.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { agenda } from './reducers/agenda';
import { all } from './reducers/all';
import { auth } from './reducers/auth';
import { checkIn } from './reducers/checkIn';
import { editor } from './reducers/editor';
import { editors } from './reducers/editors';
import { eventId } from './reducers/eventId';
import { events } from './reducers/events';
import { feedwall } from './reducers/feedwall';
import { feedwallComments } from './reducers/feedwallComments';
import { form } from './reducers/form';
import { friend } from './reducers/friend';
import { gallery } from './reducers/gallery';
import { gameHistory } from './reducers/gameHistory';
import { games } from './reducers/games';
import { home } from './reducers/home';
import { language } from './reducers/language';
import { location } from './reducers/location';
import { mainScreen } from './reducers/mainScreen';
import { nearby } from './reducers/nearby';
import { past } from './reducers/past';
import { popular } from './reducers/popular';
import { profile } from './reducers/profile';
import { rundown } from './reducers/rundown';
import { search } from './reducers/search';
import { socketInbox } from './reducers/socketInbox';
import { uploads } from './reducers/uploads';
import { user } from './reducers/user';
import { voteCategory } from './reducers/voteCategory';
import { wishlist } from './reducers/wishlist';

// The order of the keys is the order in which the slices see each action.
export const rootReducer = combineReducers({
  form,
  mainScreen,
  language,
  location,
  all,
  editor,
  editors,
  feedwall,
  feedwallComments,
  gallery,
  gameHistory,
  nearby,
  past,
  popular,
  profile,
  rundown,
  search,
  user,
  voteCategory,
  games,
  wishlist,
  eventId,
  home,
  auth,
  events,
  friend,
  socketInbox,
  uploads,
  checkIn,
  agenda,
});

/**
 * Derived from the reducer, so a slice added above appears here without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * The union of the slice names; lists typed with it stop compiling when a slice they name is
 * removed.
 */
export type SliceKey = keyof RootState;
