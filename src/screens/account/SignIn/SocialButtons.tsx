import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import { toast } from '@/platform/toast';
import styles, { PROVIDER_COLOR } from './styles';

export type SocialProvider = 'google' | 'apple' | 'facebook';

const PROVIDERS: Record<SocialProvider, { label: TranslationKey; icon: ImageSourcePropType }> = {
  google: { label: 'signInWith.google', icon: IMAGES.google },
  apple: { label: 'signInWith.apple', icon: IMAGES.appleWhite },
  facebook: { label: 'signInWith.facebook', icon: IMAGES.facebookWhite },
};

/** Google always; Apple where the phone supports it, Facebook everywhere else. */
export function socialProviders(appleSupported: boolean): SocialProvider[] {
  return ['google', appleSupported ? 'apple' : 'facebook'];
}

export interface SocialButtonsProps {
  /** Whether the phone offers Sign in with Apple. */
  appleSupported?: boolean;
}

/** The row of sign-in buttons of the account providers, each half the row wide. */
export function SocialButtons({ appleSupported = false }: SocialButtonsProps) {
  const t = useT();
  // Signing in with these accounts is not part of this build yet; the buttons say so plainly
  // rather than doing nothing.
  const notAvailableYet = () => toast.show(t('error.disabledMenu'), 'long');
  return (
    <View style={styles.socialRow}>
      {socialProviders(appleSupported).map((provider) => (
        <Button
          key={provider}
          testID={`sign-in-${provider}`}
          title={t(PROVIDERS[provider].label)}
          color={PROVIDER_COLOR[provider]}
          onPress={notAvailableYet}
          customWrap={styles.socialWrap}
          customText={styles.socialText}
        >
          <Image source={PROVIDERS[provider].icon} style={styles.socialIcon} accessibilityIgnoresInvertColors />
        </Button>
      ))}
    </View>
  );
}
