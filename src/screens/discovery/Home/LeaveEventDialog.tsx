/*
 * Asks for confirmation before an event is left and keeps no state itself: the caller controls it
 * through `visible` and `leaving` and gets the answer through two callbacks. Once the leave is
 * running, "No" and dismissing are switched off and "Yes" is busy, so the dialog stays until the
 * caller hides it.
 */
import { View } from 'react-native';

import { Dialog } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { ImageUnjoin } from './drawings';
import styles from './styles';

interface LeaveEventDialogProps {
  visible: boolean;
  /** The leave is on its way. */
  leaving: boolean;
  /**
   * Serves both the "No" button and dismissing the dialog.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before leaving an event: leaving deletes the user's data in it. */
export function LeaveEventDialog({ visible, leaving, onCancel, onConfirm }: LeaveEventDialogProps) {
  const t = useT();
  // Used twice, as the visible text and as the dialog's accessibility label, so the two can't
  // drift apart.
  const question = t('events.descModalUnjoin');
  return (
    <Dialog visible={visible} onDismiss={leaving ? undefined : onCancel} accessibilityLabel={question}>
      <View style={styles.leaveBody} testID="leave-event-dialog">
        <ImageUnjoin />
        <Dialog.Body style={styles.leaveDesc}>{question}</Dialog.Body>
        <Dialog.Actions layout="vertical">
          <Dialog.Button variant="secondary" onPress={onCancel} disabled={leaving} color={COLOR_WHITE} style={styles.leaveButton} faceStyle={styles.leaveNo} textStyle={styles.leaveNoText}>
            {t('events.noModalUnjoin')}
          </Dialog.Button>
          <Dialog.Button onPress={onConfirm} busy={leaving} style={[styles.leaveButton, styles.leaveYes]}>
            {t('events.yesModalUnjoin')}
          </Dialog.Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}
