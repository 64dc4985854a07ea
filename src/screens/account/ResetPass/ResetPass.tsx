import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button, Header, Input, MainScreen, Modal, RAISED_RIPPLE } from '@/components';
import { IMAGES } from '@/components/images';
import { useT, type Translate } from '@/i18n';
import { FormField, formStyles } from '@/screens/account/shared';
import { COLOR_FONT_PLACEHOLDER, COLOR_WHITE } from '@/theme';
import type { ResetNote } from './rules';
import styles from './styles';
import { useResetPass } from './useResetPass';

const noteText = (t: Translate, note: ResetNote | null) => (!note ? '' : 'key' in note ? t(note.key) : note.text);

function Tips() {
  const t = useT();
  return (
    <View style={styles.tips}>
      <View style={styles.tipsIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.tipsIconText}>i</Text>
      </View>
      <Text style={styles.tipsText}>
        <Text style={styles.bold}>{t('tips')}</Text>
        {t('changePasswordInfo1')}
        <Text style={styles.bold}>{t('changePasswordInfo2')}</Text>
        {t('changePasswordInfo3')}
      </Text>
    </View>
  );
}

/** The last step of a password reset: the new password, twice. */
export function ResetPass() {
  const t = useT();
  const form = useResetPass();
  const note = noteText(t, form.error.note);

  return (
    <MainScreen style={formStyles.screen} isLoading={form.isLoading}>
      <Header color={COLOR_WHITE} shadow={false} title={t('enterNewPass')} onPressLeft={form.openLeave} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Tips />
          <FormField flagged={form.error.field === 'newPass'} note={note} testID="reset-pass-new-error">
            <Input
              types="secure"
              autoComplete="new-password"
              placeholder={t('placeholder.password2')}
              value={form.newPass}
              onChangeText={(text) => form.change('newPass', text)}
              errorStatus={form.error.field === 'newPass'}
              placeholderTextColor={COLOR_FONT_PLACEHOLDER}
              styleWrap={formStyles.input}
            />
          </FormField>
          <FormField flagged={form.error.field === 'rePass'} note={note} testID="reset-pass-repeat-error">
            <Input
              types="secure"
              autoComplete="new-password"
              placeholder={t('placeholder.confirmPass')}
              value={form.rePass}
              onChangeText={(text) => form.change('rePass', text)}
              errorStatus={form.error.field === 'rePass'}
              placeholderTextColor={COLOR_FONT_PLACEHOLDER}
              styleWrap={formStyles.input}
            />
          </FormField>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="reset-pass-submit"
            type={RAISED_RIPPLE}
            title={`${t('update')} ${t('password')}`}
            onPress={form.submit}
            disabled={form.incomplete}
            isLoading={form.isLoading}
            customText={styles.buttonText}
          />
        </View>
      </KeyboardAvoidingView>
      <Modal
        types="basic"
        isVisible={form.modalLeave}
        onBackdropPress={form.closeLeave}
        title={t('cancelTitle')}
        desc={t('cancelDesc')}
        typesButton="horizontal"
        textBtnMain={`${t('yes')}, ${t('cancels')}`}
        onPressBtnMain={form.leave}
        textBtnSecondary={t('no')}
        onPressBtnSecondary={form.closeLeave}
      />
      <Modal
        types="basic"
        isVisible={form.modalSuccess}
        onBackdropPress={form.finish}
        sourceImage={IMAGES.modalprivate}
        title={t('resetPasswordSucces')}
        typesButton="single"
        textBtnMain={t('ok')}
        onPressBtnMain={form.finish}
      />
    </MainScreen>
  );
}
