/**
 * @jest-environment node
 */
// The Android bundle checks phone numbers against the package's metadata less its formatting
// rules (config/phoneValidationMetadata.cjs). A field validation reads, dropped by mistake, would
// turn some country's numbers invalid (or valid) on the phone alone: these hold the trimmed
// metadata's answers to the full metadata's, for every country.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  isValidPhoneNumber as fullCheck,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import full from 'libphonenumber-js/metadata.min.json';

// Metro hands the check's number object no formatting (config/noPhoneFormatting.js): here too,
// so a check that reached it would throw.
jest.mock('../node_modules/libphonenumber-js/es6-modern/format.js', () =>
  jest.requireActual('../config/noPhoneFormatting.js'),
);
jest.mock(
  '../node_modules/libphonenumber-js/es6-modern/helpers/getPossibleCountriesForNumber.js',
  () => jest.requireActual('../config/noPhoneFormatting.js'),
);

const trimming = jest.requireActual<{
  validationMetadata: (metadata: unknown) => unknown;
  file: string;
  written: (metadata: unknown) => string;
}>('../config/phoneValidationMetadata.cjs');
const androidCheck = jest.requireActual<{
  isValidPhoneNumber: (text: string, country?: string) => boolean;
}>('../config/isValidPhoneNumber.js');

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
type Plan = readonly unknown[];
const countries = full.countries as unknown as Record<string, Plan>;
const examplesByCountry = examples as Record<string, string>;

const spaced = (digits: string) => digits.replace(/(\d{3})(?=\d)/g, '$1 ');
const dashed = (digits: string) => digits.replace(/(\d{2})(?=\d)/g, '$1-');

/** A country's example number in the forms a member might type it, and near misses. */
function forms(country: string): string[] {
  const plan = countries[country] as Plan;
  const code = plan[0] as string;
  const prefix = (plan[5] as string | undefined) ?? '';
  const example = examplesByCountry[country] as string;
  const numbers = [
    example,
    `${example}5`,
    example.slice(0, -1),
    // Another leading digit lands in the plan's other number types (fixed line, toll free, …).
    ...'0123456789'.split('').map((digit) => digit + example.slice(1)),
  ];
  return numbers.flatMap((n) => [
    `+${code}${n}`,
    `+${code} ${spaced(n)}`,
    `+${code}-${dashed(n)}`,
    `00${code}${n}`,
    n,
    spaced(n),
    `${prefix}${n}`,
    `${prefix} ${spaced(n)}`,
    `(${prefix}${n.slice(0, 2)}) ${n.slice(2)}`,
  ]);
}

// Whether each is valid read as a UK number.
const ukCases: [string, boolean][] = [
  ['07911 123456', true],
  ['07911123456', true],
  ['+447911123456', true],
  ['+44 (0)7911 123456', true],
  ['0044 7911 123456', true],
  ['020 7946 0000', true],
  ['+44 20 7946 0000', true],
  ['0161 496 0000', true],
  ['0800 123 4567', true],
  ['0300 123 4567', true],
  ['07624 369230', true],
  ['01624 612345', true],
  ['07781 123456', true],
  ['07797 123456', true],
  ['07700 900123', false],
  ['07911 12345', false],
  ['07911 1234567', false],
  // The national prefix is optional.
  ['7911 123456', true],
  ['123', false],
  ['+1 212 555 0100', true],
  ['+1 202 456 1111', true],
  ['+33 6 12 34 56 78', true],
  ['+353 85 123 4567', true],
  ['+800 1234 5678', true],
  ['+882 1234 5678', false],
  ['not a number', false],
  ['+44', false],
];

describe('the phone check on Android', () => {
  it('is given the metadata the installed package derives', () => {
    expect(readFileSync(trimming.file, 'utf8')).toBe(trimming.written(full));
  });

  it('keeps every field but the formats of every plan', () => {
    const trimmed = trimming.validationMetadata(full) as typeof full;
    expect(Object.keys(trimmed.countries)).toEqual(Object.keys(full.countries));
    const plans = (m: typeof full) =>
      ({ ...m.countries, ...m.nonGeographic }) as Record<string, Plan>;
    for (const [key, plan] of Object.entries(plans(full))) {
      const kept = plans(trimmed)[key] as Plan;
      expect(kept).toHaveLength(plan.length);
      plan.forEach((field, index) => index !== 4 && expect(kept[index]).toEqual(field));
    }
  });

  it('makes its number object without formatting, on Android as here', () => {
    const parse = jest.requireActual<{
      default: (text: string, options: object, metadata: unknown) => PhoneNumber;
    }>('../node_modules/libphonenumber-js/es6-modern/parsePhoneNumber_.js').default;
    const number = parse(
      '07911 123456',
      { defaultCountry: 'GB' },
      trimming.validationMetadata(full),
    );
    expect(number.isValid()).toBe(true);
    expect(() => number.formatNational()).toThrow('not formatted');
    // A number of no one country, such as a freephone one, would have its countries listed.
    const freephone = parse('+800 1234 5678', {}, trimming.validationMetadata(full));
    expect(freephone.isValid()).toBe(true);
    expect(() => freephone.getPossibleCountries()).toThrow('not formatted');

    const { resolver } = jest.requireActual<{
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    }>('../metro.config.js');
    const phoneNumber = path.join(modules, 'libphonenumber-js/es6-modern/PhoneNumber.js');
    const resolve = (origin: string, request: string) =>
      resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => 'the package' },
        request,
        'android',
      );
    const standIn = {
      type: 'sourceFile',
      filePath: path.join(root, 'config/noPhoneFormatting.js'),
    };
    expect(resolve(phoneNumber, './format.js')).toEqual(standIn);
    expect(resolve(phoneNumber, './helpers/getPossibleCountriesForNumber.js')).toEqual(standIn);
    expect(
      resolve(path.join(modules, 'libphonenumber-js/es6-modern/AsYouType.js'), './format.js'),
    ).toBe('the package');
  });

  const defaults: [string, (country: string) => string | undefined][] = [
    ['read as a UK number', () => 'GB'],
    ['read with no default country', () => undefined],
    ["read as the example's own country's number", (country) => country],
  ];
  it.each(defaults)(
    "answers as the package does for every country's numbers, %s",
    (_, defaultOf) => {
      let valid = 0;
      const differing = Object.keys(countries).flatMap((country) =>
        forms(country).flatMap((text) => {
          const defaultCountry = defaultOf(country) as CountryCode | undefined;
          const expected = fullCheck(text, defaultCountry);
          if (expected) valid += 1;
          return androidCheck.isValidPhoneNumber(text, defaultCountry) === expected
            ? []
            : [`${country} ${text}`];
        }),
      );
      expect(differing).toEqual([]);
      // Each country's example, written in full, is a valid number.
      expect(valid).toBeGreaterThan(Object.keys(countries).length);
    },
  );

  it.each(ukCases)('answers %p as the package does (valid as UK: %p)', (text, valid) => {
    expect(androidCheck.isValidPhoneNumber(text, 'GB')).toBe(valid);
    expect(fullCheck(text, 'GB')).toBe(valid);
    expect(androidCheck.isValidPhoneNumber(text)).toBe(fullCheck(text));
  });
});
