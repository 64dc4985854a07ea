/*
 * Runs the location reducer over short action sequences and compares the whole resulting state.
 * Each table row gives a starting state, the actions and the state expected after the last one. A
 * second test sends two shared actions that the slice has no case for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import { location, locationInitialState, locationTypes, type LocationState } from './location';

/**
 * The id is the first four characters of the address, so 'Thamrin' gets 'Tham' and a mix-up
 * between places shows in the comparison.
 */
const place = (formatted_address: string) => ({ formatted_address, place_id: formatted_address.slice(0, 4) });
/**
 * Already holds an address, so a case starting here can tell a kept result from a cleared one.
 */
const found = { error: null, loading: false, result: place('Jl. Asia Afrika') } satisfies LocationState;
const failure = new Error('offline');

/**
 * Feeds each state into the next action; with an empty list the starting state comes back
 * unchanged.
 */
const replay = (actions: UnknownAction[], from: LocationState = locationInitialState) => actions.reduce(location, from);

test.each<[string, LocationState, UnknownAction[], LocationState]>([
  ['a lookup starts: the address held stays', found, [{ type: locationTypes.get }], { error: null, loading: true, result: found.result }],
  [
    'three places keep only the first',
    locationInitialState,
    [{ type: locationTypes.get }, { type: locationTypes.set, result: [place('Thamrin'), place('Menteng'), place('Jakarta')] }],
    { error: null, loading: false, result: place('Thamrin') },
  ],
  ['no places leave an empty list', found, [{ type: locationTypes.set, result: [] }], { error: null, loading: false, result: [] }],
  ['a place that is no record counts as an empty one', found, [{ type: locationTypes.set, result: ['Thamrin'] }], { error: null, loading: false, result: {} }],
  ['a failure keeps the previous address', found, [{ type: locationTypes.get }, { type: locationTypes.error, error: failure }], { error: failure, loading: false, result: found.result }],
  ['a later success clears the failure', locationInitialState, [{ type: locationTypes.error, error: failure }, { type: locationTypes.set, result: [place('Braga')] }], { error: null, loading: false, result: place('Braga') }],
  [
    'the first of two lookups to answer ends the loading already',
    locationInitialState,
    [{ type: locationTypes.get }, { type: locationTypes.get }, { type: locationTypes.set, result: [place('Braga')] }],
    { error: null, loading: false, result: place('Braga') },
  ],
])('%s', (_name, from, actions, expected) => {
  // Compares all three fields, so a stale error or loading flag fails a case about the result too.
  expect(replay(actions, from)).toEqual(expected);
});

test.each([
  ['RESET_REDUCER', shared.reset()],
  ['SELECT_EVENT_ID', shared.selectEvent('e1')],
])('%s leaves the last address', (_name, action) => {
  // Identity, not equality: a reducer with no matching case returns the very object it was given.
  expect(location(found, action)).toBe(found);
});
