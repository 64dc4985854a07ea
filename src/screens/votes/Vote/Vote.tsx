import { StatusBar } from 'react-native';

import { Dialog, Header, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { VoteStopped } from '../VoteStopped';
import styles from './styles';
import { useVote } from './useVote';
import { VoteTabs } from './VoteTabs';

// The header's wording is the same in both languages.
const TITLE = 'Voting';

/** One vote: its candidates and its result on two tabs, with the not-started and submitted modals. */
export function Vote() {
  const t = useT();
  const screen = useVote();
  return (
    <MainScreen statusBar={false} style={styles.screen} {...screen.sessionModal}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={TITLE} color={COLOR_WHITE} shadow={false} />
      <VoteTabs tint={screen.tint} />
      <VoteStopped colorButton={screen.tint} />
      {/* Only their buttons close these two: a tap beside them or the back key does nothing. */}
      <Dialog visible={screen.notStarted} tint={screen.tint}>
        <Dialog.Image source={IMAGES.ico_vote_waiting} style={styles.waiting} />
        <Dialog.Body>{t('voting.notStart')}</Dialog.Body>
        <Dialog.Actions layout="single">
          <Dialog.Button onPress={screen.closeNotStarted}>{t('close')}</Dialog.Button>
        </Dialog.Actions>
      </Dialog>
      <Dialog visible={screen.submitted} tint={screen.tint}>
        <Dialog.Image source={IMAGES.ico_vote_success} />
        <Dialog.Title>{t('voting.titleSuccess')}</Dialog.Title>
        <Dialog.Body>{t('voting.descSuccess')}</Dialog.Body>
        <Dialog.Actions layout="single">
          <Dialog.Button onPress={screen.closeSubmitted}>{t('yes2')}</Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </MainScreen>
  );
}
