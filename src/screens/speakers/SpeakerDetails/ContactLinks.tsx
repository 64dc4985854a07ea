import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/components/images';
import { FONT_BODY3_PRIMARY, metrics } from '@/theme';
import type { ContactField } from './rules';

export interface ContactLink {
  field: ContactField;
  value: string;
  onPress: () => void;
}

// The networks' drawings of the picture registry, drawn in the event colour like the e-mail's.
const MARKS: Record<ContactField, ImageSourcePropType> = {
  email: IMAGES.ico_message,
  linkedin: IMAGES.ico_circleIn,
  facebook: IMAGES.ico_circleFb,
  instagram: IMAGES.ico_circleIg,
  twitter: IMAGES.ico_circleTwitter,
};

/** The network's drawing (read out with the handle). */
function NetworkMark({ field, color }: { field: ContactField; color: string }) {
  return <Image source={MARKS[field]} style={[styles.icon, { tintColor: color }]} resizeMode="contain" testID={`speaker-contact-mark-${field}`} />;
}

/** The speaker's e-mail and networks, each a link in the event colour. */
export function ContactLinks({ links, color }: { links: ContactLink[]; color: string }) {
  return (
    <View style={styles.rows}>
      {links.map((link) => (
        <Pressable key={link.field} accessibilityRole="link" onPress={link.onPress} style={styles.row} testID={`speaker-contact-${link.field}`}>
          <NetworkMark field={link.field} color={color} />
          <Text style={[styles.value, { color }]} numberOfLines={1}>
            {link.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: metrics.doubleBaseMargin, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  icon: { width: 22, height: 22 },
  value: { ...FONT_BODY3_PRIMARY, flex: 1 },
});
