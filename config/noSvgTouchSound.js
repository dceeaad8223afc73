// Stands in for the vector library's touch-sound native module in the browser build. Its pressable
// shapes `require` it only on Android; a required module runs on first use with everything it
// imports, and this one imports react-native: the whole of react-native-web would then be wrapped
// to run at once at start-up, every component of every lazy screen with it.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = { playTouchSound() {} };
