// Stands in for the markdown renderer's picture view in the app's bundles. The app's own rules
// draw no picture (a help text's images are never fetched), so the view is never drawn.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = function NoPicture() {
  return null;
};
