import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { Button } from '../Button';
import { IMAGES } from '../images';
import { PinchZoom } from './PinchZoom';
import styles from './styles';

export interface PhotoViewerProps {
  /** The picture's address; empty draws none. */
  address: string;
  downloadImage: boolean;
  onClose: () => void;
  onDownload: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** The Download button's body. */
  styleDownload?: StyleProp<ViewStyle>;
}

/** A photo over the whole screen that the user can pinch to zoom, with a close button and an optional Download. */
export function PhotoViewer({ address, downloadImage, onClose, onDownload, styleContainer, styleDownload }: PhotoViewerProps) {
  const t = useT();
  return (
    <View style={[styles.viewer, styleContainer]}>
      {address ? (
        <PinchZoom>
          <Image source={{ uri: address }} resizeMode="contain" style={styles.photo} />
        </PinchZoom>
      ) : null}
      <View style={styles.viewerClose}>
        <Button color="transparent" accessibilityLabel={t('close')} onPress={onClose} customContainer={styles.closeButton}>
          <Image source={IMAGES.ico_close} style={styles.closePicture} />
        </Button>
      </View>
      {downloadImage ? (
        <Button
          title={t('download')}
          color={styles.downloadGround.backgroundColor}
          onPress={onDownload}
          customWrap={styles.download}
          customContainer={styleDownload}
          customText={styles.downloadText}
        />
      ) : null}
    </View>
  );
}
