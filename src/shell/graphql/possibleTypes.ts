import type { PossibleTypesMap } from '@apollo/client';

/** A type record of the schema extract. */
export interface SchemaTypeRecord {
  kind: string;
  name: string;
  possibleTypes?: readonly { name: string }[] | null;
}

/** The abstract types that fragments in the app's documents may meet. */
export const possibleTypesExtract: readonly SchemaTypeRecord[] = [
  {
    kind: 'UNION',
    name: 'PersonalDetailsResult',
    possibleTypes: [{ name: 'PersonalDetails' }, { name: 'DownstreamApiError' }],
  },
  {
    kind: 'UNION',
    name: 'ReferralsCustomerDetailsResult',
    possibleTypes: [{ name: 'ReferralsCustomerDetails' }, { name: 'DownstreamApiError' }],
  },
  {
    // Spread as `chargePolicyFragment`: without its members the cache cannot match the spread.
    kind: 'UNION',
    name: 'ChargePolicy',
    possibleTypes: [
      { name: 'ManualChargePolicy' },
      { name: 'ScheduledChargePolicy' },
      { name: 'SmartChargePolicy' },
    ],
  },
  {
    kind: 'INTERFACE',
    name: 'ResidentialBaseTariff',
    possibleTypes: [
      { name: 'ResidentialElectricityStandardTariff' },
      { name: 'ResidentialElectricityEconomy7Tariff' },
      { name: 'ResidentialGasTariff' },
    ],
  },
];

/** Type name to the names of its possible types; records without possible types are skipped. */
export function parsePossibleTypes(types: readonly SchemaTypeRecord[]): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of types) {
    if (type.possibleTypes) map[type.name] = type.possibleTypes.map((p) => p.name);
  }
  return map;
}
