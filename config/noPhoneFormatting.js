// Stands in for the phone-number package's formatting, and its list of a number's possible
// countries, where its number object imports them, in the Android bundle: the app's check makes
// that object only to ask whether it is valid, and never hands it out. Reached by mistake, this
// says so rather than answering wrong.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = function notBundled() {
  throw new Error('Phone numbers are only checked in this app, not formatted');
};
