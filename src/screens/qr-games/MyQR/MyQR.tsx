/*
 * Draws the ticket with the user's name, email and code, and holds three notices over it: the
 * friend modal, the check-in card and the modal for a repeated check-in. The useMyQR hook owns the
 * state and the actions, and this component passes them on, so each notice opens and closes
 * through the hook's flags. A missing name or email is drawn as empty text, and the ticket keeps
 * its size because its height is fixed.
 */
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, Header, MainScreen } from '@/components';
import { ScanQRTabIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { AlreadyCheckedInModal, CheckInCard, FriendModal } from '../shared';
import { PersonalCode } from './PersonalCode';
import styles from './styles';
import { useMyQR } from './useMyQR';

/** The user's personal code on a ticket, for a friend or an organiser to scan. */
export function MyQR() {
  const t = useT();
  // This call also raises the brightness and joins both channels for as long as the screen is
  // mounted. A second call in the same tree would add a second set of listeners and joins.
  const screen = useMyQR();
  // The screen places its own status bar, light content on the primary colour, to match the page's
  // background.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLOR_BASE_PRIMARY_MAIN} />
      <Header title={t('myQRCode')} color={COLOR_BASE_PRIMARY_MAIN} onPressLeft={screen.back} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.ticket} testID="my-qr-ticket">
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {screen.name}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {screen.email}
            </Text>
          </View>
          <View style={styles.tear}>
            <View style={[styles.notch, styles.notchStart]} />
            <View style={styles.dashes} />
            <View style={[styles.notch, styles.notchEnd]} />
          </View>
          <View style={styles.bottom}>
            <PersonalCode value={screen.code} />
          </View>
        </View>
        <Text style={styles.hint}>{t('qr.useQr')}</Text>
        <Button title={t('qr.scan')} onPress={screen.scan} customWrap={styles.scanWrap} customContainer={styles.scanButton} customText={styles.scanText}>
          <ScanQRTabIcon color={COLOR_WHITE} />
        </Button>
      </ScrollView>
      <FriendModal visible={screen.friend.visible} name={screen.friend.name} onClose={screen.closeFriend} onViewProfile={screen.viewFriend} />
      <CheckInCard visible={screen.checkIn.card} confirmation={screen.checkIn.confirmation} onClose={screen.closeCard} />
      <AlreadyCheckedInModal visible={screen.checkIn.already} onClose={screen.closeAlready} />
    </MainScreen>
  );
}
