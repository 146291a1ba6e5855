export * from './fontFaces';
export * from './initFonts';
