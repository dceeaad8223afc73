import { createContext, useContext, type ReactNode } from 'react';

// Meter points whose snapshot the screen has already asked the server for in this visit (the
// SMETS2 gate asks before it shows the dashboard). Their summaries start from that answer
// rather than asking again.
const AnsweredSnapshots = createContext<ReadonlySet<number>>(new Set());

export function AnsweredSnapshotsProvider({
  meterpointIds,
  children,
}: {
  meterpointIds: ReadonlySet<number>;
  children: ReactNode;
}) {
  return <AnsweredSnapshots.Provider value={meterpointIds}>{children}</AnsweredSnapshots.Provider>;
}

/** The snapshot of this meter point was answered earlier in this visit. */
export function useSnapshotAnswered(meterpointId: number | null | undefined): boolean {
  const answered = useContext(AnsweredSnapshots);
  return meterpointId != null && answered.has(meterpointId);
}

export const useAnsweredSnapshots = (): ReadonlySet<number> => useContext(AnsweredSnapshots);
