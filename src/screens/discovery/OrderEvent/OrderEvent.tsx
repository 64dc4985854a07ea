/*
 * Draws a screen with a close button, a picture with its heading, two contact buttons and a line
 * of information. It keeps no state: closing and both ways of contact come from `useOrderEvent`,
 * and the texts come from `useT`. `ContactButton` gives the two buttons one shared frame, while
 * the caller supplies the text style and the icon.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button, MainScreen } from '@/components';
import { CloseIcon } from '@/components/Header';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { PhoneIcon, WhatsappIcon } from './icons';
import styles, { WHATSAPP_ICON } from './styles';
import { useOrderEvent } from './useOrderEvent';

/**
 * `textStyle` is required because the shared frame sets no text style of its own; `children` is
 * the icon.
 */
interface ContactButtonProps {
  title: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  testID: string;
  children: ReactNode;
}

/** A full-width outlined button with its icon before the text. */
function ContactButton({ title, onPress, textStyle, testID, children }: ContactButtonProps) {
  // The title goes to `Button` as a prop and the icon as its child, so the caller can choose any
  // icon without a change here.
  return (
    <Button title={title} onPress={onPress} color={COLOR_WHITE} customWrap={styles.contactWrap} customContainer={styles.contact} customText={textStyle} testID={testID}>
      {children}
    </Button>
  );
}

/** For someone who wants to run an event: reach the service by WhatsApp or by phone. */
export function OrderEvent() {
  const t = useT();
  // The handlers are passed on as they are, so what a tap opens or reports is changed in the hook,
  // not in this markup.
  const order = useOrderEvent();
  // `MainScreen` is told to leave out its status bar, since the screen sets its own: dark content
  // on white, with `statusStrip` as the first view above the body.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <View style={styles.statusStrip} />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={order.close} style={styles.close} testID="order-close">
          <CloseIcon color={COLOR_BLACK} />
        </Pressable>
        <View style={styles.middle}>
          <Image source={IMAGES.handShaking} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.text} role="heading" aria-level={1}>
            {t('orderText')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <ContactButton title={t('orderWA')} onPress={order.contactByWhatsapp} textStyle={styles.whatsappText} testID="order-whatsapp">
            <WhatsappIcon color={WHATSAPP_ICON} />
          </ContactButton>
          <ContactButton title={t('orderPhone')} onPress={order.contactByPhone} textStyle={styles.phoneText} testID="order-phone">
            <PhoneIcon />
          </ContactButton>
        </View>
        <Text style={styles.info}>{t('orderInfo')}</Text>
      </View>
    </MainScreen>
  );
}
