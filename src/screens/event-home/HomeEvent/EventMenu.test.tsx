/*
 * Tests the event home's widgets and its HOME menu against a devserver, by the routes opened, the
 * requests sent and the values left in storage. The widget cases draw single widgets on a state
 * loaded once, while the menu cases draw the whole home through openHome. Cases that leave the
 * event hold the timers first and finish through leftFor, and a shared afterEach unmounts the tree
 * and puts the real timers back.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

import { STORAGE_KEY } from '@/config/storageKeys';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import type { RootState } from '@/state';
import { loadEventHome } from '@/state/actions/eventHome';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession, signIn } from '@/test/session';
import { recordingStore } from '@/test/store';
import { dragAlong } from '@/test/touches';
import { AboutEventSummary, Exhibitor, Games, News, Other, Vote } from '../eventHomeWidgets';
import { HomeEvent } from './HomeEvent';

// With the module replaced, no toast is drawn: a message has to be looked for in the calls
// recorded by show, not on the screen.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

/**
 * The menu cases expect a way to unjoin this event, but none for the other one, which stands for a
 * past event.
 */
const SUMMIT = 'evt-0101';
const CAMP = 'evt-0090';

describe('the event home against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'event-menu');

  // Stores the event id before rendering, so it is in place from the first render. It returns once
  // the entry cards are shown and no icon is loading, so a case can press something straight away.
  async function openHome(eventId = SUMMIT) {
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, eventId);
    const rendered = await renderScreen(<HomeEvent />, { route: { name: 'HomeEvent' } });
    await waitFor(() => expect(screen.getByTestId('entry-cards')).toBeOnTheScreen());
    // The feature icons fetch their pictures from the devserver; wait for them inside act,
    // or they arrive in the middle of a later step and update the tree outside it.
    await waitFor(() => expect(iconsStillLoading()).toBe(0));
    return rendered;
  }
  // Counts the icons whose inner SvgXml still has null for its xml, meaning the picture has not
  // arrived. With three icons, two of them filled, it gives 1. It also gives 0 when no icon is
  // mounted, so the wait for the entry cards has to come first.
  const iconsStillLoading = () =>
    screen.UNSAFE_queryAllByType(SvgUri).filter((icon) => icon.findAll((node) => node.type === SvgXml && node.props.xml === null).length > 0).length;
  const openMenu = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'HOME' })));
  // Looks the menu up afresh on each call, since the tree is redrawn between steps. getByTestId
  // throws while the menu is closed, so checks that allow for a closed menu use queryByTestId
  // instead.
  const menu = () => within(screen.getByTestId('event-menu'));

  /**
   * Waits for the way back to the multi-event mode, then takes the home away as the app
   * does: left in place, it would draw the emptied slices' placeholders, fading for ever.
   * The test holds the timers from the start, so those fades move only inside act, as
   * the wait moves the clock on, and never run on by themselves.
   */
  async function leftFor(navigation: { opened(): unknown[] }) {
    await untilReplied(() => navigation.opened().length > 0);
    cleanup();
    // Comparing the whole list also catches a second navigation made on the way out.
    expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  }

  // Unmounts while timers held by a case are still in force, then restores the real ones, so that
  // a case which fails halfway does not pass its held clock on to the next.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // Each of these cases is about one widget of the home: it draws that widget alone, on the
  // store as the home's loads leave it (read from the devserver once for the file; the widgets
  // only read it). The menu's cases below draw the whole home.
  describe('the strips and cards', () => {
    let loaded: RootState;
    beforeAll(async () => {
      await signIn(dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: 'event-menu-widgets' }));
      await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, SUMMIT);
      const { store } = recordingStore();
      // The state is taken after this awaited load; taken sooner, it would lack the lists that the
      // widget cases read.
      await store.dispatch(loadEventHome(SUMMIT));
      loaded = store.getState();
    });

    async function openWidget(widget: ReactElement) {
      await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, SUMMIT);
      return renderScreen(widget, { route: { name: 'HomeEvent' }, state: loaded });
    }

    // Each row holds a case name, the widget, a way to find what to press and the route expected.
    // The target is a function because the table is built before anything is rendered, when a
    // lookup would throw.
    test.each([
      ['the vote teaser', <Vote key="vote" />, () => screen.getByTestId('vote-teaser'), { name: 'VoteCategory' }],
      ['the about-event header', <AboutEventSummary key="about" />, () => screen.getByTestId('about-event-link'), { name: 'AboutEvent', params: { eventId: SUMMIT, isRegistered: true } }],
      ['the feed-wall card', <Other key="other" />, () => screen.getByTestId('card-feedwall'), { name: 'Feedwall' }],
      ['the Q&A card', <Other key="other" />, () => screen.getByTestId('card-ask'), { name: 'Ask', params: { isRegistered: true, eventId: SUMMIT } }],
      ['the treasure hunt', <Games key="games" />, () => screen.getByTestId('game-treasure-hunt'), { name: 'DetailGames', params: { isPasten: false } }],
      ['all games', <Games key="games" />, () => screen.getByRole('link', { name: "See More: Let's Play" }), { name: 'Games' }],
      ['all exhibitors', <Exhibitor key="exhibitor" />, () => screen.getByRole('link', { name: 'See More: Exhibitors' }), { name: 'Exhibition' }],
      ['all news', <News key="news" />, () => screen.getByRole('link', { name: 'See More: News' }), { name: 'ListNews' }],
    ])('%s opens its screen', async (_case, widget, target, route) => {
      const { navigation } = await openWidget(widget);
      await act(async () => fireEvent.press(target()));
      // One press must give exactly one route. toEqual treats an undefined property like a missing
      // one, so { name: 'Games' } also matches a route whose params are undefined.
      expect(navigation.opened()).toEqual([route]);
    });

    // Both widgets share one render, so the routes are recorded in the order of the presses: the
    // exhibitor first, then the article.
    test('an exhibitor card and an article card open their own detail', async () => {
      const { navigation, store } = await openWidget(
        <>
          <Exhibitor />
          <News />
        </>,
      );
      // The ids come from the loaded state, not from fixed values. Both lists need at least one
      // entry: with an empty one, reading the id of undefined would throw.
      const [exhibitor] = store.getState().events.exhibition.list;
      const [article] = store.getState().events.news.list;
      await act(async () => fireEvent.press(screen.getByTestId(`exhibitor-${String(exhibitor.exhibitionId)}`)));
      await act(async () => fireEvent.press(screen.getByTestId(`news-${String(article.newsId)}`)));
      expect(navigation.opened()).toEqual([
        { name: 'DetailExhibition', params: { itemList: exhibitor.exhibitionId } },
        { name: 'DetailNews', params: { id: article.newsId } },
      ]);
    });

    test('the attendees block shows ten faces and the count, and hands over the event with its colour', async () => {
      const { navigation, store } = await openWidget(<AboutEventSummary />);
      const block = await screen.findByTestId('attendees-block');
      const { list, total } = store.getState().events.attendant;
      expect(within(block).getByText(String(total))).toBeOnTheScreen();
      // At most ten faces are expected: a list of 25 gives 10 images, a list of 4 gives 4. The
      // count shown is checked against total, a value of its own beside the list.
      expect(within(block).UNSAFE_queryAllByType('Image' as never).length).toBe(Math.min(10, list.length));
      await act(async () => fireEvent.press(block));
      expect(navigation.opened()).toEqual([{ name: 'GetAttendantHome', params: { eventId: store.getState().events.detailEvent.data.eventId, color: '#0F766E' } }]);
    });
  });

  describe('the HOME menu', () => {
    test('opens the organiser room (made now, then existing), kept under INBOXID, for the signed-in user', async () => {
      const { navigation } = await openHome();
      // The route list grows by one per round, so waiting for a length equal to round keeps the
      // second pass from being satisfied by the first one's route. Index round - 1 then picks the
      // newest entry.
      for (const round of [1, 2]) {
        await openMenu();
        await act(async () => fireEvent.press(menu().getByRole('button', { name: 'Chat Admin' })));
        await waitFor(() => expect(navigation.opened()).toHaveLength(round));
        expect(navigation.opened()[round - 1]).toEqual({ name: 'DetailInbox', params: { id: `room-admin-${SUMMIT}-1`, user: 1 } });
      }
      expect(await Storage.get(STORAGE_KEY.INBOXID)).toBe(`room-admin-${SUMMIT}-1`);
      // Two equal bodies show that the second round asks the server again, even though the room id
      // is already in storage.
      expect(session.sent('POST', 'api/v1/inbox/check-inbox-admin').map((request) => request.body)).toEqual([{ eventId: SUMMIT }, { eventId: SUMMIT }]);
    });

    test.each([
      ['a refusal shows its message', { status: 404, body: { success: false, code: 404, message: 'Event not found' } }, 'Event not found'],
      ['no readable reply ends the spinner with the network toast', { status: 200, raw: '<html>gateway</html>' }, 'Network Error'],
    ])('%s', async (_case, reply, message) => {
      const { navigation } = await openHome();
      // Scripted after the home has loaded and before the press, so the reply is in place when the
      // chat row sends its request.
      dev.server.script('POST', 'api/v1/inbox/check-inbox-admin', [reply]);
      await openMenu();
      await act(async () => fireEvent.press(menu().getByRole('button', { name: 'Chat Admin' })));
      // The texts of the recorded toasts are joined into one string, so the message may stand in
      // any of them and may be part of a longer text.
      await waitFor(() => expect(jest.mocked(toast.show).mock.calls.map(([text]) => text).join(' ')).toContain(message));
      expect(navigation.opened()).toEqual([]);
      // Two endings pass: the menu has closed, or its chat row is no longer busy. The order
      // matters, as menu() throws without a menu and so must run only when the first test finds
      // one.
      expect(screen.queryByTestId('event-menu') === null || menu().getByRole('button', { name: 'Chat Admin' }).props.accessibilityState.busy === false).toBe(true);
    });

    test('leaves the event after the question and returns to the multi-event mode', async () => {
      holdTimers();
      const { navigation } = await openHome();
      await openMenu();
      await act(async () => fireEvent.press(menu().getByRole('button', { name: 'Unjoin Event' })));
      const dialog = within(screen.getByTestId('leave-event-dialog'));
      // Pressed without an awaited act, as in the next case; leftFor does the waiting.
      fireEvent.press(dialog.getByRole('button', { name: 'Yes, I want to unjoin' }));
      await leftFor(navigation);
      expect(session.sent('POST', `api/v1/events/unregistration-member/${SUMMIT}`)).toHaveLength(1);
      // Once the event is left, the read is expected to give an empty object instead of the stored
      // id.
      expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toEqual({});
    });

    test('the back-to-home row leaves without asking; a past event offers no leaving', async () => {
      holdTimers();
      const { navigation } = await openHome(CAMP);
      await openMenu();
      // queryByRole gives null for a missing row, where getByRole would throw before the
      // expectation could run.
      expect(menu().queryByRole('button', { name: 'Unjoin Event' })).toBeNull();
      // Not awaited inside act: the emptied slices' fading placeholders would keep it busy.
      fireEvent.press(menu().getByRole('button', { name: 'Back to Home' }));
      await leftFor(navigation);
      // Going back home opens the same route as unjoining but sends no unregistration request, so
      // the user stays registered on the server.
      expect(session.sent('POST', `api/v1/events/unregistration-member/${CAMP}`)).toHaveLength(0);
    });

    test('a drag never counts as a tap', async () => {
      await openHome();
      // The path runs from (350, 700) to (100, 300), 250 to the left and 400 up. The press sent
      // right after it must leave the menu closed.
      expect(dragAlong(screen.getByTestId('floating-home'), [{ x: 350, y: 700 }, { x: 200, y: 400 }, { x: 100, y: 300 }])).toBe(true);
      await openMenu();
      expect(screen.queryByTestId('event-menu')).toBeNull();
    });
  });
});
