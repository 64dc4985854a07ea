/*
 * Draws the screen on which a user rates the open event: the form once the event has begun,
 * otherwise a notice with the start text. One hook call supplies the state, and the components
 * here read that object and pass its callbacks to the controls. A stored submit opens the thanks;
 * closing them runs the check again before the popup goes, which turns the form read-only when a
 * rating is found.
 */
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Dialog, FormFrame, Header, MainScreen } from '@/components';
import { NotStartedIcon } from '@/components/icons';
import { RatingForm, RatingThanks } from '@/components/Rating';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import { useFeedback, type FeedbackScreen } from './useFeedback';

/**
 * Takes the hook's result as a prop instead of calling the hook again: a second call would own
 * separate stars and comment and run a check of its own.
 */
function Form({ screen }: { screen: FeedbackScreen }) {
  const t = useT();
  // A refusal holds either a key or the server's words, told apart by 'key' in refusal: { key:
  // 'content.rateRefused' } is translated, { text: 'Closed' } is shown as it came, and null passes
  // null on.
  const { rated, refusal } = screen;
  return (
    <FormFrame style={styles.flex}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="feedback-form">
        <RatingForm
          look="page"
          texts={{
            title: t(rated ? 'titleFeedbackEvent' : 'titleFeedbackEvent2'),
            placeholder: t('feedbackPlaceholder'),
            commentLabel: t('feedbackPlaceholder'),
          }}
          testIDs={{ storedComment: 'feedback-stored-comment', comment: 'feedback-comment', refusal: 'feedback-refused', submit: 'feedback-submit' }}
          rated={rated}
          rating={screen.rating}
          comment={screen.comment}
          refusal={refusal ? ('key' in refusal ? t(refusal.key) : refusal.text) : null}
          color={screen.color}
          onChoose={screen.chooseRating}
          onChangeComment={screen.changeComment}
          onSubmit={() => void screen.submit()}
        />
      </ScrollView>
    </FormFrame>
  );
}

/** Rating the open event once: stars and a comment, or the rating given before, read-only. */
export function Feedback() {
  const t = useT();
  // The hook also hands its back function to useBackKey, so the header's arrow and the back key
  // share one rule, including the question before entered stars or text are dropped.
  const screen = useFeedback();
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.loading}>
      <StatusBar barStyle="light-content" />
      <Header title={t('feedback')} color={screen.color} onPressLeft={screen.back} />
      {screen.started ? (
        <Form screen={screen} />
      ) : (
        <View style={styles.notStarted} testID="feedback-not-started">
          <NotStartedIcon />
          <Text style={styles.notStartedText}>{`${t('checkIn.notStart')} ${screen.startText}`}</Text>
        </View>
      )}
      <RatingThanks
        visible={screen.successOpen}
        message={t('feedbackMessage')}
        color={screen.color}
        onClose={() => void screen.closeSuccess()}
        imageStyle={styles.successImage}
      />
      {/* Only its buttons answer it; No is white with a border, its text in the event colour. */}
      <Dialog visible={screen.discardOpen} tint={screen.color}>
        <Dialog.Title>{t('confirmToDiscard').trim()}</Dialog.Title>
        <Dialog.Body>{t('feedbackBack')}</Dialog.Body>
        <Dialog.Actions>
          <Dialog.Button onPress={screen.discard} style={styles.discardButton}>
            {t('yes')}
          </Dialog.Button>
          <Dialog.Button variant="secondary" onPress={screen.keepEditing} color={COLOR_WHITE} style={styles.discardButton} faceStyle={styles.discardNo} textStyle={{ color: screen.color }}>
            {t('no')}
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </MainScreen>
  );
}
