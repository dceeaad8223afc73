/*
 * Checks the promotion rules as plain functions, with no store, server or screen. The first group
 * turns a stored preference into a date with `seenDate` and that date into an acknowledgement
 * status; the second combines such statuses into what to show or carry over.
 */
import dayjs from 'dayjs';
import type { SmartInsightsPage } from '../../data/page';
import type { CurrentGoalSummary } from '../goalData';
import {
  bothUnacked,
  choosePromo,
  legacyFeatureAck,
  legacyOutcomeAck,
  needsSync,
  seenDate,
} from './promoRules';

/**
 * The cast stands in for a full summary, as `legacyFeatureAck` reads only `goalTotal`.
 */
const goal = (goalTotal: number | null) => ({ goalTotal }) as CurrentGoalSummary;
const page = {
  dateRange: { fromDt: dayjs('2026-11-14'), toDt: dayjs('2026-12-13') },
  goal: { goalStatus: 'ACHIEVED_GOAL', hasAckedOutcome: false },
} as SmartInsightsPage;

describe('the legacy record of goal promotions', () => {
  it.each([
    ['no account', false, goal(null), null, 'UNKNOWN'],
    ['no current goal', true, null, '2026-01-01', 'UNKNOWN'],
    ['a promotion seen', true, goal(null), '2026-01-01', 'ACKED'],
    ['a goal set this month', true, goal(120), null, 'ACKED'],
    ['neither', true, goal(null), null, 'UNACKED'],
  ] as const)('has the feature with %s as %s', (_case, hasAccount, current, seen, status) => {
    expect(legacyFeatureAck(hasAccount, current, seenDate(seen))).toBe(status);
  });

  // The page ends on 13 December. Seen at 21:00 that day is the same calendar day, hence not after
  // it; 08:00 on the 14th is. The times carry no zone, so they parse as local time and the cases
  // hold wherever the tests run.
  it.each([
    ['no record', null, 'UNACKED'],
    ['seen on the month’s last day', '2026-12-13T21:00:00', 'UNACKED'],
    ['seen the day after', '2026-12-14T08:00:00', 'ACKED'],
    ['seen before the month ended', '2026-11-20T08:00:00', 'UNACKED'],
  ] as const)('has the outcome with %s as %s', (_case, seen, status) => {
    expect(legacyOutcomeAck(page, seenDate(seen))).toBe(status);
  });

  it('knows nothing of an outcome without a latest month', () => {
    // The missing page is checked before the record, so even a usable date leaves the outcome
    // UNKNOWN.
    expect(legacyOutcomeAck(null, seenDate('2027-01-01'))).toBe('UNKNOWN');
  });

  it('reads the record stored as a date or as its ISO text, and nothing else', () => {
    expect(seenDate(new Date('2026-12-14T08:00:00Z'))?.toISOString()).toBe(
      '2026-12-14T08:00:00.000Z',
    );
    expect(seenDate('2026-12-14T08:00:00.000Z')?.toISOString()).toBe('2026-12-14T08:00:00.000Z');
    // `true` fails the type check, while the text below passes it and is turned down as an invalid
    // date.
    expect(seenDate(true)).toBeNull();
    expect(seenDate('not a date')).toBeNull();
  });
});

describe('choosing a promotion', () => {
  // The two results are never both true. An UNKNOWN on either side gives neither, so nothing
  // flashes up or is sent while data is missing.
  it.each([
    ['UNACKED', 'UNACKED', true, false],
    ['UNACKED', 'ACKED', false, true],
    ['ACKED', 'UNACKED', false, false],
    ['UNKNOWN', 'UNACKED', false, false],
    ['UNACKED', 'UNKNOWN', false, false],
  ] as const)(
    'server %s and legacy %s: shows %p, carries over %p',
    (server, legacy, shows, sync) => {
      expect(bothUnacked(server, legacy)).toBe(shows);
      expect(needsSync(server, legacy)).toBe(sync);
    },
  );

  it('puts the introduction before last month’s outcomes, and shows none off focus', () => {
    const all = { initial: true, achieved: true, over: true };
    expect(choosePromo(true, all)).toBe('initial');
    expect(choosePromo(true, { ...all, initial: false })).toBe('achieved');
    expect(choosePromo(true, { initial: false, achieved: false, over: true })).toBe('over');
    expect(choosePromo(true, { initial: false, achieved: false, over: false })).toBeNull();
    expect(choosePromo(false, all)).toBeNull();
  });
});
