/*
 * Checks the table of font faces against a hand-written list of names, then runs the phone and web
 * versions of initFonts against a mocked font loader. The loader mock is shared by the initFonts
 * tests, so its recorded calls are cleared before each one. The web test also puts a fake document
 * in place to capture the generated CSS rules.
 */
import * as Font from 'expo-font';

import { fontFamily } from '../../fontFamily';
import { fontFaces, standIns, startFaceNames } from '../fontFaces';
import { initFonts } from '../initFonts';
import { initFonts as initFontsOnWeb } from '../initFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// The address is built from the module value, so the web test can work out the exact url expected
// for each face.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) } }));

const loadAsync = Font.loadAsync as jest.Mock;
/**
 * Written out rather than derived from standIns, so a lost, added or reordered face shows up as a
 * difference.
 */
const FAMILY_NAMES = [
  'HeroNew-Regular', 'HeroNew-RegularItalic', 'HeroNew-Bold', 'HeroNew-ExtraBold', 'HeroNew-BoldItalic', 'HeroNew-ExtraBoldItalic',
  'SFProDisplay-Black', 'SFProDisplay-Bold', 'SFProDisplay-BlackItalic', 'SFProDisplay-BoldItalic', 'SFProDisplay-Heavy', 'SFProDisplay-HeavyItalic',
  'SFProDisplay-Light', 'SFProDisplay-LightItalic', 'SFProDisplay-Medium', 'SFProDisplay-MediumItalic', 'SFProDisplay-Regular',
  'SFProDisplay-RegularItalic', 'SFProDisplay-Semibold', 'SFProDisplay-SemiboldItalic', 'SFProDisplay-Thin', 'SFProDisplay-ThinItalic',
  'SFProDisplay-Ultralight', 'SFProDisplay-UltralightItalic',
  'SFProText-Bold', 'SFProText-BoldItalic', 'SFProText-Heavy', 'SFProText-HeavyItalic', 'SFProText-Light', 'SFProText-LightItalic',
  'SFProText-Medium', 'SFProText-MediumItalic', 'SFProText-Regular', 'SFProText-RegularItalic', 'SFProText-Semibold', 'SFProText-SemiboldItalic',
  'VudoderEvodOdo-Rudi', 'VudoderEvodOdo-RudiItalic', 'FeatureDeckApp-Extrabold', 'FeatureDeckApp-ExtraboldItalic', 'FeatureDeckApp-Light',
  'FeatureDeckApp-LightItalic', 'FeatureDeckApp-Medium', 'FeatureDeckApp-Regular', 'FeatureDeckApp-RegularItalic',
  'GTAmerica-ExtendedBold', 'GTAmerica-ExtendedMedium', 'GTAmerica-Medium', 'GTAmerica-Regular',
];

// The weight a family name's style word stands for.
const WEIGHTS: [RegExp, number][] = [
  [/Thin/, 100],
  [/Ultralight/, 200],
  [/Light/, 300],
  [/Semibold/, 600],
  [/ExtraBold|Extrabold|Heavy/, 800],
  [/Black/, 900],
  [/Bold|Rudi/, 700],
  [/Medium/, 500],
  [/Regular/, 400],
];

describe('the faces the app registers', () => {
  it('are every family name of its five typefaces, in order, the theme table and the first screen among them', () => {
    expect(FAMILY_NAMES).toHaveLength(49);
    expect(Object.keys(fontFaces)).toEqual(FAMILY_NAMES);
    expect(Object.values(fontFaces).every((file) => file !== undefined && file !== null)).toBe(true);
    expect(Object.values(fontFamily).filter((name) => !(name in fontFaces))).toEqual([]);
    expect(startFaceNames.filter((name) => !(name in fontFaces))).toEqual([]);
    // Feature Deck has no medium italic.
    expect(Object.keys(fontFaces).filter((name) => /^FeatureDeckApp-Medium/.test(name))).toEqual(['FeatureDeckApp-Medium']);
  });

  it('each stand in with the weight and the slant its name says', () => {
    // The first matching pattern wins, so ExtraBold must be tried before Bold:
    // 'HeroNew-ExtraBoldItalic' gives the style 'ExtraBoldItalic', hence 800 and italic. A style
    // no pattern matches gives undefined and is reported as wrong.
    const wrong = Object.entries(standIns).filter(([name, [, weight, italic]]) => {
      const style = name.split('-')[1];
      const expected = WEIGHTS.find(([word]) => word.test(style))?.[1];
      return weight !== expected || italic !== style.endsWith('Italic');
    });
    expect(wrong).toEqual([]);
  });
});

describe('initFonts', () => {
  // mockClear drops the recorded calls but keeps the resolving implementation.
  beforeEach(() => loadAsync.mockClear());

  it('on a phone registers every face in one request', async () => {
    await initFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0][0]).toEqual(fontFaces);
  });

  it('on the web waits for the first screen faces and leaves every other face to the browser until it is drawn', async () => {
    const style = { id: '', textContent: '' };
    // Returns its argument as the DOM does, because initFonts writes the rules to the returned
    // element.
    const head = { appendChild: jest.fn((element: typeof style) => element) };
    // Without a document the web version skips the rules altogether. A null from getElementById
    // makes it create the style element.
    (globalThis as { document?: unknown }).document = { head, getElementById: () => null, createElement: () => style };
    try {
      await initFontsOnWeb();
    } finally {
      // Runs even when initFonts throws, so the fake document does not leak into later tests.
      delete (globalThis as { document?: unknown }).document;
    }
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...startFaceNames].sort());
    const later = Object.keys(fontFaces).filter((name) => !startFaceNames.includes(name));
    // Keeps the loop below from passing with nothing to check.
    expect(later.length).toBeGreaterThan(0);
    const rules = style.textContent.split('\n');
    expect(rules).toHaveLength(later.length);
    for (const name of later) {
      expect(rules).toContain(`@font-face{font-family:${JSON.stringify(name)};src:url("/assets/face-${String(fontFaces[name])}.ttf");font-display:swap}`);
    }
  });

  it.each([
    ['on a phone', initFonts],
    ['on the web', initFontsOnWeb],
  ])('fails when the loader fails, %s', async (_, init) => {
    // Rejects a single call only, so the next case starts with a working loader.
    loadAsync.mockRejectedValueOnce(new Error('no fonts'));
    await expect(init()).rejects.toThrow('no fonts');
  });
});
