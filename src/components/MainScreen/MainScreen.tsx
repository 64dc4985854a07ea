import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { goBack } from '@/navigation';
import { useT } from '@/i18n';
import { errorToken, logout, type AppDispatch, type RootState } from '@/state';
import { Alert } from '../Alert';
import { ErrorNotice } from '../ErrorNotice';
import { IMAGES } from '../images';
import { LoadingOverlay } from '../LoadingOverlay';
import { Modal } from '../Modal';
import { FrameStatusBar } from './FrameStatusBar';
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
  /** The screen's own session-expired flag; the store's flag shows the modal on the screen in front as well. */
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
}

const noUnsubscribe = () => undefined;

/** Whether the frame's screen is the one in front; a frame outside navigation counts as in front. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return noUnsubscribe;
      const stops = [navigation.addListener('focus', notify), navigation.addListener('blur', notify)];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const inFront = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, inFront, inFront);
}

/**
 * The frame every screen draws into. Besides the content it owns what belongs to one
 * screen: the session-expired modal with its logout, the server-down notice, the loading
 * overlay and the alert (a vote screen mounts its own vote-stopped handler inside). App-wide jobs
 * (push display and routing, the offline modal, screen views) run once in the app host.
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
}: MainScreenProps) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storeLoading = useSelector((state: RootState) => state.mainScreen.isLoading);
  // The store's flag is shown by the screen in front only, so covered screens add no second modal.
  const storeExpired = useSelector((state: RootState) => state.auth.isError);
  const inFront = useInFront();
  const expiredShown = modalVisible || (storeExpired && inFront);
  const [serverDownLatched, setServerDownLatched] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  // Once given, the server-down flag holds until the frame closes, whatever comes after it.
  if (modalServerDown && !serverDownLatched) setServerDownLatched(true);
  const serverDown = serverDownLatched || modalServerDown;

  const loggingOutNow = useRef(false);
  const handleLogout = useCallback(async () => {
    if (loggingOutNow.current) return;
    loggingOutNow.current = true;
    setLoggingOut(true);
    try {
      onChangeModal?.(modalVisible);
      await dispatch(logout('SignIn'));
      // The session the store's flag was raised for has ended (a screen's own step may have cleared it).
      if (store.getState().auth.isError) dispatch(errorToken(false));
    } finally {
      loggingOutNow.current = false;
      setLoggingOut(false);
    }
  }, [dispatch, modalVisible, onChangeModal, store]);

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
        isVisible={expiredShown}
        sourceImage={IMAGES.modalEventPrivate}
        title={t('sessionExpired.title')}
        desc={t('sessionExpired.description')}
        styleTitle={styles.primaryTitle}
        typesButton="single"
        textBtnMain={t('ok')}
        onPressBtnMain={handleLogout}
        isLoadingBtnMain={loggingOut}
      />
      {statusBar ? <FrameStatusBar /> : null}
      {isLoading || storeLoading || loggingOut ? <LoadingOverlay /> : null}
      <Alert visible={alertVisible} color={alertColor} text={alertText} close={alertClose} />
      {error ? null : children}
    </View>
  );
}
