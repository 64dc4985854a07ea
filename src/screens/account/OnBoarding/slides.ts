/*
 * Lists the introduction's pages, which OnBoarding turns into elements in this order.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/components/images';
import type { TranslationKey } from '@/i18n';

export interface Slide {
  key: string;
  image: ImageSourcePropType;
  /**
   * A translation key and not a text, so the page can look it up again after a language change.
   */
  title: TranslationKey;
  text: TranslationKey;
}

/** The introduction, in the order it is shown. */
export const SLIDES: readonly Slide[] = [
  { key: 'welcome', image: IMAGES.onboard1, title: 'splashScreen.title1', text: 'splashScreen.desc1' },
  { key: 'manage', image: IMAGES.onboard2, title: 'splashScreen.title2', text: 'splashScreen.desc2' },
  { key: 'explore', image: IMAGES.onboard3, title: 'splashScreen.title3', text: 'splashScreen.desc3' },
];
