import { NotoSerif_700Bold } from '@expo-google-fonts/noto-serif/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { iconFont } from '@/components/icons';
import { fonts } from '@/components/theme';

/** The app's font families under the names the styles use, and the icon font. */
export const APP_FONTS = {
  [fonts.serifBold]: NotoSerif_700Bold,
  [fonts.regular]: Roboto_400Regular,
  [fonts.medium]: Roboto_500Medium,
  [fonts.bold]: Roboto_700Bold,
  [fonts.italic]: Roboto_400Regular_Italic,
  ...iconFont,
};
