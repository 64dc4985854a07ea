/*
 * Draws the whole scanner from one object, the result of useScanQR: the camera once access is
 * granted, the frame laid over it, then the windows and the check-in card. It keeps no state of
 * its own. Reads and presses go to the hook's callbacks, and the dialog they set comes back on the
 * next render to decide what shows.
 */
import { StatusBar } from 'react-native';

import { MainScreen } from '@/components';
import { qrReader } from '@/platform/qrReader';
import { COLOR_BLACK_OPACITY50 } from '@/theme';
import { CheckInCard } from '../shared';
import { lastCheckInEvent } from './lastCheckIn';
import { CameraNotice } from './CameraNotice';
import { ScanDialogs } from './ScanDialogs';
import { ScanFrame } from './ScanFrame';
import { useScanQR } from './useScanQR';
import styles from './styles';

const { QrReader } = qrReader;

/** The QR scanner: the camera under a dark frame; what a read leads to is the hook's. */
export function ScanQR() {
  const scanner = useScanQR();
  // lastCheckInEvent is a plain module variable, so changing it renders nothing; the card gets
  // fresh details because the scan sets them before it opens the checkInCard dialog.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={scanner.busy} onChangeModal={scanner.beforeLogout}>
      <StatusBar translucent barStyle="light-content" backgroundColor={COLOR_BLACK_OPACITY50} />
      {scanner.camera === 'granted' ? <QrReader torch={scanner.torch && scanner.hasTorch} onRead={scanner.onRead} /> : null}
      <ScanFrame torch={scanner.torch} onBack={scanner.leave} onTorch={scanner.toggleTorch} onShowMyQr={scanner.showMyQr}>
        {scanner.camera === 'granted' ? undefined : <CameraNotice access={scanner.camera} onOpenSettings={scanner.openSettings} />}
      </ScanFrame>
      <ScanDialogs dialog={scanner.dialog} closeDialog={scanner.closeDialog} goToEvent={scanner.goToEvent} viewFriend={scanner.viewFriend} openLink={scanner.openLink} />
      <CheckInCard visible={scanner.dialog?.kind === 'checkInCard'} confirmation={lastCheckInEvent.get()} onClose={scanner.closeCheckInCard} />
    </MainScreen>
  );
}
