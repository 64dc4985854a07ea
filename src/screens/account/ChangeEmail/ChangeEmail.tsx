/*
 * Draws the form for the new address and leaves its state, checks and request to useChangeEmail.
 * Text goes up through change and comes back down as values, and the hook's single error is
 * translated here and shown under the field it names. A social account gets two password fields
 * more. The header's arrow doesn't leave at once: it opens a confirm dialog, whose main button
 * does the leaving.
 */
import { ScrollView, View } from 'react-native';

import { Button, FormFrame, Header, Input, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { FormField, formStyles, PasswordField } from '@/screens/account/shared';
import { ConfirmDialog } from '@/screens/shared';
import { COLOR_FONT_PLACEHOLDER, COLOR_WHITE } from '@/theme';
import { useChangeEmail } from './useChangeEmail';

/** The new address of an e-mail change, between the codes to the old and to the new one. */
export function ChangeEmail() {
  const t = useT();
  const form = useChangeEmail();
  // One text serves all the fields, as at most one is flagged at a time; with no error it is
  // empty.
  const note = form.error.note ? t(form.error.note) : '';
  const flagged = (field: 'email' | 'password' | 'repeat') => form.error.field === field;

  // The password fields are mounted only for a social account; otherwise both values stay empty
  // and the checks pass them over. The button is disabled while a needed field is empty or the
  // request runs, but a malformed address such as dewi@ leaves it enabled, and the press then
  // shows the note.
  return (
    <MainScreen style={formStyles.screen} isLoading={form.isLoading} onChangeModal={form.closeSession}>
      <Header color={COLOR_WHITE} shadow={false} title={t('changeEmail')} onPressLeft={() => form.leaveDialog.open()} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <FormField flagged={flagged('email')} note={note} testID="change-email-error">
            <Input
              placeholder={t('placeholder.newEmail')}
              value={form.email}
              onChangeText={(text) => form.change('email', text)}
              errorStatus={flagged('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              placeholderTextColor={COLOR_FONT_PLACEHOLDER}
              styleWrap={formStyles.input}
            />
          </FormField>
          {form.social ? (
            <>
              <PasswordField
                placeholder={t('placeholder.password2')}
                value={form.password}
                onChangeText={(text) => form.change('password', text)}
                flagged={flagged('password')}
                note={note}
                testID="change-email-password-error"
              />
              <PasswordField
                placeholder={t('placeholder.confirmPass')}
                value={form.repeat}
                onChangeText={(text) => form.change('repeat', text)}
                flagged={flagged('repeat')}
                note={note}
                testID="change-email-repeat-error"
              />
            </>
          ) : null}
        </ScrollView>
        <View style={formStyles.footer}>
          <Button testID="change-email-submit" title={t('next')} onPress={form.submit} disabled={form.incomplete || form.isLoading} isLoading={form.isLoading} />
        </View>
      </FormFrame>
      <ConfirmDialog
        {...form.leaveDialog.props()}
        title={t('leavetitle')}
        desc={t('cancelChangeEmail')}
        mainText={t('leave')}
        onMain={form.leave}
        secondaryText={t('cancel')}
        onSecondary={form.leaveDialog.close}
      />
    </MainScreen>
  );
}
