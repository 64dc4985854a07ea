import { Pressable, ScrollView, Text, View } from 'react-native';

import { FormFrame, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { formStyles } from '@/screens/account/shared';
import { COLOR_WHITE } from '@/theme';
import { CodeCells } from './CodeCells';
import { CodeModals } from './CodeModals';
import styles from './styles';
import { useVerifyCode, type CodeTarget } from './useVerifyCode';

/** The frame every code screen shares: where the code went, the cells, the resend row. */
function CodeScreen({ target }: { target: CodeTarget }) {
  const t = useT();
  const screen = useVerifyCode(target);
  const { countdown } = screen;
  const addressStep = target.kind === 'owner' || target.kind === 'newAddress';

  return (
    <MainScreen
      style={formStyles.screen}
      isLoading={screen.isLoading}
      onChangeModal={addressStep ? screen.closeSession : undefined}
    >
      <Header color={COLOR_WHITE} shadow={false} title={t('verification')} onPressLeft={screen.openLeave} />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>{t('enterCode')}</Text>
          <Text style={styles.address}>{target.email}</Text>
          <Text style={styles.check}>{t('pleaseCheck')}</Text>
          <CodeCells value={screen.code} onChangeText={screen.changeCode} warning={screen.refused || screen.expired} accessibilityLabel={t('verification')} />
          {screen.refused || screen.expired ? (
            <Text style={styles.note} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="code-error">
              {t(screen.refused ? 'error.codeNotValid' : 'expiredCode')}
            </Text>
          ) : null}
          <Text style={styles.didnt}>{t('didnReceive')}</Text>
          <View style={styles.resendRow}>
            {countdown.ended ? (
              <Pressable accessibilityRole="link" onPress={screen.resend} style={styles.resendRow}>
                <Text style={styles.resendLink}>{t('resendCode')}</Text>
              </Pressable>
            ) : (
              <Text style={styles.resendWaiting} testID="code-countdown">
                {`${t('resendCode')} ${countdown.label ? `${t('in')} ${countdown.label}` : ''}`}
              </Text>
            )}
          </View>
        </ScrollView>
      </FormFrame>
      <CodeModals
        kind={target.kind}
        dialogs={screen.dialogs}
        isLoading={screen.isLoading}
        onCloseLeave={screen.closeModals}
        onLeave={screen.leave}
        onFinish={screen.finish}
      />
    </MainScreen>
  );
}

/** Activates a new account; an accepted code signs the user in. */
export function VerifyCode() {
  const { items } = useRouteParams<'VerifyCode'>();
  return <CodeScreen target={{ kind: 'signUp', email: items.email, password: items.password, resend: items.resend }} />;
}

/** Confirms a password-reset request; an accepted code leads to the new password. */
export function VerifyCodeForgot() {
  const { items } = useRouteParams<'VerifyCodeForgot'>();
  return <CodeScreen target={{ kind: 'reset', email: items.email, userId: items.userId, resend: items.resend }} />;
}

/** An e-mail change: the code sent to the current address first, then the one sent to the new one. */
export function VerifyEmail() {
  const { items } = useRouteParams<'VerifyEmail'>();
  return (
    <CodeScreen
      target={{
        kind: items.isFirst ? 'owner' : 'newAddress',
        email: items.email,
        passwordNew: items.passwordNew,
        passwordRepeat: items.passwordRepeat,
      }}
    />
  );
}
