import { Text, View } from 'react-native';

import { Dialog } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import styles from './styles';

/** Over the bottom of a past event's home: the user took part. */
export function PastEventFooter() {
  const t = useT();
  return (
    <View style={styles.footer} testID="past-event-footer">
      <Text style={styles.footerText}>{t('didJoinEvent')}</Text>
    </View>
  );
}

interface FinishedEventDialogProps {
  visible: boolean;
  color: string;
  onClose: () => void;
}

/** The event is over; its one button leaves for the multi-event home. No tap beside it closes it. */
export function FinishedEventDialog({ visible, color, onClose }: FinishedEventDialogProps) {
  const t = useT();
  return (
    <Dialog visible={visible}>
      <Dialog.Image source={IMAGES.modalAfterFeedback} style={styles.dialogImage} />
      <Dialog.Title>{t('eventHasFinished')}</Dialog.Title>
      <Dialog.Body>{t('feedbackText2')}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onClose} color={color || COLOR_BASE_PRIMARY_MAIN}>
          {t('close')}
        </Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
