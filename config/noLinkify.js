// Stands in for linkify-it in the markdown parser in the app's bundles. The parser makes one
// whatever its options, but asks it only with `linkify` on, which help texts keep off (a bare
// address stays text): this one finds nothing, and brings no address patterns or domain list.
'use strict';

class NoLinkify {
  add() {
    return this;
  }
  set() {
    return this;
  }
  tlds() {
    return this;
  }
  pretest() {
    return false;
  }
  test() {
    return false;
  }
  match() {
    return null;
  }
  matchAtStart() {
    return null;
  }
  normalize() {}
}

module.exports = NoLinkify;
