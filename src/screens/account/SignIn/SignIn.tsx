import { useIsFocused } from '@react-navigation/native';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { navigate } from '@/navigation';
import { Button, Input, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { t } from '@/i18n';
import { FormField } from './FormField';
import { SocialButtons } from './SocialButtons';
import styles from './styles';
import { useSignIn } from './useSignIn';
import { useSignInFocus } from './useSignInFocus';
import { VerifyEmailModal } from './VerifyEmailModal';

const LINK_SLOP = { top: 4, bottom: 4, left: 8, right: 8 };

function openSignUp() {
  Keyboard.dismiss();
  navigate('SignUp');
}

function openForgotPassword() {
  navigate('ForgetPass');
}

function Brand() {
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
  return (
    <View style={styles.divider} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{t('or')}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

function SignUpLine() {
  return (
    <View style={styles.signUpRow}>
      <Text style={styles.signUpLead}>{t('notMember')}</Text>
      <Pressable accessibilityRole="link" onPress={openSignUp} hitSlop={LINK_SLOP} style={styles.link}>
        <Text style={styles.signUpLink}>{t('signUpNow')}</Text>
      </Pressable>
    </View>
  );
}

/** E-mail sign-in: the first screen of every user without a session. */
export function SignIn() {
  const form = useSignIn();
  useSignInFocus(form.fillEmail);
  const focused = useIsFocused();
  const incomplete = form.email.length === 0 || form.password.length === 0;

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      {focused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <View style={styles.backdrop}>
        <Image source={IMAGES.onboard3} resizeMode="cover" style={styles.backdropImage} accessibilityIgnoresInvertColors />
        <View style={styles.veil} />
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Brand />
          <View style={styles.panel}>
            <Text style={styles.title} accessibilityRole="header">
              {t('signInTab')}
            </Text>
            <FormField flagged={form.error.email} message={form.error.text} testID="sign-in-email-error">
              <Input
                placeholder={t('email')}
                value={form.email}
                onChangeText={form.changeEmail}
                errorStatus={form.error.email}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                styleWrap={styles.input}
              />
            </FormField>
            <FormField flagged={form.error.password} message={form.error.text} testID="sign-in-password-error">
              <Input
                types="secure"
                placeholder={t('password')}
                value={form.password}
                onChangeText={form.changePassword}
                errorStatus={form.error.password}
                returnKeyType="go"
                onSubmitEditing={incomplete || form.isLoading ? undefined : form.submit}
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                styleWrap={styles.input}
              />
            </FormField>
            <View style={styles.forgotRow}>
              <Pressable accessibilityRole="link" onPress={openForgotPassword} hitSlop={LINK_SLOP} style={styles.link}>
                <Text style={styles.forgotText}>{`${t('forgotPassword.title')}?`}</Text>
              </Pressable>
            </View>
            <Button
              testID="sign-in-submit"
              title={t('signIn')}
              onPress={form.submit}
              disabled={incomplete}
              isLoading={form.isLoading}
              customText={styles.signInText}
            />
            <Divider />
            <SocialButtons />
            <SignUpLine />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <VerifyEmailModal visible={form.modalVerify} onVerify={form.verify} />
    </MainScreen>
  );
}
