/*
 * Draws the two password fields, the submit button and the two dialogs, and leaves all state and
 * decisions to useResetPass. Text typed in a field goes to form.change under that field's name and
 * comes back as its value. The header's back button doesn't leave at once but opens the leave
 * question, whose main button does. The success notice has one way on, form.finish, which leads to
 * sign-in.
 */
import { ScrollView, View } from 'react-native';

import { Button, FormFrame, Header, MainScreen, RAISED_RIPPLE } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { formStyles, noteText, PasswordField, PasswordTips, SuccessNotice } from '@/screens/account/shared';
import { ConfirmDialog } from '@/screens/shared';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import { useResetPass } from './useResetPass';

/** The last step of a password reset: the new password, twice. */
export function ResetPass() {
  const t = useT();
  // Dialogs are opened and closed by key, 'leave' or 'success', through this one object. The props
  // spread into each dialog below must use the same key as the call that opens it.
  const form = useResetPass();
  // Both fields receive the same note, and error.field decides which one is flagged. The note can
  // outlive its flag: typing in the flagged field clears only the field.
  const note = noteText(t, form.error.note);

  return (
    <MainScreen style={formStyles.screen} isLoading={form.isLoading}>
      <Header color={COLOR_WHITE} shadow={false} title={t('enterNewPass')} onPressLeft={() => form.dialogs.open('leave')} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <PasswordTips />
          <PasswordField
            placeholder={t('placeholder.password2')}
            value={form.newPass}
            onChangeText={(text) => form.change('newPass', text)}
            flagged={form.error.field === 'newPass'}
            note={note}
            testID="reset-pass-new-error"
          />
          <PasswordField
            placeholder={t('placeholder.confirmPass')}
            value={form.rePass}
            onChangeText={(text) => form.change('rePass', text)}
            flagged={form.error.field === 'rePass'}
            note={note}
            testID="reset-pass-repeat-error"
          />
        </ScrollView>
        <View style={formStyles.footer}>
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
      </FormFrame>
      <ConfirmDialog
        {...form.dialogs.props('leave')}
        title={t('cancelTitle')}
        desc={t('cancelDesc')}
        mainText={`${t('yes')}, ${t('cancels')}`}
        onMain={form.leave}
        secondaryText={t('no')}
        onSecondary={form.dialogs.close}
      />
      <SuccessNotice {...form.dialogs.props('success')} picture={IMAGES.modalprivate} title={t('resetPasswordSucces')} onOk={form.finish} />
    </MainScreen>
  );
}
