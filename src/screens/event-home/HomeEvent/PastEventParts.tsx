import { Text, View } from 'react-native';

import { Modal } from '@/components';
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
    <Modal
      types="basic"
      isVisible={visible}
      sourceImage={IMAGES.modalAfterFeedback}
      styleImage={styles.dialogImage}
      title={t('eventHasFinished')}
      desc={t('feedbackText2')}
      typesButton="single"
      textBtnMain={t('close')}
      color={color || COLOR_BASE_PRIMARY_MAIN}
      onPressBtnMain={onClose}
    />
  );
}
