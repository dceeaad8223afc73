import type { DemoState } from '../state';
import { featureState } from '../state';
import { isoDate } from './dates';
import type { MemberAccount } from './members';

export interface DemoCandidate {
  id: string;
  confidence: number;
  address: string;
}

interface EpcState {
  /** The certificate claimed for an account, by account id; absent means none is claimed. */
  claimed: Record<number, string>;
  /** Members whose one failure of a later page has been served. */
  pageFailed: Set<string>;
}

export const epcState = (state: DemoState): EpcState =>
  featureState<EpcState>(state, 'epc', () => ({ claimed: {}, pageFailed: new Set() }));

/** How a member's address matches: candidates per page, and the failures to serve. */
export interface MatchingPlan {
  /** Candidates on each page, in order; a page after the last has none and no next cursor. */
  pages: number[];
  /** The second page fails the first time it is asked for. */
  failSecondPageOnce?: boolean;
  /** The claim answers `success` false. */
  refuseClaim?: boolean;
}

// Four on the first page: three best guesses and one more, so the list pages on.
const DEFAULT_PLAN: MatchingPlan = { pages: [4, 3, 3] };

/** Members whose home has no certificate on file until they claim one, with their matches. */
export const UNMATCHED: Record<string, MatchingPlan> = {
  'multi-home': DEFAULT_PLAN,
  'cooling-off': DEFAULT_PLAN,
  'epc-many-matches': DEFAULT_PLAN,
  'epc-one-match': { pages: [1] },
  'epc-one-then-more': { pages: [1, 2] },
  'epc-no-match': { pages: [] },
  'epc-page-fails': { ...DEFAULT_PLAN, failSecondPageOnce: true },
  'epc-claim-refused': { ...DEFAULT_PLAN, refuseClaim: true },
};

export const matchingPlanOf = (personaId: string): MatchingPlan =>
  UNMATCHED[personaId] ?? DEFAULT_PLAN;

/** One page of candidates and the cursor of the next, as "page:N". */
export function candidatePage(
  candidates: readonly DemoCandidate[],
  plan: MatchingPlan,
  page: number,
): { items: DemoCandidate[]; nextCursor: string | null } {
  const start = plan.pages.slice(0, page).reduce((sum, n) => sum + n, 0);
  const items = candidates.slice(start, start + (plan.pages[page] ?? 0));
  return { items, nextCursor: page + 1 < plan.pages.length ? `page:${page + 1}` : null };
}

/** Another home on the same street: the first house or flat number moved on by `step` twos. */
function neighbourOf(line: string, step: number): string {
  const match = /^(\D*)(\d+)(.*)$/.exec(line);
  if (!match) return `${step * 2} ${line}`;
  return `${match[1]}${Number(match[2]) + step * 2}${match[3]}`;
}

/** Certificates registered on the account's street, the member's own home first. */
export function candidatesFor(account: MemberAccount): DemoCandidate[] {
  const home = account.raw.address;
  const line = home?.address ?? '';
  const place = [home?.town, home?.postcode].filter(Boolean).join(', ');
  return Array.from({ length: 10 }, (_, i) => ({
    id: `epc-${account.id}-${i + 1}`,
    confidence: Math.round((0.97 - i * 0.08) * 100) / 100,
    address: [i === 0 ? line : neighbourOf(line, i), place].filter(Boolean).join(', '),
  }));
}

export function certificateFor(account: MemberAccount, certificateId: string, address: string) {
  const image = (name: string) => [
    { url: `https://assets.nolt.test/epc/${name}@1x.png`, scaleFactor: 1 },
    { url: `https://assets.nolt.test/epc/${name}@2x.png`, scaleFactor: 2 },
    { url: `https://assets.nolt.test/epc/${name}@3x.png`, scaleFactor: 3 },
  ];
  const recommendation = (
    id: string,
    title: string,
    lower: number,
    upper: number,
    annualSavings: number,
    cta: { type: string; text: string; url: string },
  ) => ({
    title,
    id,
    heroImage: image(`hero-${id}`),
    thumbnailImage: image(`thumb-${id}`),
    upfrontCost: { lower, upper },
    annualSavings,
    cta,
  });
  // The certificate describes the home the account supplies: a flat or a house, gas or not.
  const flat = /^flat\b/i.test(address);
  const gas = account.meterpoints.some((m) => m.fuel === 'gas');
  return {
    id: certificateId,
    rating: account.id % 3 === 0 ? 'C' : 'D',
    efficiency: account.id % 3 === 0 ? 71 : 62,
    inspectionDate: isoDate(-900),
    address,
    homeType: flat ? 'Flat' : 'Semi-detached house',
    numHeatedRooms: flat ? 3 : 5,
    heatingSystem: gas ? 'Boiler and radiators, mains gas' : 'Electric storage heaters',
    allRecommendationsCount: 4,
    recommendations: [
      recommendation('1', 'Cavity wall insulation', 500, 1500, 245, {
        type: 'eco',
        text: 'Check if you can get funding',
        url: 'https://nolt.test/eco',
      }),
      recommendation('4', 'Smart thermostat', 150, 250, 75, {
        type: 'tado',
        text: 'Get 35% off a smart thermostat',
        url: 'https://partner.nolt.test/thermostat',
      }),
      recommendation('7', 'Solar panels', 3500, 5500, 390, {
        type: 'url',
        text: 'Find out more',
        url: 'https://nolt.test/solar',
      }),
    ],
  };
}
