/*
 * Checks how a raw reply becomes agenda cards, from unusable input to mixed field types.
 */
import { agendaRowsOf as cardsOf } from '@/services/endpoint/replies/agenda';

// In the last case null and an object both become '', while agendaId 7 and day 2 stay numbers.
test.each<[string, unknown, unknown]>([
  ['no list', { agendaId: 'a1' }, []],
  ['rows that are no records are left out', [null, 'a1', ['a2'], { agendaId: 'a3', title: 'Main Stage' }], [{ agendaId: 'a3', title: 'Main Stage', image: '', location: '' }]],
  ['texts read as texts, a number as written, the rest kept', [{ agendaId: 7, title: 2027, image: null, location: { hall: 1 }, day: 2 }], [{ agendaId: 7, title: '2027', image: '', location: '', day: 2 }]],
])('the agenda cards of a page: %s', (_case, data, expected) => {
  expect(cardsOf(data)).toEqual(expected);
});
