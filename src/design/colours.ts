// Palette of the app. Screens take colours from here, never as literals.
export const colours = {
  brand: {
    pink: '#DF1B88',
    blue: '#003366',
    green: '#00AB55',
  },
  ui: {
    green: '#00AB55',
    red: '#EE0000',
    orange: '#FF6200',
    darkBlue: '#002D59',
  },
  greyScale: {
    white: '#FFFFFF',
    lightGrey: '#F2F2F2',
    grey: '#8293A3',
    darkGrey: '#647485',
    black: '#1F2D3D',
  },
  extended: {
    green: {
      shady: '#008746',
      shadier: '#006635',
      tintish: '#33BD77',
      tinted: '#66CE99',
      tintier: '#99DEBB',
      tintiest: '#CCEFDD',
    },
    blue: {
      shady: '#001A4D',
      tintish: '#335C85',
      tinted: '#6685A3',
      tintier: '#99ADC2',
      tintiest: '#CCD6E0',
      light: '#E5EAEF',
    },
    pink: {
      shady: '#C90070',
      tintish: '#E94EA5',
      tinted: '#EF7ABB',
      tintier: '#F4A7D2',
      tintiest: '#FAD3E8',
    },
    red: {
      shady: '#D00000',
      red: '#EE0000',
    },
    grey: {
      light: '#CCCCCC',
      dark: '#8C8C8C',
    },
  },
} as const;
