/*
 * Lays out the sign-in screen and wires it to two hooks, keeping no state of its own. useSignIn
 * supplies the form's values, errors, handlers and verify dialog, and useSocialSignIn the list of
 * providers, the top alert and the not-found dialog. Values flow down into the inputs and buttons,
 * and edits and presses go back up to the hooks. Each hook has its own loading flag, so a running
 * social attempt leaves the e-mail form usable.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, FormFrame, Input, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { FormField } from './FormField';
import { NotFoundModal } from './NotFoundModal';
import { SocialButtons } from './SocialButtons';
import styles from './styles';
import { useSignIn } from './useSignIn';
import { useSocialSignIn } from './useSocialSignIn';
import { VerifyEmailModal } from './VerifyEmailModal';

/**
 * Widens the touch area of the small text links by 8 in height and 16 in width in total, without
 * moving the layout.
 */
const LINK_SLOP = { top: 4, bottom: 4, left: 8, right: 8 };

function Brand() {
  const t = useT();
  return (
    <View style={styles.brand}>
      <Text style={styles.brandName} accessibilityRole="header">
        {t('tavuro')}
      </Text>
      <Text style={styles.tagline}>{t('empowering')}</Text>
    </View>
  );
}

function Divider() {
  const t = useT();
  // Decoration alone: aria-hidden keeps the lines and the word between them away from screen
  // readers.
  return (
    <View style={styles.divider} aria-hidden>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{t('or')}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** E-mail sign-in: the first screen of every user without a session. */
export function SignIn() {
  const t = useT();
  const form = useSignIn();
  // Its alert is a translation key or null. Null hides the alert, and the text is then empty
  // because there is no key to translate.
  const social = useSocialSignIn();
  // One message serves both fields; the email and password flags decide under which of them it
  // appears and which input is marked.
  const { error } = form;

  // The password's submit handler is dropped while the form is incomplete or loading, because the
  // keyboard's go key bypasses the button and its disabled state. Taps are handled while the
  // keyboard is open, so a button or link works at the first tap and does not just close the
  // keyboard. Both dialogs are opened with dismissable: false, which leaves their own button as
  // the way on.
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      alertVisible={social.alert !== null}
      alertText={social.alert ? t(social.alert) : ''}
      alertClose={social.closeAlert}
    >
      {/* Mounted while the screen lives, so the light content stays when a screen opens above. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.backdrop}>
        <Image source={IMAGES.onboard3} resizeMode="cover" style={styles.backdropImage} accessibilityIgnoresInvertColors />
        <View style={styles.veil} />
      </View>
      <FormFrame style={styles.flex}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Brand />
          <View style={styles.panel}>
            <Text style={styles.title} accessibilityRole="header">
              {t('signInTab')}
            </Text>
            <FormField flagged={error.email} message={error.message} testID="sign-in-email-error">
              <Input
                placeholder={t('email')}
                value={form.email}
                onChangeText={form.changeEmail}
                errorStatus={error.email}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                // The account's name for the keychain, paired with the password below.
                textContentType="username"
                returnKeyType="next"
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                styleWrap={styles.input}
              />
            </FormField>
            <FormField flagged={error.password} message={error.message} testID="sign-in-password-error">
              <Input
                types="secure"
                placeholder={t('password')}
                value={form.password}
                onChangeText={form.changePassword}
                errorStatus={error.password}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={form.incomplete || form.isLoading ? undefined : form.submit}
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                styleWrap={styles.input}
              />
            </FormField>
            <View style={styles.forgotRow}>
              <Pressable accessibilityRole="link" onPress={form.openForgotPassword} hitSlop={LINK_SLOP} style={styles.link}>
                <Text style={styles.forgotText}>{`${t('forgotPassword.title')}?`}</Text>
              </Pressable>
            </View>
            <Button
              testID="sign-in-submit"
              title={t('signIn')}
              onPress={form.submit}
              disabled={form.incomplete}
              isLoading={form.isLoading}
              customText={styles.signInText}
            />
            <Divider />
            <SocialButtons providers={social.providers} isLoading={social.isLoading} onPress={social.signIn} />
            <View style={styles.signUpRow}>
              <Text style={styles.signUpLead}>{t('notMember')}</Text>
              <Pressable accessibilityRole="link" onPress={form.openSignUp} hitSlop={LINK_SLOP} style={styles.link}>
                <Text style={styles.signUpLink}>{t('signUpNow')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </FormFrame>
      <VerifyEmailModal {...form.verifyDialog.props(undefined, { dismissable: false })} onVerify={form.verify} />
      <NotFoundModal {...social.notFoundDialog.props(undefined, { dismissable: false })} onClose={social.notFoundDialog.close} />
    </MainScreen>
  );
}
