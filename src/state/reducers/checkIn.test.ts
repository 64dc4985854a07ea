/*
 * Replays check-in actions through the reducer and compares the whole resulting slice, so a field
 * changed by accident fails a case as surely as a wrong one. Each table row gives a starting
 * state, the actions in order and the state expected after them. The cases keep the slot list and
 * the strip's status apart: a failure on one request must not wipe what another one loaded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { checkInListOf } from '@/services/endpoint/replies/checkIn';
import { shared } from '../types';
import { checkIn, checkInInitialState, checkInTypes, type CheckInItem, type CheckInState } from './checkIn';

const { getCheckInList, dismissAbsentEvent, checkAbsentEvent } = checkInTypes;

/**
 * The rows go through the reply parser, so the reducer is fed the shape that `checkInListOf` gives
 * out.
 */
const slots: CheckInItem[] = checkInListOf({
  list: [
    { startTime: '2027-03-14 08:30:00', day: '1', isAbsent: true, isDismiss: false },
    { startTime: '2027-03-15 08:30:00', day: '2', isAbsent: false, isDismiss: false },
  ],
}).list;
const status = { isAbsent: false, isDismiss: false, message: 'Check in at Main Hall' };

/**
 * Doubles as the result of a successful list load and as the filled starting point of the failure,
 * dismiss and reset cases; `isLoading` is false, so a request that fails without side effects ends
 * equal to it.
 */
const held: CheckInState = { isLoading: false, list: slots, date: '2027-03-14', start: true, status, visible: true };

/**
 * `reduce` also passes an index and the array to `checkIn`, which reads just the state and the
 * action.
 */
const replay = (actions: UnknownAction[], from: CheckInState = checkInInitialState) => actions.reduce(checkIn, from);

test.each<[string, CheckInState, UnknownAction[], CheckInState]>([
  ['a list load is busy', checkInInitialState, [getCheckInList.pending()], { ...checkInInitialState, isLoading: true }],
  [
    'a loaded list takes the slots, date and start and leaves the strip',
    { ...checkInInitialState, status, visible: true },
    [getCheckInList.pending(), getCheckInList.success({ data: slots, date: '2027-03-14', start: true })],
    held,
  ],
  [
    'a failed list load empties the list but keeps the strip',
    held,
    [getCheckInList.pending(), getCheckInList.error()],
    { ...checkInInitialState, status, visible: true },
  ],
  [
    'a status with the check-in still open shows the strip',
    checkInInitialState,
    [checkAbsentEvent.pending(), checkAbsentEvent.success({ data: status, visible: true })],
    { ...checkInInitialState, status, visible: true },
  ],
  [
    'a dismissed status is stored and keeps the strip hidden',
    checkInInitialState,
    [checkAbsentEvent.success({ data: { ...status, isDismiss: true }, visible: false })],
    { ...checkInInitialState, status: { ...status, isDismiss: true }, visible: false },
  ],
  [
    'a dismiss hides the strip and marks the status dismissed, keeping its other fields',
    held,
    [dismissAbsentEvent.pending(), dismissAbsentEvent.success()],
    { ...held, status: { ...status, isDismiss: true }, visible: false },
  ],
  ['a failed dismiss leaves the status and the strip', held, [dismissAbsentEvent.pending(), dismissAbsentEvent.error()], held],
  ['a failed status load leaves them too', held, [checkAbsentEvent.pending(), checkAbsentEvent.error()], held],
  ['RESET_REDUCER empties everything', held, [shared.reset()], checkInInitialState],
])('%s', (_name, from, actions, expected) => {
  expect(replay(actions, from)).toEqual(expected);
});

test('SELECT_EVENT_ID leaves the slice as it was', () => {
  // `toBe` compares the reference: an action without a case gives back the same object, so
  // subscribers see no change.
  expect(checkIn(held, shared.selectEvent('e2'))).toBe(held);
});
