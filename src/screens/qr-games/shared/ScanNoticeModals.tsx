/*
 * Draws the scanner's three notices: a friend made, a check-in done, and a code checked in before.
 * They keep no state of their own: the caller sets `visible`, and a press only calls back, so a
 * notice stays until the caller turns `visible` off. The check-in card takes its greeting from
 * `checkInLineOf` and the rest of its text from the confirmation and the translations.
 */
import { Image, Text, View } from 'react-native';

import { Button, Dialog, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import styles from './scanNoticeStyles';
import { checkInLineOf, type CheckInConfirmation } from './scanNotices';

interface FriendModalProps {
  visible: boolean;
  /** The name of the person who has just become a friend. */
  name: string;
  /**
   * Called by the Close button and by a dismissal of the dialog alike.
   */
  onClose(): void;
  /**
   * Called alone, without `onClose`, so the caller that opens the profile also decides when the
   * modal goes.
   */
  onViewProfile(): void;
}

/** A friend made by scanning a personal code: close, or open their profile. */
export function FriendModal({ visible, name, onClose, onViewProfile }: FriendModalProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose}>
      <Dialog.Image source={IMAGES.scanSuccess} />
      <Dialog.Title>{t('friends.already')}</Dialog.Title>
      <Dialog.Body>{`${t('friends.alreadyDesc')} \n${name}`}</Dialog.Body>
      <Dialog.Actions>
        <Dialog.Button onPress={onViewProfile} color={COLOR_BASE_PRIMARY_MAIN}>
          {t('viewProfile')}
        </Dialog.Button>
        <Dialog.Button variant="secondary" onPress={onClose}>
          {t('close')}
        </Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}

interface CheckInCardProps {
  visible: boolean;
  /**
   * Read on every render, hidden ones included, so a whole object is needed even with nothing to
   * show; `NO_CONFIRMATION` has that shape. An empty `image` leaves a blank box of the picture's
   * size, which keeps the card's layout.
   */
  confirmation: CheckInConfirmation;
  onClose(): void;
}

/** The event's thanks after a check-in: its picture, the day (or a welcome) and its title. */
export function CheckInCard({ visible, confirmation, onClose }: CheckInCardProps) {
  // With `opsiAbsent` "SINGLE" the line is the welcome text; with any other value and day "2" it
  // is the `checkIn.day` text directly followed by 2, in parentheses.
  const t = useT();
  const line = checkInLineOf(confirmation);
  return (
    <Modal
      types="custom"
      isVisible={visible}
      onBackdropPress={onClose}
      accessibilityLabel={t('qr.thankYou')}
      animationIn="fadeIn"
      animationOut="fadeOut"
      styleModal={styles.window}
      styleContainer={styles.card}
    >
      {confirmation.image ? (
        <Image source={{ uri: confirmation.image }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.thanks}>
          {t('qr.thankYou')}
        </Text>
        <Text style={styles.line}>{line.kind === 'welcome' ? t('qr.welcome') : `( ${t('checkIn.day')}${line.day} )`}</Text>
        <Text style={styles.title}>{confirmation.title}</Text>
        <Button title={t('close')} onPress={onClose} customWrap={styles.close} testID="check-in-card-close" />
      </View>
    </Modal>
  );
}

/** Told that this code was checked in before. */
export function AlreadyCheckedInModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose}>
      <Dialog.Image source={IMAGES.attended} style={styles.attended} />
      <Dialog.Body>{t('qr.sorry')}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onClose}>{t('close')}</Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
