import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';

/** Registers every face in one request to the font loader; fails when the loader fails. */
export async function initFonts(): Promise<void> {
  await Font.loadAsync(fontFaces);
}
