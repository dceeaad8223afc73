import type { Meterpoint } from '../../api/meterPoints';

type Candidate = Pick<Meterpoint, 'id' | 'type' | 'smart' | 'canAcceptReadings'>;

/**
 * The first meter point, in list order, that still needs a reading today: not smart, accepting
 * readings, not read today and, when a type is given, of that type.
 */
export function findNextMeterpointForReadings<T extends Candidate>(
  meterpoints: readonly (T | null | undefined)[] | null | undefined,
  readToday: readonly (string | number)[],
  type?: string | null,
): T | undefined {
  if (!Array.isArray(meterpoints)) return undefined;
  const read = new Set(readToday.map(String));
  return (meterpoints as readonly (T | null | undefined)[]).find(
    (m): m is T =>
      !!m &&
      m.smart === false &&
      m.canAcceptReadings === true &&
      !read.has(String(m.id)) &&
      (!type || m.type === type),
  );
}
