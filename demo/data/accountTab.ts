/*
 * Serves the demo's data for a member's mailing-list choices and priority services. The choices
 * live in the shared demo state, by persona id, and are filled with defaults the first time
 * `commsOf` asks for a member. The registered services come from a fixed table instead, with their
 * dates worked out from the current time at each call.
 */
import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs } from './dates';

export interface DemoList {
  id: string;
  canUnsubscribe: boolean;
  name: string;
  description: string;
}

/**
 * The ids are also the keys of a member's statuses in `commsOf`, so the two must agree: a list
 * without a status there reads as unsubscribed.
 */
export const COMMS_LISTS: DemoList[] = [
  {
    id: 'service',
    canUnsubscribe: false,
    name: 'Account and service updates',
    description: 'Bills, payments and changes to your supply. We have to send these.',
  },
  {
    id: 'energy-tips',
    canUnsubscribe: true,
    name: 'Energy saving tips',
    description: 'Ideas to use less energy and spend less.',
  },
  {
    id: 'offers',
    canUnsubscribe: true,
    name: 'Offers and rewards',
    description: 'Referral rewards, partner offers and new tariffs.',
  },
  {
    id: 'research',
    canUnsubscribe: true,
    name: 'Research',
    description: 'Invitations to help us improve Nolt.',
  },
];

interface AccountTabState {
  /** List statuses by persona id. */
  comms: Record<string, Record<string, 'subscribed' | 'unsubscribed'>>;
}

export const accountTabState = (state: DemoState): AccountTabState =>
  featureState<AccountTabState>(state, 'accountTab', () => ({ comms: {} }));

export function commsOf(state: DemoState, personaId: string) {
  const all = accountTabState(state).comms;
  // Fills in the defaults only when the member has no entry yet, so choices already stored survive
  // later calls.
  all[personaId] ??= {
    service: 'subscribed',
    'energy-tips': 'subscribed',
    offers: 'unsubscribed',
    research: 'unsubscribed',
  };
  // This is the stored object itself, not a copy: a caller that changes a status here changes the
  // demo state.
  const statuses = all[personaId]!;
  return {
    statuses,
    // A function, so that it reads the statuses when called and shows a change made after
    // `commsOf` returned.
    record: () => ({
      preferences: COMMS_LISTS.map((list) => ({
        list,
        status: statuses[list.id] ?? 'unsubscribed',
      })),
    }),
  };
}

/** Members on the priority services register, with what they registered for and how long ago. */
const REGISTERED_SERVICES: Record<
  string,
  { slug: string; name: string; daysAgo: number | null; endsInDays?: number }[]
> = {
  'credit-dual': [
    {
      slug: 'priority-re-connection',
      name: 'Priority reconnection',
      daysAgo: 420,
    },
    { slug: 'codeword-for-home-visits', name: 'Codeword for home visits', daysAgo: 35 },
    // A service the app has no wording of: it shows the server's name.
    { slug: 'large-print-bills', name: 'Bills and letters in large print', daysAgo: 35 },
    // Carried over from an older system without a start date.
    { slug: 'quarterly-meter-read', name: 'Quarterly meter reading', daysAgo: null },
  ],
  'payg-smets2': [
    { slug: 'moveMeter', name: 'Move prepayment meter', daysAgo: 120, endsInDays: -10 },
    { slug: 'secondary-name-on-account', name: 'Nominee on the account', daysAgo: 45 },
  ],
};

/**
 * A persona without an entry gets an empty list. Ids count from one, as in `payg-smets2-psr-1`.
 * That service started 120 days ago, and its `endsInDays` of -10 gives an end ten days in the
 * past; without `endsInDays` the end is null.
 */
export function registeredServicesOf(personaId: string) {
  return (REGISTERED_SERVICES[personaId] ?? []).map((s, i) => ({
    id: `${personaId}-psr-${i + 1}`,
    slug: s.slug,
    name: s.name,
    fromDttm: s.daysAgo === null ? null : dayjs().subtract(s.daysAgo, 'day').toISOString(),
    toDttm: s.endsInDays === undefined ? null : dayjs().add(s.endsInDays, 'day').toISOString(),
  }));
}
