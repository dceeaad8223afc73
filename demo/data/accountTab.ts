import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs } from './dates';

export interface DemoList {
  id: string;
  canUnsubscribe: boolean;
  name: string;
  description: string;
}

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
  all[personaId] ??= {
    service: 'subscribed',
    'energy-tips': 'subscribed',
    offers: 'unsubscribed',
    research: 'unsubscribed',
  };
  const statuses = all[personaId]!;
  return {
    statuses,
    record: () => ({
      preferences: COMMS_LISTS.map((list) => ({
        list,
        status: statuses[list.id] ?? 'unsubscribed',
      })),
    }),
  };
}

/** Members on the priority services register, with what they registered for. */
const REGISTERED_SERVICES: Record<string, { slug: string; name: string; daysAgo: number }[]> = {
  'credit-dual': [{ slug: 'large-print', name: 'Large print bills', daysAgo: 300 }],
  'payg-smets2': [
    { slug: 'medical-equipment', name: 'Medical equipment that needs power', daysAgo: 120 },
    { slug: 'nominee', name: 'Someone else can speak for me', daysAgo: 45 },
  ],
};

export function registeredServicesOf(personaId: string) {
  return (REGISTERED_SERVICES[personaId] ?? []).map((s, i) => ({
    id: `${personaId}-psr-${i + 1}`,
    slug: s.slug,
    name: s.name,
    fromDttm: dayjs().subtract(s.daysAgo, 'day').toISOString(),
    toDttm: null,
  }));
}
