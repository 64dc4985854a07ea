import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { Button, MainScreen, PressArea } from '@/components';
import { ArrowLeftIcon, ArrowRightIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { PhotoPager } from './PhotoPager';
import styles from './styles';
import type { PagerRef, PhotoViewer } from './usePhotoViewer';

interface PaginationProps {
  viewer: PhotoViewer;
  onPrevious(): void;
  onNext(): void;
  /** The next button waits for a page: a spinner in its place, not pressable. */
  nextBusy?: boolean;
}

/** Previous, "N of M", next: the arrows only where the viewer offers them. */
export function Pagination({ viewer, onPrevious, onNext, nextBusy = false }: PaginationProps) {
  const t = useT();
  const { arrows, shown, count } = viewer;
  return (
    <View style={styles.pagination}>
      {arrows.previous ? (
        <PressArea onPress={onPrevious} style={styles.arrow} accessibilityRole="button" accessibilityLabel={t('photoViewer.previous')} testID="photo-previous">
          <ArrowLeftIcon />
        </PressArea>
      ) : (
        <View style={styles.arrowSpace} />
      )}
      <Text style={styles.counter} testID="photo-counter" accessibilityLiveRegion="polite">
        {`${shown + 1} ${t('of')} ${count}`}
      </Text>
      {arrows.next ? (
        nextBusy ? (
          <View style={styles.arrow} testID="photo-next-loading">
            <ActivityIndicator color={COLOR_WHITE} accessibilityLabel={t('loading')} />
          </View>
        ) : (
          <PressArea onPress={onNext} style={styles.arrow} accessibilityRole="button" accessibilityLabel={t('photoViewer.next')} testID="photo-next">
            <ArrowRightIcon />
          </PressArea>
        )
      ) : (
        <View style={styles.arrowSpace} />
      )}
    </View>
  );
}

export function CloseButton({ onPress }: { onPress(): void }) {
  const t = useT();
  return (
    <Button color="transparent" accessibilityLabel={t('close')} onPress={onPress} customContainer={styles.closeButton} testID="photo-close">
      <Image source={IMAGES.ico_close} style={styles.closePicture} />
    </Button>
  );
}

interface ViewerFrameProps {
  viewer: PhotoViewer;
  pager: PagerRef;
  pictures: string[];
  onClose(): void;
  /** The header and footer, drawn over the photo unless the chrome is hidden. */
  chrome: ReactNode;
  /** The close button stands apart from the chrome, shown in full view too (the gallery viewers). */
  closeApart: boolean;
  children?: ReactNode;
}

/** The frame the photo viewers share: black, filled by the pager, the chrome over it. */
export function ViewerFrame({ viewer, pager, pictures, onClose, chrome, closeApart, children }: ViewerFrameProps) {
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      {pictures.length ? <PhotoPager ref={pager} pictures={pictures} initialPage={Math.max(0, viewer.shown)} onSettle={viewer.onChangeImage} onTap={viewer.fullView} /> : null}
      {viewer.chromeHidden || !pictures.length ? null : chrome}
      {closeApart ? (
        <View style={styles.closeCorner}>
          <CloseButton onPress={onClose} />
        </View>
      ) : null}
      {children}
    </MainScreen>
  );
}
