import * as fs from 'fs';
import * as path from 'path';

import * as Font from 'expo-font';

import { fontFamily } from '../../fontFamily';
import { fontFaces, startFaceNames } from '../fontFaces';
import { initFonts } from '../initFonts';
import { initFonts as initFontsOnWeb } from '../initFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) } }));

const loadAsync = Font.loadAsync as jest.Mock;
const APP = path.resolve(__dirname, '../../..');

/** The faces the app's own sources name in their styles, outside tests. */
function facesNamedInSources(): Set<string> {
  const names = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        for (const [, key] of fs.readFileSync(full, 'utf8').matchAll(/fontFamily\.(\w+)/g)) {
          const name = (fontFamily as Record<string, string>)[key];
          if (name) names.add(name);
        }
      }
    }
  };
  visit(APP);
  return names;
}

describe('the faces the app ships', () => {
  it('are exactly the faces its styles draw, each with a file', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...facesNamedInSources()].sort());
    expect(Object.values(fontFaces).every((file) => file !== undefined && file !== null)).toBe(true);
    expect(startFaceNames.every((name) => name in fontFaces)).toBe(true);
  });
});

describe('initFonts', () => {
  beforeEach(() => loadAsync.mockClear());

  it('on a phone registers every face in one request', async () => {
    await initFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0][0]).toEqual(fontFaces);
  });

  it('on the web waits for the first screen faces and leaves every other face to the browser until it is drawn', async () => {
    const style = { id: '', textContent: '' };
    const head = { appendChild: jest.fn((element: typeof style) => element) };
    (globalThis as { document?: unknown }).document = { head, getElementById: () => null, createElement: () => style };
    try {
      await initFontsOnWeb();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...startFaceNames].sort());
    const later = Object.keys(fontFaces).filter((name) => !startFaceNames.includes(name));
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
    loadAsync.mockRejectedValueOnce(new Error('no fonts'));
    await expect(init()).rejects.toThrow('no fonts');
  });
});
