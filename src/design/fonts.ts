// Face names as the platform registers them. The app ships an openly licensed face under
// these names (src/design/fonts.web.css registers it for the browser build).
export const fontFaces = {
  regular: 'GraphikApp-Regular',
  medium: 'GraphikApp-Medium',
  regularItalic: 'Graphik-RegularItalic',
  mediumItalic: 'Graphik-MediumItalic',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];

export function generateFontFamily(weight?: string, italic?: boolean): FontFace {
  if (weight === 'medium') return italic ? fontFaces.mediumItalic : fontFaces.medium;
  return italic ? fontFaces.regularItalic : fontFaces.regular;
}
