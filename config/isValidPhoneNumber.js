// Stands in for the phone-number package where the app imports it, in the Android bundle: the
// app asks only whether a number is valid. Each of the package's entry points is an index of the
// whole library (formatter, as-you-type parser, number finder), and Metro keeps all of an index.
// This is the package's own check, as its entry points call it, from its modern build (its older
// one repeats Babel's class and spread helpers in every module), with its default metadata less
// the formatting rules (config/phoneValidationMetadata.cjs). Jest transforms that build.
'use strict';

const check = require('../node_modules/libphonenumber-js/es6-modern/isValidPhoneNumber.js').default;
const metadata = require('./phoneValidationMetadata.generated.json');

Object.defineProperty(exports, '__esModule', { value: true });
exports.isValidPhoneNumber = function isValidPhoneNumber(...args) {
  return check(...args, metadata);
};
