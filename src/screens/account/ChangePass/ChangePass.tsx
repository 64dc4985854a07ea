/*
 * Draws the password form over useChangePass, which holds the values, the error, the request's
 * state and the success dialog. One table describes the three fields and one helper turns an entry
 * into a field, so a field's name links its value, its change handler, its error flag and its test
 * id. After a successful change the notice's button calls finish.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button, FormFrame, Header, MainScreen, RAISED_RIPPLE } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { formStyles, noteText, PasswordField, PasswordTips, SuccessNotice } from '@/screens/account/shared';
import { COLOR_WHITE } from '@/theme';
import type { PassField } from './rules';
import styles from './styles';
import { useChangePass } from './useChangePass';

/**
 * The screen takes the entries by index, with the forgotten-password hint between the first and
 * the second, so reordering them moves fields around the hint.
 */
const FIELDS: { field: PassField; placeholder: 'passwordCurrent' | 'placeholder.password2' | 'placeholder.confirmPass'; autoComplete: 'current-password' | 'new-password' }[] = [
  { field: 'currentPass', placeholder: 'passwordCurrent', autoComplete: 'current-password' },
  { field: 'newPass', placeholder: 'placeholder.password2', autoComplete: 'new-password' },
  { field: 'rePass', placeholder: 'placeholder.confirmPass', autoComplete: 'new-password' },
];

/** A password change of a signed-in e-mail account. */
export function ChangePass() {
  const t = useT();
  const form = useChangePass();
  // A note can be a translation key or the server's own text; noteText gives the string for both.
  const note = noteText(t, form.error.note);

  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would remount the inputs and lose the focus.
  const field = ({ field: name, placeholder, autoComplete }: (typeof FIELDS)[number]) => (
    <PasswordField
      key={name}
      placeholder={t(placeholder)}
      value={form[name]}
      onChangeText={(text) => form.change(name, text)}
      flagged={form.error.field === name}
      note={note}
      autoComplete={autoComplete}
      testID={`change-pass-${name}-error`}
    />
  );

  return (
    <MainScreen style={formStyles.screen}>
      <Header color={COLOR_WHITE} shadow={false} title={t('changePassword')} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <PasswordTips />
          {field(FIELDS[0])}
          <Text style={styles.hint}>
            <Text style={styles.bold}>{`${t('forgotPassword.title')}?`}</Text> {t('forgotPassword.tips')}
          </Text>
          {field(FIELDS[1])}
          {field(FIELDS[2])}
        </ScrollView>
        <View style={formStyles.footer}>
          <Button
            testID="change-pass-submit"
            type={RAISED_RIPPLE}
            title={t('save')}
            onPress={form.submit}
            disabled={form.incomplete || form.isLoading}
            isLoading={form.isLoading}
          />
        </View>
      </FormFrame>
      <SuccessNotice {...form.successDialog.props()} picture={IMAGES.modalprivate} title={t('changePasswordSucces')} onOk={form.finish} />
    </MainScreen>
  );
}
