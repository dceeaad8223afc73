// Stands in for the markdown package's editor (composer, toolbar, preview) in the app's bundles.
// The app only shows markdown; the editor would bring a whole icon set's glyph map and font.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
