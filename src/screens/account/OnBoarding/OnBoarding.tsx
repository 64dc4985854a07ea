/*
 * Puts the introduction together: the slider with its pages, and the language sheet over it. The
 * state lives in useOnBoarding, and both children get the same english flag, so the button's code
 * and the sheet's mark agree. The slider's ref goes the other way and lets the hook page back on
 * the back key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StatusBar, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { LanguageSheet } from './LanguageSheet';
import { OnboardingSlider } from './OnboardingSlider';
import { SLIDES, type Slide } from './slides';
import styles, { SLIDE_VEIL } from './styles';
import { useOnBoarding } from './useOnBoarding';

function SlidePage({ slide }: { slide: Slide }) {
  const t = useT();
  return (
    <ImageBackground source={slide.image} resizeMode="cover" style={styles.page} imageStyle={styles.pageImage} accessibilityIgnoresInvertColors>
      <LinearGradient colors={SLIDE_VEIL.colors} locations={SLIDE_VEIL.locations} style={styles.pageVeil} />
      <View style={styles.pageText}>
        <Text style={styles.pageTitle} accessibilityRole="header">
          {t(slide.title)}
        </Text>
        <Text style={styles.pageDesc}>{t(slide.text)}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Built once, so the slider gets the same elements on every render. The texts still follow a
 * language pick because each SlidePage calls useT itself; translating here would freeze them in
 * the language at load.
 */
const PAGES = SLIDES.map((slide) => <SlidePage key={slide.key} slide={slide} />);

/**
 * The first-run introduction with the language choice; it ends on the sign-in screen. It
 * needs no network, so it stands outside the screen frame and its offline notice.
 */
export function OnBoarding() {
  const { slider, english, sheetShown, toggleSheet, closeSheet, pickLanguage, finish } = useOnBoarding();
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <OnboardingSlider ref={slider} pages={PAGES} value={english} onPress={finish} onPressModal={toggleSheet} />
      <LanguageSheet visible={sheetShown} english={english} onPick={pickLanguage} onClose={closeSheet} />
    </View>
  );
}
