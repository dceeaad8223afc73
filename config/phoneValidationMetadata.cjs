// The phone-number metadata the Android bundle's check is given: the package's own, less each
// numbering plan's formatting rules, which only formatting reads (parsing and validation read the
// calling codes, prefixes, patterns, lengths, leading digits and number types). They are half of
// it, gzipped. `node config/phoneValidationMetadata.cjs` writes the file; a test keeps it fresh.
'use strict';

const fs = require('fs');
const path = require('path');

// Where a numbering plan keeps its formats in the package's compact metadata (version 4).
const FORMATS = 4;

function validationMetadata(full) {
  const withoutFormats = (plans) =>
    Object.fromEntries(
      Object.entries(plans).map(([key, plan]) => [
        key,
        plan.map((field, index) => (index === FORMATS ? 0 : field)),
      ]),
    );
  return {
    ...full,
    countries: withoutFormats(full.countries),
    nonGeographic: withoutFormats(full.nonGeographic),
  };
}

const file = path.join(__dirname, 'phoneValidationMetadata.generated.json');
const written = (full) => `${JSON.stringify(validationMetadata(full))}\n`;

if (require.main === module) {
  fs.writeFileSync(file, written(require('libphonenumber-js/metadata.min.json')));
}

module.exports = { validationMetadata, file, written };
