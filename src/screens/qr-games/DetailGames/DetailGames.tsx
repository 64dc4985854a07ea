/*
 * Lays out the treasure hunt screen from the values and callbacks that one hook returns, and keeps
 * no state of its own. The header links lead to the info and history screens. The own card, the
 * leaderboard and the scan button draw the hook's data and hand taps back to it. Those taps change
 * the hook's modal or profile value, which comes down again to the modals at the end of the tree.
 * The own card and the scan button are left out when the hook gives no card or does not offer
 * scanning.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Header, MainScreen, PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { HuntModals } from './HuntModals';
import { Leaderboard } from './Leaderboard';
import { OwnCard } from './OwnCard';
import styles from './styles';
import { useDetailGames } from './useDetailGames';

// The game's own name, the same in every language.
const TITLE = 'Treasure Hunt';

/** The event's treasure hunt: the user's card and claim, the leaderboard and the way to the scanner. */
export function DetailGames() {
  const t = useT();
  // The only source of data and actions here. Its result is a new object on each render, so a memo
  // or an effect should depend on single members and not on the whole object.
  const hunt = useDetailGames();
  // Taken out by name so the memo below can list them as dependencies; both are stable callbacks
  // in the hook.
  const { openInfo, openHistory } = hunt;

  // The header gets the same element until the language function or a callback changes, so a
  // points alert or a new leaderboard does not build the links again.
  const headerLinks = useMemo(
    () => (
      <View style={styles.headerLinks}>
        <PressArea accessibilityRole="button" accessibilityLabel={t('gameInfo')} onPress={openInfo} style={styles.headerLink}>
          <PlainImage source={IMAGES.ic_alert_circle} style={styles.headerIcon} />
        </PressArea>
        <PressArea accessibilityRole="button" accessibilityLabel={t('history')} onPress={openHistory} style={styles.headerLink}>
          <PlainImage source={IMAGES.ic_historyHunt} style={styles.headerIcon} />
        </PressArea>
      </View>
    ),
    [openHistory, openInfo, t],
  );

  return (
    <MainScreen
      style={styles.screen}
      alertVisible={hunt.alert.visible}
      alertColor={hunt.alert.color}
      alertText={`${t('games.getPoint')} ${hunt.alert.text} ${t('games.justPoint')}`}
      alertClose={hunt.closeAlert}
    >
      <Header title={TITLE} color={hunt.color} rightChildren={headerLinks} />
      {hunt.own ? <OwnCard card={hunt.own} color={hunt.color} claiming={hunt.claiming} onClaimArea={hunt.openClaimModal} /> : null}
      <View style={styles.body}>
        <Leaderboard rows={hunt.leaderboard} loading={hunt.loadingLeaderboard} color={hunt.color} onRefresh={hunt.reloadLeaderboard} onOpen={hunt.openProfile} />
      </View>
      {hunt.scanShown ? (
        <PressArea accessibilityRole="button" accessibilityLabel={t('qr.scan')} onPress={hunt.openScanner} style={[styles.scanButton, { backgroundColor: hunt.color }]} testID="hunt-scan">
          <PlainImage source={IMAGES.ic_barcodeGame} style={styles.scanIcon} />
        </PressArea>
      ) : null}
      <HuntModals modal={hunt.modal} color={hunt.color} profile={hunt.profile} onClose={hunt.closeModal} onClaim={hunt.claim} onCloseProfile={hunt.closeProfile} />
    </MainScreen>
  );
}
