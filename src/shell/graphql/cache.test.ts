/*
 * Exercises the cache that createCache builds, along with the two pure functions it is configured
 * with. The cache cases write results with writeQuery, then read them back through a query or look
 * at the flat store from extract to see which objects got an entry of their own. readQuery gives
 * null when a requested field is missing, so an exact match also shows that nothing was dropped.
 * Each of these cases makes its own cache, but the smart-insights error memory lives outside it
 * and has to be cleared between cases.
 */
import { gql } from '@apollo/client';
import { ChargingPolicyDocument } from '../../api/catalogue.generated';
import { SmartInsightsErrorCode } from '../../api/smartInsightsErrorCode';
import { createCache } from './cache';
import { dataIdMapper } from './dataIdMapper';
import { parsePossibleTypes, possibleTypesExtract } from './possibleTypes';
import {
  clearPageErrors,
  forgetPageError,
  markHasProfile,
  rememberPageError,
} from './smartInsightsCacheRules';

describe('parsePossibleTypes', () => {
  it('maps each abstract type to its members and skips records without possible types', () => {
    // The two OBJECT records, one with null and one without possibleTypes, must leave no entry
    // behind; an empty member list under Account would fail this match.
    expect(
      parsePossibleTypes([
        ...possibleTypesExtract,
        { kind: 'OBJECT', name: 'Account', possibleTypes: null },
        { kind: 'OBJECT', name: 'Meter' },
      ]),
    ).toEqual({
      PersonalDetailsResult: ['PersonalDetails', 'DownstreamApiError'],
      ReferralsCustomerDetailsResult: ['ReferralsCustomerDetails', 'DownstreamApiError'],
      ChargePolicy: ['ManualChargePolicy', 'ScheduledChargePolicy', 'SmartChargePolicy'],
      ResidentialBaseTariff: [
        'ResidentialElectricityStandardTariff',
        'ResidentialElectricityEconomy7Tariff',
        'ResidentialGasTariff',
      ],
    });
  });
});

describe('dataIdMapper', () => {
  // Config is identified by its bare type name. CommsPreference has no id of its own and takes the
  // one of its nested list, so 7 gives CommsPreference:7. Account and Meter get the type name plus
  // id or _id, as in the client's default. Address has neither, so it gets undefined and is stored
  // inside its parent.
  it.each([
    [{ __typename: 'Config', nolt: null }, 'Config'],
    [{ __typename: 'CommsPreference', list: { id: 7 } }, 'CommsPreference:7'],
    [{ __typename: 'Account', id: 42 }, 'Account:42'],
    [{ __typename: 'Meter', _id: 'm1' }, 'Meter:m1'],
    [{ __typename: 'Address', postcode: 'AB1' }, undefined],
  ])('gives %p the id %p', (object, id) => {
    expect(dataIdMapper(object)).toBe(id);
  });
});

describe('the shared cache', () => {
  it.each([
    [{ __typename: 'ManualChargePolicy', policy: 'MANUAL' }],
    [
      {
        __typename: 'SmartChargePolicy',
        policy: 'SMART',
        schedule: null,
        smartChargingStatus: null,
      },
    ],
  ])('reads back a charge policy written through the shared fragment: %p', (chargingPolicy) => {
    const cache = createCache();
    const variables = { deviceId: 'd1' };
    // The data names a concrete type. A fragment on the abstract ChargePolicy matches it only
    // because the cache was given the possibleTypes map; without that, the fragment's fields would
    // be lost.
    cache.writeQuery({ query: ChargingPolicyDocument, variables, data: { chargingPolicy } });
    expect(cache.readQuery({ query: ChargingPolicyDocument, variables })).toEqual({
      chargingPolicy,
    });
  });

  const ConfigQuery = gql`
    query Config {
      config {
        featureToggles(names: ["a", "b"]) {
          name
          isVariant
        }
        psrUrl
      }
    }
  `;
  const FeatureTogglesQuery = gql`
    query FeatureToggles {
      config {
        featureToggles(names: ["a", "b"]) {
          name
          isVariant
        }
      }
    }
  `;

  it('keeps the Config of Config and FeatureToggles results as one object, newest values winning', () => {
    const cache = createCache();
    cache.writeQuery({
      query: ConfigQuery,
      data: {
        config: {
          __typename: 'Config',
          featureToggles: [{ __typename: 'FeatureToggle', name: 'a', isVariant: false }],
          psrUrl: 'https://psr',
        },
      },
    });
    // Both queries ask featureToggles with the same names argument, so this write lands on the
    // same stored field and isVariant goes from false to true. psrUrl is not in this result and
    // has to survive from the first write.
    cache.writeQuery({
      query: FeatureTogglesQuery,
      data: {
        config: {
          __typename: 'Config',
          featureToggles: [{ __typename: 'FeatureToggle', name: 'a', isVariant: true }],
        },
      },
    });
    expect(Object.keys(cache.extract()).filter((id) => id.startsWith('Config'))).toEqual([
      'Config',
    ]);
    expect(cache.readQuery({ query: ConfigQuery })).toEqual({
      config: {
        __typename: 'Config',
        featureToggles: [{ __typename: 'FeatureToggle', name: 'a', isVariant: true }],
        psrUrl: 'https://psr',
      },
    });
  });

  it('keeps two comms preferences with the same list id as one object', () => {
    const cache = createCache();
    const query = gql`
      query CommsPreferences($mode: String) {
        data: commsPreferences(mode: $mode) {
          list {
            id
          }
          status
        }
      }
    `;
    // The data key inside is the query's alias, not commsPreferences, because writeQuery takes
    // data in the shape of a result.
    const write = (mode: string, status: string) =>
      cache.writeQuery({
        query,
        variables: { mode },
        data: {
          data: [{ __typename: 'CommsPreference', list: { __typename: 'List', id: 3 }, status }],
        },
      });
    write('EMAIL', 'IN');
    write('SMS', 'OUT');
    expect(cache.extract()['CommsPreference:3']).toMatchObject({ status: 'OUT' });
    // The EMAIL list was written with IN, but it refers to CommsPreference:3, whose status the SMS
    // write has since replaced with OUT.
    expect(cache.readQuery({ query, variables: { mode: 'EMAIL' } })).toMatchObject({
      data: [{ status: 'OUT' }],
    });
  });

  it('keeps goals and survey options inside what holds them', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        query Goal {
          goal {
            fromDate
            total
            option {
              label
              id
            }
          }
        }
      `,
      data: {
        goal: {
          __typename: 'Goal',
          fromDate: '2027-01-01',
          total: 80,
          option: { __typename: 'HomeProfileOption', label: 'Gas', id: 'o1' },
        },
      },
    });
    const stored = cache.extract();
    expect(Object.keys(stored).filter((key) => key.startsWith('Goal'))).toEqual([]);
    // The option has a type name and an id, so the client's default would file it as
    // HomeProfileOption:o1; the app's own rules have to prevent that to keep it embedded in its
    // goal.
    expect(stored['HomeProfileOption:o1']).toBeUndefined();
  });

  it('merges pages of matched certificates into one list with the newest cursor', () => {
    const cache = createCache();
    const query = gql`
      query PossibleCertificatesEpcs($accountId: Int!, $cursor: String) {
        epcs(accountId: $accountId) {
          allMatchedCertificates(cursor: $cursor) {
            items {
              id
            }
            page {
              nextCursor
            }
          }
        }
      }
    `;
    const page = (cursor: string, ids: string[], nextCursor: string) =>
      cache.writeQuery({
        query,
        variables: { accountId: 1, cursor },
        data: {
          epcs: {
            __typename: 'Epcs',
            allMatchedCertificates: {
              __typename: 'CertificatePage',
              items: ids.map((id) => ({ __typename: 'Certificate', id })),
              page: { __typename: 'Page', nextCursor },
            },
          },
        },
      });
    page('', ['A', 'B'], 'c1');
    // This page repeats B. The merge keeps the stored A and B, skips the B it has seen and appends
    // C; the page object comes from the incoming result, so the cursor becomes c2. Written in the
    // opposite order the list would be B, C, A, since the merge appends and does not sort.
    page('c1', ['B', 'C'], 'c2');
    // The field has keyArgs false, so even a cursor that was never written reads the one merged
    // list.
    const read = cache.readQuery<{
      epcs: { allMatchedCertificates: { items: { id: string }[]; page: { nextCursor: string } } };
    }>({ query, variables: { accountId: 1, cursor: 'anything' } });
    expect(read?.epcs.allMatchedCertificates.items.map((i) => i.id)).toEqual(['A', 'B', 'C']);
    expect(read?.epcs.allMatchedCertificates.page.nextCursor).toBe('c2');
  });

  it("keeps an account's certificate when its candidates are written, and the other way round", () => {
    const cache = createCache();
    const certificate = gql`
      query CurrentCertificateEpcs($accountId: Int!) {
        epcs(accountId: $accountId) {
          currentCertificate {
            id
          }
        }
      }
    `;
    const candidates = gql`
      query PossibleCertificatesEpcs($accountId: Int!, $cursor: String) {
        epcs(accountId: $accountId) {
          allMatchedCertificates(cursor: $cursor) {
            items {
              id
            }
          }
        }
      }
    `;
    const variables = { accountId: 1, cursor: '' };
    const writeCandidates = () =>
      cache.writeQuery({
        query: candidates,
        variables,
        data: {
          epcs: {
            __typename: 'Epcs',
            allMatchedCertificates: {
              __typename: 'EpcMatchedCertificates',
              items: [{ __typename: 'EpcPossibleCertificate', id: 'A' }],
            },
          },
        },
      });
    writeCandidates();
    cache.writeQuery({
      query: certificate,
      variables,
      data: {
        epcs: { __typename: 'Epcs', currentCertificate: { __typename: 'EpcCertificate', id: 'C' } },
      },
    });
    // This write comes after the certificate was stored. If Epcs were replaced instead of merged,
    // it would drop currentCertificate and the read below would give null.
    writeCandidates();
    expect(cache.readQuery({ query: certificate, variables })).toEqual({
      epcs: { __typename: 'Epcs', currentCertificate: { __typename: 'EpcCertificate', id: 'C' } },
    });
    expect(cache.readQuery({ query: candidates, variables })).not.toBeNull();
  });

  describe('smart-insights pages', () => {
    const query = gql`
      query smartInsights($accountId: Int!, $latestPage: Int!) {
        smartInsights(accountId: $accountId) {
          hasProfile
          byBillingMonth(latestPage: $latestPage, pageCount: 1) {
            pageNo
            fromDate
            pageError @client
          }
        }
      }
    `;
    type Result = {
      smartInsights: { byBillingMonth: { fromDate: string; pageError: string | null }[] };
    };
    // pageError is left out of the data because it is a client field, worked out on read from the
    // error memory.
    const write = (cache: ReturnType<typeof createCache>, accountId: number, fromDate: string) =>
      cache.writeQuery({
        query,
        variables: { accountId, latestPage: 0 },
        data: {
          smartInsights: {
            __typename: 'SmartInsightsAccount',
            hasProfile: true,
            byBillingMonth: [{ __typename: 'SmartInsightsByBillingMonth', pageNo: 0, fromDate }],
          },
        },
      });
    // Gives undefined when the query cannot be read in full, so a missing page fails an assertion
    // instead of throwing.
    const read = (cache: ReturnType<typeof createCache>, accountId: number, latestPage = 0) =>
      cache.readQuery<Result>({ query, variables: { accountId, latestPage } })?.smartInsights
        .byBillingMonth[0];
    // rememberPageError takes no cache: what it records outlives the cache of a case, so a
    // leftover error would show up in the next case's page 0.
    afterEach(() => clearPageErrors());

    it('keeps each account its own page 0', () => {
      const cache = createCache();
      write(cache, 1, '2026-05-14');
      // Both pages have the same type and page number 0, so only the account can tell them apart;
      // a shared entry would leave account 1 with 2026-05-02.
      write(cache, 2, '2026-05-02');
      expect(read(cache, 1)?.fromDate).toBe('2026-05-14');
      expect(read(cache, 2)?.fromDate).toBe('2026-05-02');
    });

    it('takes a submitted survey’s hasProfile on that account only', () => {
      const cache = createCache();
      write(cache, 10, '2026-05-14');
      write(cache, 100, '2026-05-02');
      // Both accounts were written with true, so false can only come from this call.
      markHasProfile(cache, 10, false);
      const hasProfile = (accountId: number) =>
        cache.readQuery<{ smartInsights: { hasProfile: boolean } }>({
          query,
          variables: { accountId, latestPage: 0 },
        })?.smartInsights.hasProfile;
      expect(hasProfile(10)).toBe(false);
      // An account whose id starts with the other's keeps its own.
      expect(hasProfile(100)).toBe(true);
      expect(read(cache, 10)?.fromDate).toBe('2026-05-14');
    });

    it('reads the error memory of that account and page only', () => {
      const cache = createCache();
      write(cache, 1, '2026-05-14');
      write(cache, 2, '2026-05-02');
      expect(read(cache, 1)?.pageError).toBeNull();
      rememberPageError(2, 0, SmartInsightsErrorCode.NOT_ENOUGH_DATA);
      expect(read(cache, 1)?.pageError).toBeNull();
      // The page was not written again after the null read above. The cache remembers read
      // results, so recording an error also has to invalidate the earlier read, or the old null
      // would come back here.
      expect(read(cache, 2)?.pageError).toBe('NOT_ENOUGH_DATA');
      forgetPageError(2, 0);
      expect(read(cache, 2)?.pageError).toBeNull();
      rememberPageError(1, 0, SmartInsightsErrorCode.UNKNOWN);
      clearPageErrors();
      expect(read(cache, 1)?.pageError).toBeNull();
    });
  });
});
