/*
 * Guards the row memoisation of the history list by counting draws. The real row is replaced with
 * one that logs its request id, so any repeated draw shows up as a repeated id in the shared log.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '../../testing';
import { TopUpHistoryContent } from './TopUpHistoryContent';
import type { TopUpHistoryEntry } from './topUpHistoryEntry';

// Each drawing of a row, by its request id.
const drawn: string[] = [];
jest.mock('./TopUpHistoryRow', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TopUpHistoryRow: ({ entry }: { entry: TopUpHistoryEntry }) => {
      drawn.push(entry.requestId ?? '');
      return <Text>{entry.requestId}</Text>;
    },
  };
});

/**
 * Timestamps repeat every 60 entries; the request id is what tells rows apart.
 */
const history: TopUpHistoryEntry[] = Array.from({ length: 1000 }, (_, i) => ({
  __typename: 'TopUpHistory',
  accountId: 10004,
  amount: 1000,
  fuel: 'Electricity',
  requestId: `r-${i}`,
  stage: null,
  timestamp: `2026-03-01T10:${String(i % 60).padStart(2, '0')}:00Z`,
  utrn: null,
  state: 'completed',
  source: null,
}));

describe('a long top-up history', () => {
  it('draws the rows it shows once: showing more, or drawing the page again, leaves them be', () => {
    const props = { handleTopUpPress: jest.fn(), loading: false, topUpHistory: history };
    const view = renderInApp(<TopUpHistoryContent {...props} />);
    // Copied, because the log keeps growing with later draws.
    const first = [...drawn];
    expect(first.length).toBeGreaterThan(0);
    view.rerender(<TopUpHistoryContent {...props} />);
    // Calls the list's handler directly in place of a real scroll.
    act(() => {
      screen.getByTestId('top-up-history-list').props.onEndReached();
    });
    // Only rows not drawn before were drawn since.
    const since = drawn.slice(first.length);
    expect(since.filter((id) => first.includes(id))).toEqual([]);
  });
});
