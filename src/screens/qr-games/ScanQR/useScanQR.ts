import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { goBack, navigate } from '@/navigation';
import { openAppSettings } from '@/platform/linking';
import { qrReader } from '@/platform/qrReader';
import { textOf, useRequest } from '@/screens/shared';
import { selectEventSession, type AppDispatch, type RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import type { ScannerDialog } from './rules';
import { useDialogChoices, useReadStep, useScans, type ScannerHeld } from './scanParts';

/** Where the camera stands: being asked for, running, or refused. */
export type CameraAccess = 'asking' | 'granted' | 'denied';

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

export function useScanQR() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const request = useRequest();
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const [dialog, setDialog] = useState<ScannerDialog | null>(null);
  const [torch, setTorch] = useState(false);

  // Reads arrive many times a second: the gate reads the latest state from here.
  const held = useRef<ScannerHeld>({ dialog: null, scanning: false, focused: false, eventId: '', userId: '', lastLink: null });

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

  const scans = useScans({ heldRef: held, request, openDialog, leave });
  const onRead = useReadStep(held, scans, openDialog);
  const { closeDialog, closeCheckInCard, goToEvent, viewFriend, openLink } = useDialogChoices({ heldRef: held, openDialog, leave, setTorch });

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
    openLink,
    showMyQr: useCallback(() => navigate('MyQR'), []),
    openSettings: useCallback(() => void openAppSettings(), []),
    beforeLogout,
  };
}

export type ScanQRState = ReturnType<typeof useScanQR>;
