import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack, navigate } from '@/navigation';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { network, type NetworkState } from '@/platform/network';
import { push } from '@/platform/push';
import { NotificationFirebase, type PushMessage } from '@/services/push';
import { Storage } from '@/services/storage';
import { getResultVote, selectVoteId, storedClaims, type AppDispatch, type RootState } from '@/state';
import { Alert } from '../Alert';
import { ErrorNotice } from '../ErrorNotice';
import { IMAGES } from '../images';
import { LoadingOverlay } from '../LoadingOverlay';
import { Modal } from '../Modal';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { FrameStatusBar } from './FrameStatusBar';
import { routeOpenedNotification, type OpenedNotification, type PushData, type RoutingDeps } from './pushRouting';
import { signOutExpiredSession } from './signOut';
import styles from './styles';

export interface MainScreenProps {
  children: ReactNode;
  /** Added to the frame's full-size container. */
  style?: StyleProp<ViewStyle>;
  /** Draws the status-bar element. */
  statusBar?: boolean;
  /** The screen's own loading flag; the store's loading flag draws the overlay as well. */
  isLoading?: boolean;
  /** Leaves the children out; modals, overlay and alert still draw. */
  error?: boolean;
  /** The screen's session-expired flag: shows the session-expired modal. */
  modalVisible?: boolean;
  /** Called with the current `modalVisible` when the session-expired OK is pressed, before the logout. */
  onChangeModal?: (modalVisible: boolean) => void;
  /** Once true, the frame shows only the server-down notice until it closes. */
  modalServerDown?: boolean;
  /** The server-down notice's way out (its button and the back key); goes back by default. */
  onCloseServerDown?: () => void;
  alertVisible?: boolean;
  alertColor?: string;
  alertText?: string;
  alertClose?: () => void;
  /** Background of the vote-stopped OK button. */
  colorButton?: string;
  /** The screen shows the open vote: arms the vote-stopped modal and the result refresh. */
  modalVote?: boolean;
}

/** How long after a vote closes its result is asked for again, so the server has counted. */
export const RESULT_RELOAD_DELAY_MS = 300;

const noop = () => undefined;

/**
 * The frame every screen draws into. Besides the content it owns the screen-wide modals
 * (session expired, vote stopped, offline, server down), the loading overlay and alert,
 * and the push listeners: foreground display, the vote screen's reactions, and the routing
 * of a tapped notification.
 */
export function MainScreen({
  children,
  style,
  statusBar = true,
  isLoading = false,
  error = false,
  modalVisible = false,
  onChangeModal,
  modalServerDown = false,
  onCloseServerDown = goBack,
  alertVisible = false,
  alertColor,
  alertText,
  alertClose,
  colorButton = COLOR_BASE_PRIMARY_MAIN,
  modalVote = false,
}: MainScreenProps) {
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const storeLoading = useSelector((state: RootState) => state.mainScreen.isLoading);
  const openVoteId = useSelector((state: RootState) => state.voteCategory.voteId);
  const dispatch = useDispatch<AppDispatch>();

  const [votingStop, setVotingStop] = useState(false);
  const [offline, setOffline] = useState(false);
  const [serverDownLatched, setServerDownLatched] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  // Listeners live as long as the frame; they read what the screen shows now through this.
  const current = useRef({ modalVote, openVoteId });
  useEffect(() => {
    current.current = { modalVote, openVoteId };
  }, [modalVote, openVoteId]);

  // Once given, the server-down flag holds until the frame closes, whatever comes after it.
  if (modalServerDown && !serverDownLatched) setServerDownLatched(true);
  const serverDown = serverDownLatched || modalServerDown;

  useEffect(() => {
    let closed = false;
    const reloads = new Set<ReturnType<typeof setTimeout>>();

    const onForegroundMessage = (message: PushMessage) => {
      // Every open frame hands the message on; it is shown once under its own id.
      void NotificationFirebase.displayNotification(message);
      const data: PushData = message.data ?? {};
      const { modalVote: onVoteScreen, openVoteId: voteId } = current.current;
      if (!onVoteScreen || data.voteId === undefined || data.voteId !== voteId) return;
      if (data.type === 'VOTES-CANCEL') setVotingStop(true);
      else if (data.type === 'VOTES-INACTIVE') {
        const timer = setTimeout(() => {
          reloads.delete(timer);
          void dispatch(getResultVote());
        }, RESULT_RELOAD_DELAY_MS);
        reloads.add(timer);
      }
    };

    const routing: RoutingDeps = {
      storage: Storage,
      claims: storedClaims,
      clearTray: () => push.dismissAll(),
      selectVoteId: (voteId, eventId) => dispatch(selectVoteId(voteId, eventId)),
      navigate,
    };
    const onOpened = (notification: OpenedNotification | null) => routeOpenedNotification(notification, routing);

    void analytics.logScreenView({ screenName: routeName, screenClass: routeName }).catch(noop);
    push.dismissAll().catch(noop);
    const stopForeground = push.onForegroundMessage(onForegroundMessage);
    const stopOpened = push.onNotificationTap(onOpened);

    let stopNetwork: (() => void) | undefined;
    void (async () => {
      try {
        await onOpened(await NotificationFirebase.notificationOpen());
      } catch {
        // No launch notification to route; the frame carries on.
      }
      if (closed) return;
      stopNetwork = network.subscribe((state: NetworkState) => setOffline(state.isConnected === false));
    })();

    return () => {
      closed = true;
      stopForeground();
      stopOpened();
      stopNetwork?.();
      // A result reload for a screen that has gone would only load into nobody's view.
      reloads.forEach(clearTimeout);
    };
  }, [dispatch, routeName]);

  const loggingOutNow = useRef(false);
  const handleLogout = useCallback(async () => {
    if (loggingOutNow.current) return;
    loggingOutNow.current = true;
    setLoggingOut(true);
    try {
      onChangeModal?.(modalVisible);
      await signOutExpiredSession();
    } finally {
      loggingOutNow.current = false;
      setLoggingOut(false);
    }
  }, [modalVisible, onChangeModal]);

  const handleCloseModalVote = useCallback(() => {
    setVotingStop(false);
    // Back to the start-up screen without parameters: the version is checked again.
    navigate('AuthFirstOpen');
  }, []);

  if (serverDown) {
    return (
      <ErrorNotice
        type="modal"
        images={IMAGES.icon_maintenance}
        title={t('maintenance.title')}
        desc={t('maintenance.desc')}
        btn
        txtBtn={t('back')}
        onChangeModal={onCloseServerDown}
      />
    );
  }

  return (
    <View style={[styles.container, style]}>
      <Modal
        types="basic"
        isVisible={modalVisible}
        sourceImage={IMAGES.modalEventPrivate}
        title={t('sessionExpired.title')}
        desc={t('sessionExpired.description')}
        styleTitle={styles.primaryTitle}
        typesButton="single"
        textBtnMain={t('ok')}
        onPressBtnMain={handleLogout}
        isLoadingBtnMain={loggingOut}
      />
      <Modal
        types="basic"
        isVisible={votingStop}
        sourceImage={IMAGES.ico_vote_cancel}
        title={t('voting.titleCancel')}
        desc={t('voting.descCancel')}
        styleTitle={styles.primaryTitle}
        typesButton="single"
        textBtnMain={t('yes2')}
        color={colorButton}
        onPressBtnMain={handleCloseModalVote}
      />
      <Modal types="basic" isVisible={offline} sourceImage={IMAGES.icon_offline} title={t('offline.title')} desc={t('offline.desc')} />
      {statusBar ? <FrameStatusBar /> : null}
      {isLoading || storeLoading || loggingOut ? <LoadingOverlay /> : null}
      <Alert visible={alertVisible} color={alertColor} text={alertText} close={alertClose} />
      {error ? null : children}
    </View>
  );
}
