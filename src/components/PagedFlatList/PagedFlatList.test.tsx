/*
 * Checks how the list turns its loading flags into what is drawn: the empty notice, a failure in
 * the list's place, the pull indicator and the footer. The states are built by hand and passed in
 * as props, so neither a store nor a server is needed. Where a choice is made for the platform
 * list, the test reads the props that FlatList received.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { EMPTY_PAGED_LIST, type PagedList } from '@/state';
import { PagedFlatList } from './PagedFlatList';

type Row = { id: string };

const row = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const key = (item: Row) => item.id;
const onRefresh = () => undefined;

const before: PagedList<Row> = EMPTY_PAGED_LIST;
/**
 * The two flags are independent: a first load is loading but not done, while a reload is both at
 * once. That last state is where the two empty-notice rules part.
 */
const loading: PagedList<Row> = { ...EMPTY_PAGED_LIST, isLoading: true };
const loaded: PagedList<Row> = { ...EMPTY_PAGED_LIST, page: 1, isLoadingDone: true };
const reloading: PagedList<Row> = { ...loaded, isLoading: true };

const list = () => screen.UNSAFE_getByType(FlatList);

describe('PagedFlatList', () => {
  // When the empty notice shows, by the default rule (once a load has ended) and the idle rule
  // (whenever nothing loads: before the first load and after a failed first load too).
  test.each([
    ['before any load', before, false, true],
    ['first page on its way', loading, false, false],
    ['a load has ended', loaded, true, true],
    ['a reload on its way', reloading, true, false],
  ])('the empty notice, %s', (_name, state, byDefault, whenIdle) => {
    // An empty paging object is enough, since its fields are optional here and refreshing falls
    // back to false.
    const { rerender } = render(<PagedFlatList list={state} paging={{}} renderItem={row} keyExtractor={key} empty={<Text>none</Text>} />);
    expect(screen.queryByText('none') !== null).toBe(byDefault);
    // Drawn again with the flag added, so one state is judged by both rules. During a reload the
    // default rule keeps the notice and the idle rule hides it.
    rerender(<PagedFlatList list={state} paging={{}} renderItem={row} keyExtractor={key} empty={<Text>none</Text>} emptyWhenIdle />);
    expect(screen.queryByText('none') !== null).toBe(whenIdle);
  });

  test('a failure notice takes the list’s place', () => {
    // The state holds a row on purpose: the failure must win even when there is data to show.
    render(<PagedFlatList list={{ ...loaded, data: [{ id: 'a' }] }} paging={{}} renderItem={row} keyExtractor={key} failure={<Text>retry</Text>} />);
    expect(screen.getByText('retry')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  test('rows of one height are laid out below the header without measuring', () => {
    render(<PagedFlatList list={loaded} paging={{}} renderItem={row} keyExtractor={key} rowHeight={120} headerHeight={40} />);
    const layout = list().props.getItemLayout;
    // Each offset is the header plus the rows above: 40 + 120 × 1 = 160 and 40 + 120 × 5 = 640.
    expect([0, 1, 5].map((index) => layout(null, index))).toEqual([
      { length: 120, offset: 40, index: 0 },
      { length: 120, offset: 160, index: 1 },
      { length: 120, offset: 640, index: 5 },
    ]);
  });

  test('without a row height the rows are measured', () => {
    render(<PagedFlatList list={loaded} paging={{}} renderItem={row} keyExtractor={key} />);
    expect(list().props.getItemLayout).toBeUndefined();
  });

  test.each([
    ['a tinted pull indicator follows every load', reloading, true, true],
    ['a tinted pull indicator rests while nothing loads', loaded, true, false],
    ['a tinted pull indicator shows only the pull the hook says is refreshing', reloading, false, false],
  ])('%s', (_name, state, pullIndicator, shown) => {
    // Both a tint and onRefresh are needed, or no custom control is built. The paging says it is
    // not refreshing, so a shown indicator can come only from the list's own loading flag.
    render(<PagedFlatList list={state} paging={{ onRefresh, refreshing: false }} pullIndicator={pullIndicator} refreshTint="#123456" renderItem={row} keyExtractor={key} />);
    const control = list().props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: shown, onRefresh, colors: ['#123456'], tintColor: '#123456' });
  });

  // The footer: the spinner while a page loads, else the list's own footer.
  test.each([
    ['a page loading shows the spinner', reloading, true, true, false],
    ['a page loading without the spinner shows the footer', reloading, false, false, true],
    ['nothing loading shows the footer', loaded, true, false, true],
  ])('%s', (_name, state, footerSpinner, spinner, footer) => {
    render(<PagedFlatList list={state} paging={{}} renderItem={row} keyExtractor={key} footerSpinner={footerSpinner} footer={<Text>end</Text>} />);
    // The spinner has no text, so it is found by its accessibility label.
    expect(screen.queryByLabelText('Loading ...') !== null).toBe(spinner);
    expect(screen.queryByText('end') !== null).toBe(footer);
  });
});
