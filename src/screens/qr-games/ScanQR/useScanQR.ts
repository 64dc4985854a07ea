import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { goBack, navigate } from '@/navigation';
import { linking, openAppSettings } from '@/platform/linking';
import { qrReader, type QrRead } from '@/platform/qrReader';
import type { TreasureScanBody } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { textOf, useRequest } from '@/screens/shared';
import { selectEventSession, type AppDispatch, type RootState } from '@/state';
import { keepCheckedInEvent } from '@/state/actions/scan';
import { checkAbsentEvent } from '@/state/actions/checkIn';
import { eventActions } from '@/state/actions/eventDetail';
import { friendActions } from '@/state/actions/friend';
import { gamesActions } from '@/state/actions/games';
import { profileActions } from '@/state/actions/profile';
import { openCheckedInEvent, scanEventCode, scanFriendCode, scanMemberCode, scanTreasurePoint } from '@/state/actions/scan';
import { readCounts, scanStepOf, type CheckInConfirmation } from '../shared';
import { lastCheckInEvent } from './lastCheckIn';
import { friendAnswer, memberCheckInAnswer, MODAL_OF, ownCheckInAnswer, statusDialog, treasureAnswer, UNRECOGNISED, type ScannerDialog } from './rules';

/** Where the camera stands: being asked for, running, or refused. */
export type CameraAccess = 'asking' | 'granted' | 'denied';

const neverFault = () => false;

/** Asks for the camera when the scanner opens, and starts it once the permission is given later. */
function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let open = true;
    const ask = async () => {
      const now = await qrReader.checkPermission();
      const answer = now.status !== 'granted' && now.canAskAgain ? await qrReader.requestPermission() : now;
      if (open) setAccess(answer.status === 'granted' ? 'granted' : 'denied');
    };
    void ask();
    // Back from the settings with the camera allowed: it starts without leaving the screen.
    const stop = qrReader.watchPermission(() => {
      void qrReader.checkPermission().then((now) => {
        if (open && now.status === 'granted') setAccess('granted');
      });
    });
    return () => {
      open = false;
      stop();
    };
  }, []);
  return access;
}

/** A friend record as the friend's page takes it: every field as text. */
const friendParams = (friend: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(friend).map(([key, value]) => [key, textOf(value)]));

export function useScanQR() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const request = useRequest();
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const [dialog, setDialog] = useState<ScannerDialog | null>(null);
  const [torch, setTorch] = useState(false);

  // Reads arrive many times a second: the gate reads the latest state from here, and a scan
  // counts as under way from the read that starts it until its last step (storage included).
  const held = useRef({ dialog: null as ScannerDialog | null, scanning: false, focused: false, eventId: '', userId: '', lastLink: null as string | null });

  const openDialog = useCallback((next: ScannerDialog | null) => {
    held.current.dialog = next;
    setDialog(next);
  }, []);

  // The event the scanner was opened for and the signed-in user, as the session holds them
  // at the opening; the profile for the role.
  useEffect(() => {
    const session = selectEventSession(store.getState());
    held.current.eventId = session.eventId;
    held.current.userId = textOf(session.userId);
    void dispatch(profileActions.getProfile());
  }, [dispatch, store]);

  // Covered, the scanner takes no read; a link still in view is offered again once it is back in front.
  useEffect(() => {
    held.current.focused = focused;
    if (focused) held.current.lastLink = null;
  }, [focused]);

  const leave = useCallback(() => {
    setTorch(false);
    openDialog(null);
    goBack();
  }, [openDialog]);

  const checkedIn = useCallback(
    async (eventId: string, confirmation: CheckInConfirmation) => {
      lastCheckInEvent.set(confirmation);
      // An answer that names no event leaves the stored event as it was.
      if (eventId) {
        void dispatch(checkAbsentEvent(eventId));
        await dispatch(keepCheckedInEvent(eventId));
      }
      // Without an event to open, closing the card only goes back.
      const leaveTo = held.current.eventId || !eventId ? 'HomeEvent' : 'AppStack2';
      openDialog({ kind: 'checkInCard', leaveTo, eventId });
    },
    [dispatch, openDialog],
  );

  const scanOwnCheckIn = useCallback(
    async (text: string) => {
      const reply = await request.send(scanEventCode(text));
      if (!reply) return;
      const answer = ownCheckInAnswer(reply);
      switch (answer.kind) {
        case 'checkedIn':
          await checkedIn(answer.eventId, answer.confirmation);
          return;
        case 'checkedInByCode':
          lastCheckInEvent.set(answer.confirmation);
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
      if (reply) openDialog(memberCheckInAnswer(reply));
    },
    [openDialog, request],
  );

  const scanTreasure = useCallback(
    async (text: string, eventId: string) => {
      const profile = store.getState().profile.data ?? {};
      const body: TreasureScanBody = {
        eventId,
        userId: held.current.userId,
        name: textOf(profile.name),
        company: textOf(profile.company),
        occupation: textOf(profile.occupation),
        email: textOf(profile.email),
        gender: textOf(profile.gender),
        // Only the picture the server knows; without one, nothing (a local asset means nothing there).
        profilePicture: textOf(profile.profilePicture),
        qrCode: text,
      };
      // Every refusal, a server fault included, is this scan's own window.
      const reply = await request.send(scanTreasurePoint(body), { serverFault: neverFault, sessionModal: false });
      if (!reply) return;
      const answer = treasureAnswer(reply);
      if (answer.kind === 'dialog') {
        openDialog(answer.dialog);
        return;
      }
      const { games } = store.getState();
      void dispatch(gamesActions.getDetailGame({ size: games.sizemember, page: 1, search: games.search }, eventId, true));
      dispatch(gamesActions.alertGames({ visible: true, text: answer.points as string | number | null }));
      void dispatch(gamesActions.getProfileGame(eventId));
      void dispatch(eventActions.getGames());
      navigate('DetailGames', {});
    },
    [dispatch, openDialog, request, store],
  );

  const scanFriend = useCallback(
    async (text: string) => {
      const reply = await request.send(scanFriendCode(text));
      if (!reply) return;
      const next = friendAnswer(reply);
      openDialog(next);
      if (next.kind === 'friend') {
        const { friend } = store.getState();
        void dispatch(friendActions.getFriendlist({ page: 1, size: friend.sizeList, search: friend.search }, true));
      }
    },
    [dispatch, openDialog, request, store],
  );

  const onRead = useCallback(
    (read: QrRead) => {
      const state = held.current;
      const open = state.dialog ? { [MODAL_OF[state.dialog.kind]]: true } : {};
      if (!readCounts({ focused: state.focused, busy: state.scanning, open })) return;
      const text = read?.data;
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
    [openDialog, scanFriend, scanMember, scanOwnCheckIn, scanTreasure, store],
  );

  const closeDialog = useCallback(() => openDialog(null), [openDialog]);

  const closeCheckInCard = useCallback(() => {
    const current = held.current.dialog;
    if (current?.kind !== 'checkInCard') return;
    if (current.leaveTo === 'HomeEvent') {
      leave();
      return;
    }
    setTorch(false);
    openDialog(null);
    dispatch(openCheckedInEvent(current.eventId));
  }, [dispatch, leave, openDialog]);

  const goToEvent = useCallback(() => {
    const current = held.current.dialog;
    openDialog(null);
    if (current?.kind === 'status' && current.item) navigate('EventPrologue', { eventId: textOf(current.item.eventId) });
  }, [openDialog]);

  const viewFriend = useCallback(() => {
    const current = held.current.dialog;
    openDialog(null);
    if (current?.kind === 'friend') navigate('FriendDetail', { Detail: friendParams(current.friend) });
  }, [openDialog]);

  const openLink = useCallback(async () => {
    const current = held.current.dialog;
    openDialog(null);
    if (current?.kind !== 'linkConfirm') return;
    if (await linking.canOpen(current.url)) await linking.open(current.url);
  }, [openDialog]);

  // The session-expired modal's OK: the scanner's own part before the frame logs out (the
  // server first, with the user's token, then this phone, whatever the server answers).
  const beforeLogout = useCallback(() => {
    setTorch(false);
    openDialog(null);
  }, [openDialog]);

  return {
    camera,
    busy: request.busy,
    dialog,
    torch,
    hasTorch: qrReader.hasTorch,
    onRead,
    toggleTorch: useCallback(() => setTorch((lit) => !lit), []),
    leave,
    closeDialog,
    closeCheckInCard,
    goToEvent,
    viewFriend,
    openLink: useCallback(() => void openLink(), [openLink]),
    showMyQr: useCallback(() => navigate('MyQR'), []),
    openSettings: useCallback(() => void openAppSettings(), []),
    beforeLogout,
  };
}

export type ScanQRState = ReturnType<typeof useScanQR>;
