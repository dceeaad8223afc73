/*
 * Checks that the configuration queries carry the full list of toggle names while the generated
 * documents they come from keep an empty one. Documents are compared as printed text, so the tests
 * see what would be sent. The name table is checked first, because the later tests use its joined
 * form as the expected value.
 */
import { print, type DocumentNode } from 'graphql';
import {
  ConfigDocument,
  FeatureTogglesDocument,
  FeatureTogglesFragmentFragmentDoc,
  LoginDocument,
} from '../../api/catalogue.generated';
import { config, configFragment, featureToggles, featureTogglesFragment, login } from './documents';
import { featureTogglesForQuery, supportedFeatures } from './featureToggleNames';

/**
 * Returns the text between the brackets of each `featureToggles` list. The printer puts a blank
 * after each comma and may break long arguments over lines, so the pattern allows white space and
 * the blanks after commas are dropped to match the joined form.
 */
const namesAskedFor = (document: DocumentNode) =>
  [...print(document).matchAll(/featureToggles\(\s*names: \[([^\]]*)\]\s*\)/g)].map((m) =>
    m[1]?.replace(/,\s+/g, ','),
  );

describe('the toggle names sent with every configuration query', () => {
  it('are the 64 server names of the table, in table order, each in double quotes', () => {
    expect(supportedFeatures).toHaveLength(64);
    // A set drops repeats, so a size of 64 means no name is listed twice.
    expect(new Set(supportedFeatures).size).toBe(64);
    expect(supportedFeatures[0]).toBe('account-2021-07-AppTopUps');
    expect(supportedFeatures.at(-1)).toBe('account-2023-01-enable-migrated-screen');
    expect(featureTogglesForQuery).toMatch(
      /^"account-2021-07-AppTopUps","accountEVTariffEnableSignup","app-May2021-AccountShowMoveHome",/,
    );
    expect(featureTogglesForQuery).toMatch(/,"account-2023-01-enable-migrated-screen"$/);
    expect(featureTogglesForQuery.split(',')).toHaveLength(64);
    expect(featureTogglesForQuery).not.toMatch(/\s/);
  });

  it.each([
    ['Config', config],
    ['configFragment', configFragment],
    ['FeatureToggles', featureToggles],
    ['featureTogglesFragment', featureTogglesFragment],
    ['login', login],
  ])('fill the list of %s', (_name, document) => {
    const lists = namesAskedFor(document);
    // Without this, a document with no list at all would pass, as the loop below would have
    // nothing to check.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(list).toBe(featureTogglesForQuery);
  });

  it('leave the catalogue documents with their empty list and the rest of the text as it was', () => {
    for (const document of [
      ConfigDocument,
      FeatureTogglesDocument,
      FeatureTogglesFragmentFragmentDoc,
    ])
      expect(namesAskedFor(document).every((list) => list === '')).toBe(true);
    // Empties each name list before comparing, so the names are the only difference allowed
    // between a filled document and its generated source.
    const withoutNames = (d: DocumentNode) =>
      print(d).replace(/featureToggles\(\s*names: \[[^\]]*\]\s*\)/g, 'featureToggles(names: [])');
    expect(withoutNames(config)).toBe(print(ConfigDocument));
    expect(withoutNames(featureToggles)).toBe(print(FeatureTogglesDocument));
    expect(withoutNames(login)).toBe(print(LoginDocument));
  });
});
