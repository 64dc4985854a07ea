import { StatusBar } from 'react-native';

import { Header, MainScreen, Modal } from '@/components';
import { noop } from '@/components/helpers';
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
      <Modal
        isVisible={screen.notStarted}
        onBackdropPress={noop}
        sourceImage={IMAGES.ico_vote_waiting}
        styleImage={styles.waiting}
        desc={t('voting.notStart')}
        typesButton="single"
        textBtnMain={t('close')}
        color={screen.tint}
        onPressBtnMain={screen.closeNotStarted}
      />
      <Modal
        isVisible={screen.submitted}
        onBackdropPress={noop}
        sourceImage={IMAGES.ico_vote_success}
        title={t('voting.titleSuccess')}
        desc={t('voting.descSuccess')}
        typesButton="single"
        textBtnMain={t('yes2')}
        color={screen.tint}
        onPressBtnMain={screen.closeSubmitted}
      />
    </MainScreen>
  );
}
