/*
 * Draws the registration form and leaves its decisions to useSignUp, which holds the values, the
 * single flagged error, the dialogs and the request state. Typed text goes up through change, and
 * the new values and error come back down into the inputs on the next render. The button sends the
 * form, the header's back goes through the guard that may ask first, and the two dialogs lie
 * beside the form and call back into the same hook.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button, FormFrame, Header, Input, type InputProps, MainScreen } from '@/components';
import { useT, type TranslationKey } from '@/i18n';
import { FormField, formStyles } from '@/screens/account/shared';
import { COLOR_FONT_PLACEHOLDER, COLOR_WHITE } from '@/theme';
import type { SignUpField } from './rules';
import { SignUpModals } from './SignUpModals';
import styles from './styles';
import { useSignUp } from './useSignUp';

/**
 * Widens the touch area of the sign-in link by four points on each side without moving the layout.
 */
const LINK_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The rows appear in this order, which matches the order in which rules.ts looks for empty fields,
 * so the flagged empty field is also the topmost one. Keep the two in step when adding a field.
 * The input props are spread before the screen's own, so value, onChangeText or placeholder set
 * here would be overridden.
 */
const FIELDS: { field: SignUpField; placeholder: TranslationKey; input: Partial<InputProps> }[] = [
  { field: 'name', placeholder: 'placeholder.fullName', input: { autoComplete: 'name', autoCapitalize: 'words' } },
  { field: 'email', placeholder: 'placeholder.email', input: { autoComplete: 'email', keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } },
  { field: 'password', placeholder: 'placeholder.password2', input: { types: 'secure', autoComplete: 'new-password' } },
  { field: 'rePassword', placeholder: 'placeholder.confirmPass', input: { types: 'secure', autoComplete: 'new-password' } },
];

/** Registration of an attendee account; the code mailed to the address activates it. */
export function SignUp() {
  const t = useT();
  const form = useSignUp();
  // One note is handed to all four rows and the flagged field decides which row it belongs to.
  // Editing a flagged field sets only error.field to null and keeps the message, so after a bad
  // e-mail is corrected this still holds the old text while no row is flagged. Test the field, not
  // the note, to know whether something is wrong.
  const note = form.error.message ? t(form.error.message) : '';

  return (
    <MainScreen style={formStyles.screen} isLoading={form.isLoading}>
      <Header color={COLOR_WHITE} shadow={false} onPressLeft={form.guardBack} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={[formStyles.title, styles.title]} accessibilityRole="header">
            {t('signUpWith')}
          </Text>
          {FIELDS.map(({ field, placeholder, input }) => (
            <FormField key={field} flagged={form.error.field === field} note={note} testID={`sign-up-${field}-error`}>
              <Input
                {...input}
                placeholder={t(placeholder)}
                value={form.values[field]}
                onChangeText={(text) => form.change(field, text)}
                errorStatus={form.error.field === field}
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                styleWrap={formStyles.input}
              />
            </FormField>
          ))}
          {/* One paragraph, so the links wrap with the words around them. */}
          <Text style={styles.agreement}>
            {`${t('bySignUp')} `}
            <Text accessibilityRole="link" onPress={form.openTerms} style={styles.agreementLink}>
              {t('termCondition')}
            </Text>
            {` ${t('and')} `}
            <Text accessibilityRole="link" onPress={form.openPrivacy} style={styles.agreementLink}>
              {t('privacyPolicy')}
            </Text>
          </Text>
          <Button
            testID="sign-up-submit"
            title={t('createAccount')}
            onPress={form.submit}
            disabled={form.incomplete}
            isLoading={form.isLoading}
            customText={styles.buttonText}
          />
          <View style={styles.signInRow}>
            <Text style={styles.signInLead}>{t('haveAccount')}</Text>
            <Pressable accessibilityRole="link" onPress={form.openSignIn} hitSlop={LINK_SLOP} style={styles.link}>
              <Text style={styles.signInLink}>{t('signInTab')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </FormFrame>
      <SignUpModals
        email={form.values.email}
        dialogs={form.dialogs}
        onSignIn={form.signInWithEmail}
        onLeave={form.leave}
      />
    </MainScreen>
  );
}
