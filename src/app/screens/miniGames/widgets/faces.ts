// Family names of the registered faces the mini-games draw with.
export const miniGameFaces = {
  black: 'SFProDisplay-Black',
  blackItalic: 'SFProDisplay-BlackItalic',
  heavy: 'SFProDisplay-Heavy',
  bold: 'SFProDisplay-Bold',
  regular: 'SFProDisplay-Regular',
} as const;
