import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { Button, Header, MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { Stars } from '@/screens/content/DetailExhibitionEvent/Stars';
import { NotStartedIcon } from '@/screens/content/shared';
import { COLOR_FONT_PLACEHOLDER, COLOR_WHITE } from '@/theme';
import { MAX_COMMENT } from './rules';
import styles from './styles';
import { useFeedback, type FeedbackScreen } from './useFeedback';

function Form({ screen }: { screen: FeedbackScreen }) {
  const t = useT();
  const { rated } = screen;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.flex}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="feedback-form">
        <Text accessibilityRole="header" style={styles.title}>
          {t(rated ? 'titleFeedbackEvent' : 'titleFeedbackEvent2')}
        </Text>
        <Stars rating={screen.rating} onChoose={rated ? undefined : screen.chooseRating} />
        {rated ? (
          <Text style={styles.storedComment} testID="feedback-stored-comment">
            {screen.comment}
          </Text>
        ) : (
          <>
            <TextInput
              value={screen.comment}
              onChangeText={screen.changeComment}
              maxLength={MAX_COMMENT}
              multiline
              placeholder={t('feedbackPlaceholder')}
              placeholderTextColor={COLOR_FONT_PLACEHOLDER}
              accessibilityLabel={t('feedbackPlaceholder')}
              style={styles.comment}
              testID="feedback-comment"
            />
            {screen.refusal ? (
              <Text accessibilityRole="alert" style={styles.refusal} testID="feedback-refused">
                {'key' in screen.refusal ? t(screen.refusal.key) : screen.refusal.text}
              </Text>
            ) : null}
            <Button
              title={t('submitAsk')}
              onPress={() => void screen.submit()}
              disabled={screen.rating === 0}
              color={screen.color}
              customWrap={styles.submit}
              testID="feedback-submit"
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Rating the open event once: stars and a comment, or the rating given before, read-only. */
export function Feedback() {
  const t = useT();
  const screen = useFeedback();
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.loading} modalVisible={screen.sessionExpired} onChangeModal={screen.closeSessionExpired}>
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
      <Modal
        types="basic"
        isVisible={screen.successOpen}
        sourceImage={IMAGES.ic_ratingSuccess}
        styleImage={styles.successImage}
        title={t('feedbackTitles.succesrate')}
        desc={t('feedbackMessage')}
        typesButton="single"
        textBtnMain={t('ok')}
        color={screen.color}
        onPressBtnMain={() => void screen.closeSuccess()}
      />
      <Modal types="basic" isVisible={screen.discardOpen} title={t('confirmToDiscard').trim()} desc={t('feedbackBack')}>
        <View style={styles.discardButtons}>
          <Button title={t('yes')} onPress={screen.discard} color={screen.color} customWrap={styles.discardButton} />
          <Button
            title={t('no')}
            onPress={screen.keepEditing}
            color={COLOR_WHITE}
            customWrap={styles.discardButton}
            customContainer={styles.discardNo}
            customText={{ color: screen.color }}
          />
        </View>
      </Modal>
    </MainScreen>
  );
}
