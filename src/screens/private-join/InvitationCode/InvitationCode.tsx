/*
 * Draws the entry of an invitation code from the state that useInvitationCode returns, and keeps
 * none itself. An event with a form gets a lead-in, a heading and a step bar; one without gets
 * just the intro, the field and the button. Typing goes to screen.change, while the button and the
 * keyboard's submit key both lead to screen.send. The footer sits outside the ScrollView, so the
 * button stays in place while the page scrolls.
 */
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, FormFrame, Header, Input, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { StepIndicator } from '../shared';
import { buttonTitleKey } from './rules';
import styles from './styles';
import { useInvitationCode } from './useInvitationCode';

/** The code that lets the user into a private event. */
export function InvitationCode() {
  const t = useT();
  // The disabled state of the button does not hold back the keyboard's submit key. The hook's send
  // therefore has to turn away an empty code and a second call while busy, and a new condition for
  // sending belongs there too.
  const screen = useInvitationCode();
  return (
    <MainScreen style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} shadow={false} iconType="close" />
      <FormFrame style={styles.flex}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {screen.hasForm ? (
            <>
              <Text style={styles.before}>{t('invitationCodeBefore')}</Text>
              <Text accessibilityRole="header" style={styles.heading}>
                {t('invitationCode')}
              </Text>
            </>
          ) : null}
          <View style={[styles.intro, screen.hasForm && styles.introBelowHeading]}>
            <Image source={IMAGES.ic_invitation} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.introText}>{t('invitationCodeTitle')}</Text>
          </View>
          <Input
            placeholder={t('invitationCodeOptional')}
            accessibilityLabel={t('invitationCodeOptional')}
            value={screen.code}
            onChangeText={screen.change}
            errorStatus={screen.error}
            // The code is sent exactly as typed, small letters included.
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={screen.send}
            testID="invitation-code"
          />
          {screen.error ? (
            <Text style={styles.invalid} accessibilityLiveRegion="polite" role="alert">
              {t('error.invalidCode')}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={t(buttonTitleKey(screen.hasForm))}
            onPress={screen.send}
            disabled={screen.code === ''}
            isLoading={screen.isLoading}
            testID="invitation-send"
          />
          {screen.hasForm && !screen.keyboardShown ? (
            <View style={styles.steps}>
              <StepIndicator active={0} />
            </View>
          ) : null}
        </View>
      </FormFrame>
    </MainScreen>
  );
}
