import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

export interface BodyFace {
  weight: '300' | '400' | '500' | '600' | '700' | '900';
  /** The name the face is loaded under on phones, where each weight is a font of its own. */
  name: string;
  /** The font file (a bundler asset). */
  file: number;
}

/** The body font's faces: the weights the screens draw with. */
export const BODY_FACES: readonly BodyFace[] = [
  { weight: '300', name: 'InterLight', file: Inter_300Light },
  { weight: '400', name: 'Inter', file: Inter_400Regular },
  { weight: '500', name: 'InterMedium', file: Inter_500Medium },
  { weight: '600', name: 'InterSemiBold', file: Inter_600SemiBold },
  { weight: '700', name: 'InterBold', file: Inter_700Bold },
  { weight: '900', name: 'InterBlack', file: Inter_900Black },
];

export const BODY_FAMILY = 'Inter';
