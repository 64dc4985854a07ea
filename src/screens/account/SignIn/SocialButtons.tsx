/*
 * Turns a list of account providers into a row of buttons that report the tapped provider to the
 * caller. The caller decides which providers appear and in what order, and holds the loading
 * state; labels, icons and colours are looked up here by provider.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import type { SocialProvider } from '@/platform/socialSignIn';
import styles, { PROVIDER_COLOR } from './styles';

/**
 * Typed as a Record over SocialProvider, so a provider added to that type fails to compile until
 * it has a label and an icon here. The order of the entries does not affect the row.
 */
const PROVIDERS: Record<SocialProvider, { label: TranslationKey; icon: ImageSourcePropType }> = {
  google: { label: 'signInWith.google', icon: IMAGES.google },
  apple: { label: 'signInWith.apple', icon: IMAGES.appleWhite },
  facebook: { label: 'signInWith.facebook', icon: IMAGES.facebookWhite },
};

export interface SocialButtonsProps {
  providers: SocialProvider[];
  /** One request for all the buttons: while it runs they spin and take no tap. */
  isLoading: boolean;
  /**
   * Gets the provider as its argument, so one handler serves the whole row.
   */
  onPress(provider: SocialProvider): void;
}

/** The row of sign-in buttons of the account providers, each half the row wide. */
export function SocialButtons({ providers, isLoading, onPress }: SocialButtonsProps) {
  const t = useT();
  return (
    <View style={styles.socialRow}>
      {providers.map((provider) => (
        <Button
          key={provider}
          testID={`sign-in-${provider}`}
          title={t(PROVIDERS[provider].label)}
          color={PROVIDER_COLOR[provider]}
          onPress={() => onPress(provider)}
          isLoading={isLoading}
          customWrap={styles.socialWrap}
          customText={styles.socialText}
        >
          <Image source={PROVIDERS[provider].icon} style={styles.socialIcon} accessibilityIgnoresInvertColors />
        </Button>
      ))}
    </View>
  );
}
