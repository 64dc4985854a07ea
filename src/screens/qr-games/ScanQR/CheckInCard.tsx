import { Text, View } from 'react-native';

import { Button, Modal, PlainImage } from '@/components';
import { useT } from '@/i18n';
import { greetingOf, lastCheckInEvent } from '../shared';
import styles from './styles';

export interface CheckInCardProps {
  visible: boolean;
  /** Every way of closing it: the button, the backdrop, the back key and a swipe down. */
  onClose: () => void;
}

/** Greets the attendee who just checked in with the event's picture, the day and its title. */
export function CheckInCard({ visible, onClose }: CheckInCardProps) {
  const t = useT();
  const checkIn = lastCheckInEvent.get();
  const greeting = greetingOf(checkIn);
  return (
    <Modal types="custom" isVisible={visible} onBackdropPress={onClose} accessibilityLabel={t('qr.thankYou')} styleContainer={styles.card}>
      {checkIn.image ? (
        <PlainImage source={{ uri: checkIn.image }} resizeMode="cover" style={styles.cardPicture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.cardPicture, styles.cardPictureEmpty]} />
      )}
      <View style={styles.cardBody}>
        <Text accessibilityRole="header" style={styles.cardThanks}>
          {t('qr.thankYou')}
        </Text>
        <Text style={styles.cardGreeting}>{greeting.kind === 'welcome' ? t('qr.welcome') : `(${t('checkIn.day')}${greeting.day})`}</Text>
        <Text style={styles.cardTitle}>{checkIn.title}</Text>
        <Button title={t('close')} onPress={onClose} customWrap={styles.cardButton} testID="check-in-card-close" />
      </View>
    </Modal>
  );
}
