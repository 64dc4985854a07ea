import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { TYPEFACE } from './fonts';

/** The three faces style sheets name, under the names they use. */
export const appFonts = {
  [TYPEFACE.regular]: Poppins_400Regular,
  [TYPEFACE.medium]: Poppins_500Medium,
  [TYPEFACE.bold]: Poppins_700Bold,
};

/** Loads the app's faces; the root holds its first screen until `loaded` (or an error) arrives. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
