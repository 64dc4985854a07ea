import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack } from '@/navigation';
import { useT } from '@/i18n';
import { logout, type AppDispatch, type RootState } from '@/state';
import { Alert } from '../Alert';
import { ErrorNotice } from '../ErrorNotice';
import { IMAGES } from '../images';
import { LoadingOverlay } from '../LoadingOverlay';
import { Modal } from '../Modal';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { FrameStatusBar } from './FrameStatusBar';
import styles from './styles';
import { VoteStoppedModal } from './VoteStoppedModal';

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

/**
 * The frame every screen draws into. Besides the content it owns what belongs to one
 * screen: the session-expired modal with its logout, the server-down notice, the loading
 * overlay and the alert, and on the vote screen the vote-stopped modal. App-wide jobs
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
  colorButton = COLOR_BASE_PRIMARY_MAIN,
  modalVote = false,
}: MainScreenProps) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const storeLoading = useSelector((state: RootState) => state.mainScreen.isLoading);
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
    } finally {
      loggingOutNow.current = false;
      setLoggingOut(false);
    }
  }, [dispatch, modalVisible, onChangeModal]);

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
      {modalVote ? <VoteStoppedModal colorButton={colorButton} /> : null}
      {statusBar ? <FrameStatusBar /> : null}
      {isLoading || storeLoading || loggingOut ? <LoadingOverlay /> : null}
      <Alert visible={alertVisible} color={alertColor} text={alertText} close={alertClose} />
      {error ? null : children}
    </View>
  );
}
