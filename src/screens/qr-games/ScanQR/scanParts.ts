/*
 * Carries a camera read from the gate to its outcome: a request, a window, a page or nothing.
 * useReadStep drops the reads that don't count, picks a step and runs one of the scans from
 * useScans; the reply passes through the answer functions in rules, and the result goes to
 * openDialog. useDialogChoices then acts on the window that is open. They share one mutable ref,
 * so each sees the others' changes at once, without waiting for a render.
 */
import { useCallback, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { linking } from '@/platform/linking';
import type { QrRead } from '@/platform/qrReader';
import { Storage } from '@/services/storage';
import type { Request } from '@/screens/shared';
import type { AppDispatch, RootState } from '@/state';
import { checkAbsentEvent } from '@/state/actions/checkIn';
import { eventActions } from '@/state/actions/eventDetail';
import { friendActions } from '@/state/actions/friend';
import { gamesActions } from '@/state/actions/games';
import { keepCheckedInEvent, openCheckedInEvent, scanEventCode, scanFriendCode, scanMemberCode, scanTreasurePoint } from '@/state/actions/scan';
import { friendPageOf, readCounts, scanStepOf, type CheckInConfirmation } from '../shared';
import { lastCheckInEvent } from './lastCheckIn';
import {
  friendAnswer,
  memberCheckInAnswer,
  MODAL_OF,
  ownCheckInAnswer,
  statusDialog,
  treasureAnswer,
  treasureBodyOf,
  UNRECOGNISED,
  type ScannerDialog,
} from './rules';

/**
 * What the scanner reads between renders (reads arrive many times a second): the window shown,
 * a scan under way from the read that starts it until its last step (storage included), whether
 * the screen is in front, the session's event and user, and the link last offered.
 */
export interface ScannerHeld {
  /**
   * openDialog writes this together with the React state, so a read that arrives before the next
   * render already finds the window open.
   */
  dialog: ScannerDialog | null;
  scanning: boolean;
  focused: boolean;
  eventId: string;
  userId: string;
  /**
   * Cleared by a counted read with a different text, and when the screen comes to the front.
   */
  lastLink: string | null;
}

type HeldRef = RefObject<ScannerHeld>;
type OpenDialog = (next: ScannerDialog | null) => void;

const neverFault = () => false;

type ScanProps = { heldRef: HeldRef; request: Request; openDialog: OpenDialog; leave: () => void };

/** The two check-in scans: the event's code by the user (with its card), and a person's code by staff. */
function useCheckInScans({ heldRef, request, openDialog, leave }: ScanProps) {
  const dispatch = useDispatch<AppDispatch>();

  const checkedIn = useCallback(
    async (eventId: string, confirmation: CheckInConfirmation) => {
      lastCheckInEvent.set(confirmation);
      // An answer that names no event leaves the stored event as it was.
      if (eventId) {
        void dispatch(checkAbsentEvent(eventId));
        // Awaited so that the scan stays under way until the event is kept. If this rejects, the
        // card does not open: the error ends in the gate's catch.
        await dispatch(keepCheckedInEvent(eventId));
      }
      // Without an event to open, closing the card only goes back.
      const leaveTo = heldRef.current.eventId || !eventId ? 'HomeEvent' : 'AppStack2';
      // Opened for event A, the card leads back whatever the answer names. Opened with no event
      // and answered with B, leaveTo is 'AppStack2' and closing the card opens B. With neither, it
      // is 'HomeEvent' again.
      openDialog({ kind: 'checkInCard', leaveTo, eventId });
    },
    [dispatch, heldRef, openDialog],
  );

  const scanOwnCheckIn = useCallback(
    async (text: string) => {
      const reply = await request.send(scanEventCode(text));
      // Without a reply there is nothing to tell apart, so the scan ends and no window opens.
      if (!reply) return;
      const answer = ownCheckInAnswer(reply);
      switch (answer.kind) {
        case 'checkedIn':
          await checkedIn(answer.eventId, answer.confirmation);
          return;
        case 'checkedInByCode':
          lastCheckInEvent.set(answer.confirmation);
          // The scanner leaves only after the write has settled, and a failed write is swallowed
          // so that it still leaves.
          if (answer.eventId) await Storage.set(STORAGE_KEY.EVENT_ID, answer.eventId).catch(() => undefined);
          leave();
          return;
        case 'dialog':
          openDialog(answer.dialog);
          return;
        case 'none':
          return;
      }
    },
    [checkedIn, leave, openDialog, request],
  );

  const scanMember = useCallback(
    async (text: string, eventId: string) => {
      const reply = await request.send(scanMemberCode(eventId, text));
      // The answer is null for a 401 that is not the role refusal; openDialog(null) then leaves
      // the scanner without a window, ready for the next read.
      if (reply) openDialog(memberCheckInAnswer(reply));
    },
    [openDialog, request],
  );

  return { scanOwnCheckIn, scanMember };
}

/** The treasure point (its points, then the hunt's page) and a friend's code (its card). */
function useGameAndFriendScans({ heldRef, request, openDialog }: Omit<ScanProps, 'leave'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const scanTreasure = useCallback(
    async (text: string, eventId: string) => {
      // The profile is read from the store at the moment of the scan, with an empty object
      // standing in until it has loaded. The user comes through the ref because an effect fills it
      // in after the first render.
      const body = treasureBodyOf(store.getState().profile.data ?? {}, { eventId, userId: heldRef.current.userId, qrCode: text });
      // Every refusal, a server fault included, is this scan's own window.
      const reply = await request.send(scanTreasurePoint(body), { serverFault: neverFault, sessionModal: false });
      if (!reply) return;
      const answer = treasureAnswer(reply);
      if (answer.kind === 'dialog') {
        openDialog(answer.dialog);
        return;
      }
      // Read after the reply, so the list is asked for with the size and search in force now, not
      // those from when the scan began.
      const { games } = store.getState();
      void dispatch(gamesActions.getDetailGame({ size: games.sizemember, page: 1, search: games.search }, eventId, true));
      dispatch(gamesActions.alertGames({ visible: true, text: answer.points as string | number | null }));
      void dispatch(gamesActions.getProfileGame(eventId));
      void dispatch(eventActions.getGames());
      // None of the dispatches above is awaited, so the page opens without depending on their
      // results.
      navigate('DetailGames', {});
    },
    [dispatch, heldRef, openDialog, request, store],
  );

  const scanFriend = useCallback(
    async (text: string) => {
      const reply = await request.send(scanFriendCode(text));
      if (!reply) return;
      const next = friendAnswer(reply);
      openDialog(next);
      // A friend added earlier (code 409) gets the same kind of answer, so the list is refreshed
      // in that case too.
      if (next.kind === 'friend') {
        const { friend } = store.getState();
        void dispatch(friendActions.getFriendlist({ page: 1, size: friend.sizeList, search: friend.search }, true));
      }
    },
    [dispatch, openDialog, request, store],
  );

  return { scanTreasure, scanFriend };
}

/** The four scans: each sends its code and opens the window its answer names, or goes on. */
export function useScans(props: ScanProps) {
  return { ...useCheckInScans(props), ...useGameAndFriendScans(props) };
}

/** The read gate: a read that counts becomes its step — a scan, a window, or nothing. */
export function useReadStep(heldRef: HeldRef, scans: ReturnType<typeof useScans>, openDialog: OpenDialog) {
  const store = useStore<RootState>();
  // The scans object is new on every render. Taking the callbacks out lets the dependency list
  // below name them one by one, so the read handler changes only when one of them does.
  const { scanOwnCheckIn, scanMember, scanTreasure, scanFriend } = scans;
  return useCallback(
    (read: QrRead) => {
      // This is the ref's own object, not a copy: what is written to it below is what the next
      // read sees.
      const state = heldRef.current;
      // An open status window gives { status: true }; no window gives an empty object.
      const open = state.dialog ? { [MODAL_OF[state.dialog.kind]]: true } : {};
      // Must come before lastLink is touched: a read ignored behind an open window may not make
      // the scanner forget the link it has just offered.
      if (!readCounts({ focused: state.focused, busy: state.scanning, open })) return;
      const text = read?.data;
      // After link A was offered, another read of A keeps lastLink, so scanStepOf can see that it
      // is a repeat. A read of B in between clears it, and A then counts as new.
      if (text !== state.lastLink) state.lastLink = null;
      const { events, profile } = store.getState();
      const detail = events.detailEvent.data ?? {};
      const step = scanStepOf(text, {
        qrCodeEvent: detail.qrCodeEvent,
        startDate: detail.startDate,
        role: profile.data?.role,
        eventId: state.eventId,
        lastLink: state.lastLink,
        now: Date.now(),
      });
      // The flag is set before the request starts, so the very next read is already held off. It
      // is cleared after a failure as well; otherwise one failed scan would stop the scanner for
      // good.
      const scan = (run: () => Promise<void>) => {
        state.scanning = true;
        void run()
          .catch(() => undefined)
          .finally(() => {
            state.scanning = false;
          });
      };
      switch (step.step) {
        case 'checkInEvent':
          return scan(() => scanOwnCheckIn(step.text));
        case 'checkInMember':
          return scan(() => scanMember(step.text, step.eventId));
        case 'friend':
          return scan(() => scanFriend(step.text));
        case 'treasure':
          return scan(() => scanTreasure(step.text, step.eventId));
        case 'offerLink':
          // Stored before the window opens, for the reads that follow its closing. The comparison
          // above is exact, so lastLink survives only a read whose text equals this url.
          state.lastLink = step.url;
          return openDialog({ kind: 'linkConfirm', url: step.url });
        case 'notStarted':
          return openDialog({ kind: 'notStarted' });
        case 'unrecognised':
          return openDialog(UNRECOGNISED);
        case 'checkInFailed':
          return openDialog(statusDialog(4, 'scan.failed'));
        case 'scanError':
          return openDialog({ kind: 'scanError' });
        case 'none':
          return undefined;
      }
    },
    [heldRef, openDialog, scanFriend, scanMember, scanOwnCheckIn, scanTreasure, store],
  );
}

/** The windows' buttons: close, the check-in card's way on, the event, the friend, the link. */
export function useDialogChoices({ heldRef, openDialog, leave, setTorch }: { heldRef: HeldRef; openDialog: OpenDialog; leave: () => void; setTorch: (lit: boolean) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const closeDialog = useCallback(() => openDialog(null), [openDialog]);

  const closeCheckInCard = useCallback(() => {
    const current = heldRef.current.dialog;
    // A second press finds the dialog already cleared and stops here, so the scanner does not go
    // back twice.
    if (current?.kind !== 'checkInCard') return;
    if (current.leaveTo === 'HomeEvent') {
      leave();
      return;
    }
    // This way on does not use leave, which would go back, so the torch and the window are cleared
    // here first.
    setTorch(false);
    openDialog(null);
    dispatch(openCheckedInEvent(current.eventId));
  }, [dispatch, heldRef, leave, openDialog, setTorch]);

  const goToEvent = useCallback(() => {
    // Taken before openDialog(null), which empties the ref at once; read afterwards, the event to
    // open would be gone. The friend and link buttons below keep the same order.
    const current = heldRef.current.dialog;
    openDialog(null);
    if (current?.kind === 'status' && current.item) navigate('EventPrologue', { eventId: current.item.eventId });
  }, [heldRef, openDialog]);

  const viewFriend = useCallback(() => {
    const current = heldRef.current.dialog;
    openDialog(null);
    if (current?.kind === 'friend') navigate('FriendDetail', { Detail: friendPageOf(current.friend) });
  }, [heldRef, openDialog]);

  const openLink = useCallback(async () => {
    const current = heldRef.current.dialog;
    openDialog(null);
    if (current?.kind !== 'linkConfirm') return;
    // The window is closed by now, so a link the phone cannot open simply leaves the user at the
    // scanner.
    if (await linking.canOpen(current.url)) await linking.open(current.url);
  }, [heldRef, openDialog]);

  // The wrapper drops the promise, so the button's handler returns nothing.
  return { closeDialog, closeCheckInCard, goToEvent, viewFriend, openLink: useCallback(() => void openLink(), [openLink]) };
}
