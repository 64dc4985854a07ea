/*
 * Draws a row of round social buttons and holds the rule for which handles get one. Each network's
 * name picks its icon, its spoken label and its test id, and a press passes network and handle to
 * openSocialButton.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/components/images';
import { openSocialButton, type SocialButtonNetwork } from '@/screens/shared';

/**
 * The Record type demands an entry for each network, so a network added to the type does not
 * compile until it has an icon here and a name below.
 */
const ICONS: Record<SocialButtonNetwork, ImageSourcePropType> = {
  facebook: IMAGES.ico_circleFb,
  twitter: IMAGES.ico_circleTwitter,
  instagram: IMAGES.ico_circleIg,
  youtube: IMAGES.ico_circleYt,
};

const NAMES: Record<SocialButtonNetwork, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  youtube: 'YouTube',
};

/**
 * A list should hold a network at most once, since the network serves as the React key of its
 * button.
 */
export interface SocialHandle {
  network: SocialButtonNetwork;
  handle: string;
}

/** The handles that have a button, in the order given: the empty ones have none. */
export const presentHandles = (handles: SocialHandle[]) => handles.filter(({ handle }) => handle.trim().length > 0);

/** One round button per handle, in the order given. */
export function SocialButtons({ handles }: { handles: SocialHandle[] }) {
  // Filtering again is harmless for a list that is already filtered. SocialBlock counts the
  // handles before this point, so its callers still have to filter first to avoid a caption
  // without buttons.
  return (
    <View style={styles.row}>
      {presentHandles(handles).map(({ network, handle }) => (
        <Pressable
          key={network}
          accessibilityRole="link"
          accessibilityLabel={NAMES[network]}
          onPress={() => void openSocialButton(network, handle)}
          style={styles.button}
          testID={`social-${network}`}
        >
          <Image source={ICONS[network]} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
