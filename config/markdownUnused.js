// Stands in for the markdown package's streaming view, its sealing of half-written markdown and
// its underline syntax in the app's bundles: help texts come whole and use none of them.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
