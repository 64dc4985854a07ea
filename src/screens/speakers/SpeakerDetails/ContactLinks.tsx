import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { IMAGES } from '@/components/images';
import { FONT_BODY3_PRIMARY, metrics } from '@/theme';
import type { ContactField } from './rules';

export interface ContactLink {
  field: ContactField;
  value: string;
  onPress: () => void;
}

const MARKS: Record<Exclude<ContactField, 'email'>, string> = { linkedin: 'in', facebook: 'f', instagram: 'ig', twitter: 't' };

/** The network's mark: its initials in white on a disc of the event colour (read out with the handle). */
function NetworkMark({ field, color }: { field: ContactField; color: string }) {
  if (field === 'email') return <Image source={IMAGES.ico_message} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={color} />
      <SvgText x={11} y={15} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {MARKS[field]}
      </SvgText>
    </Svg>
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
  icon: { width: 22, height: 22 },
  value: { ...FONT_BODY3_PRIMARY, flex: 1 },
});
