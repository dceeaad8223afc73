// Stands in for react-native-svg's reader of a transform written as text on a drawing's root
// (`<Svg transform="rotate(45)">`), in the Android bundle: the app's drawings transform their
// parts (a `G`, a `Path`), whose text the package reads with its other reader, and never the root.
// Reached by mistake, this says so rather than drawing wrong.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.parse = function parse() {
  throw new Error('A drawing root takes no transform text in this app');
};
