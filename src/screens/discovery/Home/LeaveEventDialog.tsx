import { Text, View } from 'react-native';

import { Button, Modal } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { ImageUnjoin } from './drawings';
import styles from './styles';

interface LeaveEventDialogProps {
  visible: boolean;
  /** The leave is on its way. */
  leaving: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before leaving an event: leaving deletes the user's data in it. */
export function LeaveEventDialog({ visible, leaving, onCancel, onConfirm }: LeaveEventDialogProps) {
  const t = useT();
  const question = t('events.descModalUnjoin');
  return (
    <Modal types="basic" isVisible={visible} onBackdropPress={leaving ? undefined : onCancel} accessibilityLabel={question}>
      <View style={styles.leaveBody} testID="leave-event-dialog">
        <ImageUnjoin />
        <Text style={styles.leaveDesc}>{question}</Text>
        <Button
          title={t('events.noModalUnjoin')}
          onPress={onCancel}
          disabled={leaving}
          color={COLOR_WHITE}
          disabledColor={COLOR_WHITE}
          customWrap={styles.leaveButton}
          customContainer={styles.leaveNo}
          customText={styles.leaveNoText}
        />
        <Button title={t('events.yesModalUnjoin')} onPress={onConfirm} isLoading={leaving} customWrap={[styles.leaveButton, styles.leaveYes]} />
      </View>
    </Modal>
  );
}
