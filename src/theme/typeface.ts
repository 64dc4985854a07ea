import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { TYPEFACE } from './fonts';

/** The three faces style sheets name, under the names they use. */
export const appFonts = {
  [TYPEFACE.regular]: Poppins_400Regular,
  [TYPEFACE.medium]: Poppins_500Medium,
  [TYPEFACE.bold]: Poppins_700Bold,
};
