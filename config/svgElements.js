// Stands in for react-native-svg's index where the app imports it, in the Android bundle: the
// elements the app draws, from the package's own element modules. The index brings every
// element (filters, masks, gradients, images …), the XML and CSS readers and every native
// component, and Metro keeps all of an index.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Text } from 'react-native-svg/src/elements/Text';
