import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, ImageBackground, StatusBar, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '@/navigation';
import { MainScreen } from '@/components';
import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage, t, type LanguageCode } from '@/i18n';
import { Storage } from '@/services/storage';
import { languageActions, type AppDispatch } from '@/state';
import { LanguageSheet } from './LanguageSheet';
import { OnboardingSlider, type SliderHandle } from './OnboardingSlider';
import { SLIDES, type Slide } from './slides';
import styles, { SLIDE_VEIL } from './styles';

function SlidePage({ slide }: { slide: Slide }) {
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

function openSignIn() {
  navigate('SignIn');
}

/** The first-run introduction with the language choice; it ends on the sign-in screen. */
export function OnBoarding() {
  const dispatch = useDispatch<AppDispatch>();
  const [value, setValue] = useState(true);
  const [modalTerm, setModalTerm] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const slider = useRef<SliderHandle>(null);
  const sheetOpen = useRef(modalTerm);
  useEffect(() => {
    sheetOpen.current = modalTerm;
  }, [modalTerm]);

  useEffect(() => {
    // English is marked at first, so it is what a user who never opens the sheet keeps.
    void Storage.set(STORAGE_KEY.LANGUAGE, 'en').catch(() => undefined);
    // The key is always taken here, so it never closes the app from the introduction.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetOpen.current) setModalTerm(false);
      else slider.current?.back();
      return true;
    });
    return () => backKey.remove();
  }, []);

  const toggleSheet = useCallback(() => setModalTerm((shown) => !shown), []);
  const closeSheet = useCallback(() => setModalTerm(false), []);

  const pickLanguage = useCallback(
    (english: boolean) => {
      const code: LanguageCode = english ? 'en' : 'id';
      setModalTerm(false);
      // Texts, dates and the store switch together, and this screen is drawn again at once.
      dispatch(languageActions.set(applyLanguage(code, { forceUpdate: redraw })));
      setValue(english);
      void Storage.set(STORAGE_KEY.LANGUAGE, code).catch(() => undefined);
    },
    [dispatch],
  );

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <OnboardingSlider
        ref={slider}
        pages={SLIDES.map((slide) => (
          <SlidePage key={slide.key} slide={slide} />
        ))}
        value={value}
        onPress={openSignIn}
        onPressModal={toggleSheet}
      />
      <LanguageSheet visible={modalTerm} english={value} onPick={pickLanguage} onClose={closeSheet} />
    </MainScreen>
  );
}
