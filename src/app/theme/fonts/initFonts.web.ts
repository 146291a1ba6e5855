import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { fontFaces, startFaceNames } from './fontFaces';

const STYLE_ID = 'app-faces-on-use';

/**
 * A browser fetches a face's file the first time it draws text in it: a rule for each later face costs
 * nothing until a screen uses it.
 */
function registerFacesOnUse(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || Object.keys(faces).length === 0) return;
  const rules = Object.entries(faces)
    .map(([name, file]) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`)
    .join('\n');
  const style = document.getElementById(STYLE_ID) ?? document.head.appendChild(document.createElement('style'));
  style.id = STYLE_ID;
  style.textContent = rules;
}

/**
 * Loads the first screen's faces, which the start waits for, and leaves every other face to be fetched
 * when a later screen first draws it. Fails when the loader fails.
 */
export async function initFonts(): Promise<void> {
  const start = Object.fromEntries(startFaceNames.map((name) => [name, fontFaces[name]]));
  registerFacesOnUse(Object.fromEntries(Object.entries(fontFaces).filter(([name]) => !startFaceNames.includes(name))));
  await Font.loadAsync(start);
}
