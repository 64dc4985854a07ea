/*
 * Lays out the forgot-password form and leaves its state and decisions to useForgetPass. The
 * hook's error is a translation key, and that one value drives the field's flag, its note and the
 * input's error look. Typing goes back through changeEmail, which clears the error.
 */
import { ScrollView, Text } from 'react-native';

import { Button, FormFrame, Header, Input, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { FormField, formStyles } from '@/screens/account/shared';
import { COLOR_FONT_PLACEHOLDER, COLOR_WHITE } from '@/theme';
import styles from './styles';
import { useForgetPass } from './useForgetPass';

/** The first step of a password reset: the account's address, to which a code is mailed. */
export function ForgetPass() {
  const t = useT();
  // An empty address is held back in two places: the button is disabled, and the keyboard's send
  // key gets no handler. An address of one blank passes both, since only emptiness counts here,
  // and is then refused by the check in send.
  const form = useForgetPass();
  return (
    <MainScreen style={formStyles.screen}>
      <Header color={COLOR_WHITE} shadow={false} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={formStyles.title} accessibilityRole="header">{`${t('forgotPassword.title')}?`}</Text>
          <Text style={formStyles.lead}>{t('forgotPassword.description')}</Text>
          <FormField flagged={form.error !== null} note={form.error ? t(form.error) : ''} testID="forget-pass-error">
            <Input
              placeholder={t('forgotPassword.inputEmail')}
              value={form.email}
              onChangeText={form.changeEmail}
              errorStatus={form.error !== null}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="send"
              onSubmitEditing={form.email ? form.send : undefined}
              placeholderTextColor={COLOR_FONT_PLACEHOLDER}
              styleWrap={formStyles.input}
            />
          </FormField>
          <Button
            testID="forget-pass-submit"
            title={t('sendEmail')}
            onPress={form.send}
            disabled={form.email.length === 0}
            isLoading={form.isLoading}
            customWrap={styles.button}
          />
        </ScrollView>
      </FormFrame>
    </MainScreen>
  );
}
