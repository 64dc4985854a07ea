import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FacebookIcon, InstagramIcon, LinkedInIcon, MailIcon, TwitterIcon } from '@/components/icons';
import { FONT_BODY3_PRIMARY, metrics } from '@/theme';
import type { ContactField } from './rules';

export interface ContactLink {
  field: ContactField;
  value: string;
  onPress: () => void;
}

// Line drawings in the event colour: the networks' round logo pictures carry their own
// colours, and a tint would paint them into plain discs.
const MARKS: Record<ContactField, ComponentType<{ color?: string }>> = {
  email: MailIcon,
  linkedin: LinkedInIcon,
  facebook: FacebookIcon,
  instagram: InstagramIcon,
  twitter: TwitterIcon,
};

/** The network's drawing (read out with the handle). */
function NetworkMark({ field, color }: { field: ContactField; color: string }) {
  const Mark = MARKS[field];
  return (
    <View style={styles.icon} testID={`speaker-contact-mark-${field}`}>
      <Mark color={color} />
    </View>
  );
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
  icon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  value: { ...FONT_BODY3_PRIMARY, flex: 1 },
});
