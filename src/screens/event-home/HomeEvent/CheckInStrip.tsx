/*
 * Draws one of two strips, chosen by form.kind: a finished check-in with a cross to close it, or a
 * message with a button to check in. It keeps no state; both presses go straight to the caller,
 * who decides what form comes next.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { notCheckedInText, type StripForm } from './rules';
import styles, { STRIP_COLOR } from './styles';

/**
 * Widens the cross's touch area by 6 on each side, 12 in width and in height, without changing the
 * strip's layout.
 */
const CLOSE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

interface CheckInStripProps {
  form: StripForm;
  onClose: () => void;
  onCheckIn: () => void;
}

/** The user's check-in state for the event: done (with a close cross), or a way to check in. */
export function CheckInStrip({ form, onClose, onCheckIn }: CheckInStripProps) {
  const t = useT();
  // Returning here keeps the two forms apart: message is read only further down, for a form of
  // another kind.
  if (form.kind === 'checkedIn') {
    return (
      <View style={[styles.strip, { backgroundColor: STRIP_COLOR.checkedIn }]} testID="check-in-strip">
        <Text numberOfLines={2} style={styles.stripText}>
          {t('checkIn.done')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} hitSlop={CLOSE_SLOP} style={styles.stripClose}>
          <Image source={IMAGES._close.white} style={styles.stripCloseIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.strip, { backgroundColor: STRIP_COLOR.notCheckedIn }]} testID="check-in-strip">
      <Text numberOfLines={2} style={styles.stripText}>
        {notCheckedInText(form.message, t('checkIn.undone'))}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCheckIn}
        style={({ pressed }) => [styles.stripButton, pressed && styles.stripButtonPressed]}
      >
        <Text style={styles.stripButtonText}>{t('feature.checkIn')}</Text>
      </Pressable>
    </View>
  );
}
