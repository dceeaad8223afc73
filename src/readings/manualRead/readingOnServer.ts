import type { ApolloClient } from '@apollo/client';
import {
  MeterPointsDocument,
  type MeterPointsQuery,
  type MeterPointsQueryVariables,
  type MeterReadingInput,
} from '../../api/catalogue.generated';

type Reading = {
  cumulative?: number | null;
  meter?: string | null;
  register?: string | null;
  readingDate?: string | null;
};

const sameDay = (a: string | null | undefined, b: string) =>
  !!a && a.slice(0, 10) === b.slice(0, 10);

/** Whether `stored` is the reading `input` sent: same day, meter, register and value. */
export function isSameReading(stored: Reading, input: MeterReadingInput): boolean {
  if (!sameDay(stored.readingDate, input.readingDate)) return false;
  if (Number(stored.cumulative) !== input.cumulative) return false;
  if (input.meterIdentifier && stored.meter && stored.meter !== input.meterIdentifier) return false;
  // Readings sent by rate name are kept under the register the server matched them to.
  if (input.registerIdentifier && stored.register !== input.registerIdentifier) return false;
  return true;
}

/**
 * Reads the meter point back from the server: whether every reading of a submission whose
 * answer was lost is there already. The fresh answer also refreshes what the cache holds.
 */
export async function readingOnServer(
  client: ApolloClient,
  accountId: number,
  meterpointId: number,
  readings: readonly MeterReadingInput[],
): Promise<boolean> {
  if (readings.length === 0) return false;
  const { data } = await client.query<MeterPointsQuery, MeterPointsQueryVariables>({
    query: MeterPointsDocument,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const point = data?.data?.find((p) => p?.id === meterpointId);
  const stored = (point?.readings ?? []).filter((r): r is NonNullable<typeof r> => !!r);
  return readings.every((input) => stored.some((r) => isSameReading(r, input)));
}
