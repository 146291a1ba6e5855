import * as Font from 'expo-font';

import { initFonts } from '../initFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('initFonts', () => {
  beforeEach(() => loadAsync.mockClear());

  it('registers all 49 faces in one request, in order, each with a font file', async () => {
    await initFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    const names = Object.keys(faces);
    expect(names).toHaveLength(49);
    expect(names.slice(0, 6)).toEqual(['HeroNew-Regular', 'HeroNew-RegularItalic', 'HeroNew-Bold', 'HeroNew-ExtraBold', 'HeroNew-BoldItalic', 'HeroNew-ExtraBoldItalic']);
    expect(names.slice(-4)).toEqual(['GTAmerica-ExtendedBold', 'GTAmerica-ExtendedMedium', 'GTAmerica-Medium', 'GTAmerica-Regular']);
    expect(names.filter((name) => name.startsWith('SFProDisplay-'))).toHaveLength(18);
    expect(names.filter((name) => name.startsWith('SFProText-'))).toHaveLength(12);
    expect(names).toEqual(expect.arrayContaining(['VudoderEvodOdo-Rudi', 'FeatureDeckApp-Medium']));
    expect(names).not.toContain('FeatureDeckApp-MediumItalic');
    expect(Object.values(faces).every((file) => file !== undefined && file !== null)).toBe(true);
  });

  it('fails when the loader fails', async () => {
    loadAsync.mockRejectedValueOnce(new Error('no fonts'));
    await expect(initFonts()).rejects.toThrow('no fonts');
  });
});
