import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { Storage } from '@/services/storage';
import { changeLanguage, type AppDispatch } from '@/state';
import type { SliderHandle } from './OnboardingSlider';

export interface OnBoardingState {
  /** True while English is the chosen language. */
  english: boolean;
  sheetShown: boolean;
  /** The slider's handle, for the back key. */
  slider: React.RefObject<SliderHandle | null>;
  toggleSheet(): void;
  closeSheet(): void;
  pickLanguage(english: boolean): void;
  /** The user has gone through the slides (or skipped them). */
  finish(): void;
}

function openSignIn() {
  navigate('SignIn');
}

/** The introduction's choices: the language sheet, the language picked, and the back key. */
export function useOnBoarding(): OnBoardingState {
  const dispatch = useDispatch<AppDispatch>();
  const [english, setEnglish] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const slider = useRef<SliderHandle>(null);
  // The back key's listener lives as long as the screen; it reads the sheet through this.
  const sheetOpen = useRef(sheetShown);
  useEffect(() => {
    sheetOpen.current = sheetShown;
  }, [sheetShown]);

  useEffect(() => {
    // English is marked at first, so it is what a user who never opens the sheet keeps. The
    // texts stay in the language they start in until a pick.
    void Storage.set(STORAGE_KEY.LANGUAGE, 'en').catch(() => undefined);
    // The key is always taken here, so it never closes the app from the introduction.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetOpen.current) setSheetShown(false);
      else slider.current?.back();
      return true;
    });
    return () => backKey.remove();
  }, []);

  const toggleSheet = useCallback(() => setSheetShown((shown) => !shown), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  const pickLanguage = useCallback(
    (pickedEnglish: boolean) => {
      setSheetShown(false);
      setEnglish(pickedEnglish);
      void dispatch(changeLanguage(pickedEnglish ? 'en' : 'id'));
    },
    [dispatch],
  );

  return { english, sheetShown, slider, toggleSheet, closeSheet, pickLanguage, finish: openSignIn };
}
