/*
 * Draws the body of the photo-source window: a handle, a heading, and a row each for camera,
 * gallery and, on request, removal. It keeps no state; a press goes straight to the matching
 * callback.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { Button } from '../Button';
import { TrashIcon } from '../icons';
import { CameraDrawing, GalleryDrawing } from './drawings';
import styles from './styles';

export interface PhotoSourceSheetProps {
  /**
   * Nothing here hides the sheet after a press; the caller does that by changing `isVisible` on
   * the window.
   */
  onCamera: () => void;
  onGallery: () => void;
  onRemove: () => void;
  /** Offers Remove Photo. */
  isRemove: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * `labelStyle` comes last in the array so that it wins over `rowLabel`: the removal row swaps the
 * usual text colour for `removeLabel`'s and keeps the rest.
 */
function SourceRow({ label, drawing, onPress, labelStyle }: { label: string; drawing: ReactNode; onPress: () => void; labelStyle?: StyleProp<TextStyle> }) {
  return (
    <Button title={label} color={COLOR_WHITE} onPress={onPress} customWrap={styles.rowWrap} customContainer={styles.row} customText={[styles.rowLabel, labelStyle]}>
      <View style={styles.rowDrawing}>{drawing}</View>
    </Button>
  );
}

/** The bottom sheet where the user picks where a photo comes from. */
export function PhotoSourceSheet({ onCamera, onGallery, onRemove, isRemove, styleContainer }: PhotoSourceSheetProps) {
  const t = useT();
  return (
    <View style={[styles.sheet, styleContainer]}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {t('newEditProfile.choosePhoto')}
      </Text>
      <SourceRow label={t('newEditProfile.camera')} drawing={<CameraDrawing />} onPress={onCamera} />
      <SourceRow label={t('newEditProfile.uploadGallery')} drawing={<GalleryDrawing />} onPress={onGallery} />
      {isRemove ? <SourceRow label={t('newEditProfile.removePhoto')} drawing={<TrashIcon />} onPress={onRemove} labelStyle={styles.removeLabel} /> : null}
    </View>
  );
}
