import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { Button } from '@/components';
import { BackArrowIcon } from '@/components/Header';
import { MyQrIcon, ScanFrameCorners, TorchIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_BLACK, COLOR_TORCH_ON, COLOR_TRANSPARENT } from '@/theme';
import styles from './styles';

const SWEEP_MS = 2000;
// The bar rests at the frame's bottom edge (-5) and rises to its top (-295).
export const SCAN_BAR_TOP = -295;
export const SCAN_BAR_BOTTOM = -5;

/** The scan bar sweeping the frame, top to bottom and back, 2 s each way, while it is drawn. */
function ScanBar() {
  const [offset] = useState(() => new Animated.Value(SCAN_BAR_TOP));
  useEffect(() => {
    const sweep = (toValue: number) => Animated.timing(offset, { toValue, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([sweep(SCAN_BAR_BOTTOM), sweep(SCAN_BAR_TOP)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return <Animated.View testID="scan-bar" style={[styles.scanBar, { transform: [{ translateY: offset }] }]} />;
}

/** A white circle 35 across, inside a touch target of the usual size. */
function RoundButton({ label, onPress, testID, children }: { label: string; onPress: () => void; testID?: string; children: React.ReactNode }) {
  return (
    <Button accessibilityLabel={label} onPress={onPress} color={COLOR_TRANSPARENT} customWrap={styles.roundTouch} customContainer={styles.roundTouch} testID={testID}>
      <View style={styles.round}>{children}</View>
    </Button>
  );
}

export interface ScanFrameProps {
  torch: boolean;
  onBack: () => void;
  onTorch: () => void;
  onShowMyQr: () => void;
  /** Drawn inside the frame instead of the bar (the camera notice). */
  children?: React.ReactNode;
}

/** What lies over the camera: the header row, the dark bands round the frame, the hint and "Show My QR". */
export function ScanFrame({ torch, onBack, onTorch, onShowMyQr, children }: ScanFrameProps) {
  const t = useT();
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.headerBand}>
        <RoundButton label={t('back')} onPress={onBack}>
          <BackArrowIcon color={COLOR_BLACK} width={18} height={14} />
        </RoundButton>
        <RoundButton label={torch ? t('scan.torchOff') : t('scan.torchOn')} onPress={onTorch} testID="torch-button">
          <TorchIcon color={torch ? COLOR_TORCH_ON : COLOR_BLACK} />
        </RoundButton>
      </View>
      <View style={styles.bandTop} />
      <View style={styles.frameRow}>
        <View style={styles.sideBand} />
        <View style={styles.frame} testID="scan-frame">
          {children ?? (
            <>
              <View style={styles.corners} pointerEvents="none">
                <ScanFrameCorners />
              </View>
              <ScanBar />
            </>
          )}
        </View>
        <View style={styles.sideBand} />
      </View>
      <View style={styles.bandBottom}>
        <Text style={styles.hint}>{t('scanHeader')}</Text>
        <Button onPress={onShowMyQr} title={t('showQr')} color={styles.myQrButton.backgroundColor} customWrap={styles.myQrButton} customContainer={styles.myQrInner} customText={styles.myQrText}>
          <MyQrIcon />
        </Button>
      </View>
    </View>
  );
}
