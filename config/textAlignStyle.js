// Stands in for css-to-react-native where the markdown renderer turns a node's `style` attribute
// into a style, in the app's bundles. The parser writes one declaration there, a table cell's
// `text-align`, and passes no HTML through; the whole converter brings a CSS value parser.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const ALIGNMENTS = ['left', 'center', 'right'];

exports.default = function textAlignStyle(declarations) {
  const style = {};
  for (const [property, value] of declarations) {
    if (property === 'text-align' && ALIGNMENTS.includes(value)) style.textAlign = value;
  }
  return style;
};
