import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import { Header, MainScreen, ServerDownNotice } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { EnvelopeIcon, HandsetIcon } from '../shared';
import styles from './styles';
import { useHelpContact } from './useHelpContact';

interface ContactRowProps {
  value: string | null;
  icon: ReactNode;
  disabledPicture: ImageSourcePropType;
  color: string;
  onPress: () => void;
  /** What a reader hears before the value ("Phone", "E-mail"). */
  kind: string;
  testID: string;
}

/** A contact that is there is a link in the event colour; one that is not shows greyed with "-". */
function ContactRow({ value, icon, disabledPicture, color, onPress, kind, testID }: ContactRowProps) {
  if (value === null) {
    return (
      <View style={styles.row} testID={`${testID}-absent`} accessible accessibilityLabel={`${kind}: -`}>
        <Image source={disabledPicture} style={styles.disabledPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.absent}>-</Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${kind}: ${value}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={testID}>
      {/* In a View, which keeps its size: a drawing alone gives way to a long text beside it. */}
      <View>{icon}</View>
      {/* The page does not scroll: a value too long for three lines must not push the other off it. */}
      <Text style={[styles.value, { color }]} numberOfLines={3} ellipsizeMode="tail">
        {value}
      </Text>
    </Pressable>
  );
}

/** The event's helpdesk: its phone number and e-mail address. */
export function HelpContact() {
  const t = useT();
  const screen = useHelpContact();
  const { color, contacts } = screen;

  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.loading}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <Header color={color} title={t('contactUs')} />
      <Image source={IMAGES.helpdesk} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.line} />
      <View style={styles.area}>
        <ContactRow
          value={contacts.phone}
          icon={<HandsetIcon color={color} />}
          disabledPicture={IMAGES.phone_call_disabled}
          color={color}
          onPress={screen.call}
          kind={t('phone')}
          testID="helpdesk-phone"
        />
        <ContactRow
          value={contacts.email}
          icon={<EnvelopeIcon color={color} />}
          disabledPicture={IMAGES.email_call_disabled}
          color={color}
          onPress={screen.mail}
          kind={t('email')}
          testID="helpdesk-email"
        />
      </View>
    </MainScreen>
  );
}
