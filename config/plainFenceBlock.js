// Stands in for the markdown renderer's code-block view in the app's bundles. That view brings a
// syntax highlighter with its grammars; the app's markdown (help texts) draws code as plain
// text through its own rules, so the view is never drawn.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = function PlainFenceBlock() {
  return null;
};
