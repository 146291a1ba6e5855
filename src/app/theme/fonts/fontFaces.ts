/* eslint-disable @typescript-eslint/no-require-imports */
// The app names its faces after its design's typefaces; freely licensed faces (Inter and Montserrat, SIL Open
// Font License) stand in for them under the same family names, weight for weight and italic for italic.

type Typeface = 'Inter' | 'Montserrat';
type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The face drawn for a family name: a typeface, a weight and whether it is the italic. */
export type StandIn = readonly [typeface: Typeface, weight: Weight, italic: boolean];

/**
 * Every family name the app registers, in the order of registration, with its stand-in: Montserrat for Hero
 * New, Feature Deck and GT America Extended, Inter for SF Pro Display, SF Pro Text and GT America Standard.
 */
export const standIns: Readonly<Record<string, StandIn>> = {
  'HeroNew-Regular': ['Montserrat', 400, false],
  'HeroNew-RegularItalic': ['Montserrat', 400, true],
  'HeroNew-Bold': ['Montserrat', 700, false],
  'HeroNew-ExtraBold': ['Montserrat', 800, false],
  'HeroNew-BoldItalic': ['Montserrat', 700, true],
  'HeroNew-ExtraBoldItalic': ['Montserrat', 800, true],
  'SFProDisplay-Black': ['Inter', 900, false],
  'SFProDisplay-Bold': ['Inter', 700, false],
  'SFProDisplay-BlackItalic': ['Inter', 900, true],
  'SFProDisplay-BoldItalic': ['Inter', 700, true],
  'SFProDisplay-Heavy': ['Inter', 800, false],
  'SFProDisplay-HeavyItalic': ['Inter', 800, true],
  'SFProDisplay-Light': ['Inter', 300, false],
  'SFProDisplay-LightItalic': ['Inter', 300, true],
  'SFProDisplay-Medium': ['Inter', 500, false],
  'SFProDisplay-MediumItalic': ['Inter', 500, true],
  'SFProDisplay-Regular': ['Inter', 400, false],
  'SFProDisplay-RegularItalic': ['Inter', 400, true],
  'SFProDisplay-Semibold': ['Inter', 600, false],
  'SFProDisplay-SemiboldItalic': ['Inter', 600, true],
  'SFProDisplay-Thin': ['Inter', 100, false],
  'SFProDisplay-ThinItalic': ['Inter', 100, true],
  'SFProDisplay-Ultralight': ['Inter', 200, false],
  'SFProDisplay-UltralightItalic': ['Inter', 200, true],
  'SFProText-Bold': ['Inter', 700, false],
  'SFProText-BoldItalic': ['Inter', 700, true],
  'SFProText-Heavy': ['Inter', 800, false],
  'SFProText-HeavyItalic': ['Inter', 800, true],
  'SFProText-Light': ['Inter', 300, false],
  'SFProText-LightItalic': ['Inter', 300, true],
  'SFProText-Medium': ['Inter', 500, false],
  'SFProText-MediumItalic': ['Inter', 500, true],
  'SFProText-Regular': ['Inter', 400, false],
  'SFProText-RegularItalic': ['Inter', 400, true],
  'SFProText-Semibold': ['Inter', 600, false],
  'SFProText-SemiboldItalic': ['Inter', 600, true],
  'VudoderEvodOdo-Rudi': ['Montserrat', 700, false],
  'VudoderEvodOdo-RudiItalic': ['Montserrat', 700, true],
  'FeatureDeckApp-Extrabold': ['Montserrat', 800, false],
  'FeatureDeckApp-ExtraboldItalic': ['Montserrat', 800, true],
  'FeatureDeckApp-Light': ['Montserrat', 300, false],
  'FeatureDeckApp-LightItalic': ['Montserrat', 300, true],
  'FeatureDeckApp-Medium': ['Montserrat', 500, false],
  'FeatureDeckApp-Regular': ['Montserrat', 400, false],
  'FeatureDeckApp-RegularItalic': ['Montserrat', 400, true],
  'GTAmerica-ExtendedBold': ['Montserrat', 700, false],
  'GTAmerica-ExtendedMedium': ['Montserrat', 500, false],
  'GTAmerica-Medium': ['Inter', 500, false],
  'GTAmerica-Regular': ['Inter', 400, false],
};

// Metro needs each file named outright: one line per stand-in face that some family name takes.
const files: Readonly<Record<string, number>> = {
  'Inter 100': require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  'Inter 100 italic': require('@expo-google-fonts/inter/100Thin_Italic/Inter_100Thin_Italic.ttf'),
  'Inter 200': require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  'Inter 200 italic': require('@expo-google-fonts/inter/200ExtraLight_Italic/Inter_200ExtraLight_Italic.ttf'),
  'Inter 300': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Inter 300 italic': require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
  'Inter 400': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter 400 italic': require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  'Inter 500': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter 500 italic': require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  'Inter 600': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter 600 italic': require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  'Inter 700': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter 700 italic': require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
  'Inter 800': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Inter 800 italic': require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
  'Inter 900': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  'Inter 900 italic': require('@expo-google-fonts/inter/900Black_Italic/Inter_900Black_Italic.ttf'),
  'Montserrat 300': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat 300 italic': require('@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf'),
  'Montserrat 400': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat 400 italic': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat 500': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat 700': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat 700 italic': require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'Montserrat 800': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Montserrat 800 italic': require('@expo-google-fonts/montserrat/800ExtraBold_Italic/Montserrat_800ExtraBold_Italic.ttf'),
};

const fileOf = ([typeface, weight, italic]: StandIn): number => files[`${typeface} ${weight}${italic ? ' italic' : ''}`];

/** Every face the app registers: family name to font file, in the order of registration. */
export const fontFaces: Readonly<Record<string, number>> = Object.fromEntries(Object.entries(standIns).map(([name, standIn]) => [name, fileOf(standIn)]));

/** The faces the first screen (the sign-up slides) draws: the start waits for these alone. */
export const startFaceNames: readonly string[] = ['FeatureDeckApp-Medium', 'GTAmerica-Medium', 'GTAmerica-Regular'];
