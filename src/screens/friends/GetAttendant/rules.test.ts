/*
 * Pins the order in which cardActions decides: own row, then friend, then request, with 'add' as
 * the last resort.
 */
import { cardActions } from './rules';

// The own id is '1' throughout, so userId 1 and '1' must both match.
test.each([
  ['no row', null, false, 'none'],
  ['the own row, even marked a friend', { userId: 1, isFriend: true }, false, 'none'],
  ['the own id sent as text', { userId: '1' }, false, 'none'],
  ['a friend', { userId: 5, isFriend: true, isRequest: true }, false, 'friend'],
  ['a request waiting', { userId: 5, isRequest: true }, false, 'requested'],
  ['a request just sent from the card', { userId: 5 }, true, 'requested'],
  ['someone else', { userId: 5, isFriend: 'true' }, false, 'add'],
  ['a row without an id', { name: 'Nobody' }, false, 'add'],
] as const)('%s: %s', (_case, row, sentHere, actions) => {
  expect(cardActions(row, '1', sentHere)).toBe(actions);
});
