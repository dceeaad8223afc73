// Palette of the app. Screens take colours from here, never as literals.
export const colours = {
  brand: {
    blue: '#003366',
  },
  greyScale: {
    white: '#FFFFFF',
  },
} as const;
