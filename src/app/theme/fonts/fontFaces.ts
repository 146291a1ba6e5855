/* eslint-disable @typescript-eslint/no-require-imports */
// The app names its faces after its design's typefaces; these freely licensed faces (Inter and Montserrat,
// SIL Open Font License) stand in for them under the same family names.

/**
 * Every face the app draws text in, by family name. Faces no screen draws are left out, so that their files
 * are not shipped; a face added to a style must be added here.
 */
export const fontFaces: Record<string, number> = {
  'HeroNew-BoldItalic': require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'SFProDisplay-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  'SFProDisplay-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'SFProDisplay-BlackItalic': require('@expo-google-fonts/inter/900Black_Italic/Inter_900Black_Italic.ttf'),
  'SFProDisplay-BoldItalic': require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
  'SFProDisplay-Heavy': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'SFProDisplay-HeavyItalic': require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
  'SFProDisplay-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'SFProDisplay-MediumItalic': require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  'SFProDisplay-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'SFProDisplay-Semibold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'SFProText-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'VudoderEvodOdo-Rudi': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'FeatureDeckApp-Extrabold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'FeatureDeckApp-Light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'FeatureDeckApp-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'FeatureDeckApp-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'GTAmerica-ExtendedBold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'GTAmerica-ExtendedMedium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'GTAmerica-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'GTAmerica-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
};

/** The faces the first screen (the sign-up slides) draws: the start waits for these alone. */
export const startFaceNames: readonly string[] = ['FeatureDeckApp-Medium', 'GTAmerica-Medium', 'GTAmerica-Regular'];
