/*
 * Lays out the writing of a question from the values and callbacks of one hook, and keeps no state
 * of its own. The addressee box shows the chosen speakers as chips, or a button that opens the
 * selection while none is chosen. Flags from the hook drive the loading overlay, the alert for an
 * unsent question, the discard dialog and the submit button. A press on any control goes back to
 * the hook, which changes its state or navigates.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, FormFrame, Header, Input, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_EVENT_ERROR } from '@/theme';
import { ConfirmDialog } from '@/screens/shared';
import styles from './styles';
import { useQuestionForm } from './useQuestionForm';

/** Writing a question: whom it asks, what it asks, and the send. */
export function QuestionForm() {
  const t = useT();
  // The text being written lives in this hook's state, so it is lost once the form unmounts.
  const form = useQuestionForm();
  const tint = form.color;
  // Speakers can hold rows that are not selected: of three rows with one selected, one chip shows.
  // With none selected the choose button returns, while the edit link stays because it depends on
  // the full list.
  const chosen = form.speakers.filter((row) => row.isSelected);

  // The dialog's No and its dismissal call the same back as the header. That works because back
  // toggles the dialog while something is entered, so a call with the dialog open closes it.
  // Handled taps persist, so submit answers the first tap even with the keyboard up.
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      isLoading={form.overlay}
      alertVisible={form.notSent}
      alertColor={COLOR_EVENT_ERROR}
      alertText={t('qna.notSent')}
      alertClose={form.clearNotSent}
    >
      <StatusBar barStyle="light-content" backgroundColor={tint} />
      <Header title={t('typeQuestion')} color={tint} onPressLeft={form.back} />
      <FormFrame style={styles.body} behaviorOffIos="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('to')}</Text>
          <View style={styles.box}>
            {chosen.length > 0 ? (
              <View style={styles.chips}>
                {chosen.map((row) => (
                  <View key={row.speakerId} style={styles.chip}>
                    <Text style={styles.chipText}>{row.name}</Text>
                  </View>
                ))}
              </View>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel={t('chooseSpeaker')} onPress={form.chooseSpeakers} style={styles.choose}>
                <Text style={styles.chooseText}>{t('chooseSpeaker')}</Text>
                <Image source={IMAGES.chooseSpeaker} style={styles.chooseIcon} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
              </Pressable>
            )}
          </View>
          {form.speakers.length > 0 ? (
            <Pressable accessibilityRole="link" accessibilityLabel={t('editSpeaker')} onPress={form.chooseSpeakers} style={styles.edit}>
              <Text style={[styles.editText, { color: tint }]}>{t('editSpeaker')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.question}>
            <Text style={styles.label}>{t('question')}</Text>
            <Input
              types="basic"
              multiline
              value={form.text}
              onChangeText={form.changeText}
              placeholder={t('typeQuestion2')}
              styleWrap={styles.fieldWrap}
              styleInput={styles.field}
            />
          </View>
          <Button
            title={t('submitAsk')}
            type={t('buttonType.raised')}
            color={tint}
            disabled={!form.canSubmit}
            onPress={form.submit}
            customWrap={styles.submit}
          />
        </ScrollView>
      </FormFrame>
      <ConfirmDialog
        visible={form.discardVisible}
        tint={tint}
        title={t('confirmToDiscard')}
        desc={t('discardAsk')}
        mainText={t('yes')}
        onMain={form.discard}
        secondaryText={t('no')}
        onSecondary={form.back}
        onDismiss={form.back}
      />
    </MainScreen>
  );
}
