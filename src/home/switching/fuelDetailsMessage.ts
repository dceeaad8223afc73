import dayjs from 'dayjs';
import type { Account } from '../../api/accounts';
import type { Meterpoint } from '../../api/meterPoints';
import { shortDisplayDate } from '../../design';

type Point = Pick<Meterpoint, 'from'>;

export interface FuelSplit {
  electricity?: readonly Point[];
  gas?: readonly Point[];
}

const started = (from: string) => dayjs(from).isBefore(dayjs());

/** One fuel's part of the switching card, or the empty text without a meter point of it. */
export function deriveMessage(fuel: string, meterPoint: Point | undefined): string {
  if (!meterPoint) return '';
  if (!meterPoint.from) return `We're still waiting on your ${fuel}`;
  if (started(meterPoint.from)) return `Your ${fuel} is with us`;
  return `We're still waiting on your ${fuel}, it should be switched over to us on ${shortDisplayDate(meterPoint.from)}`;
}

// A part that follows another reads on in lower case; month names keep their capital.
const continuing = (part: string) => part.charAt(0).toLowerCase() + part.slice(1);

/** The sentence about when each fuel switches over. */
export function fuelDetailsMessage(
  { electricity, gas }: FuelSplit,
  account: Pick<Account, 'from'> | undefined,
): string {
  const e = electricity?.[0];
  const g = gas?.[0];
  if (e && g && (e.from ?? null) === (g.from ?? null) && account) {
    return `It will be completed on ${account.from ? shortDisplayDate(account.from) : ''}`;
  }
  if (e?.from && g?.from && !started(e.from) && !started(g.from)) {
    return `Your electricity will be switched on ${shortDisplayDate(e.from)} and your gas on ${shortDisplayDate(g.from)}`;
  }
  const parts = [deriveMessage('electricity', e), deriveMessage('gas', g)].filter(Boolean);
  return parts.map((part, i) => (i === 0 ? part : continuing(part))).join(', ');
}
