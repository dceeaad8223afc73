/*
 * Shows the two views of a partly smart account as tabs, without keeping the choice itself:
 * `viewKey` comes from the parent and a press goes back to it.
 */
import type { ReactNode } from 'react';
import { Tab, Tabs } from '../../design';

export type UsageViewKey = 'chart' | 'readings';

export interface PartiallySmartTabsProps {
  viewKey: UsageViewKey;
  /**
   * Takes an updater, as a `useState` setter does, so quick presses each flip the latest value.
   */
  toggleView: (next: (previous: UsageViewKey) => UsageViewKey) => void;
  partiallySmartFuel: string;
  children?: ReactNode;
}

/**
 * "ELECTRICITY" becomes "Electricity"; an empty name stays empty.
 */
const capitalised = (fuel: string) =>
  `${fuel.charAt(0).toUpperCase()}${fuel.slice(1).toLowerCase()}`;

/** The smart fuel's chart or the readings; every press flips between them. */
export function PartiallySmartTabs({
  viewKey,
  toggleView,
  partiallySmartFuel,
  children,
}: PartiallySmartTabsProps) {
  return (
    <Tabs
      invertColours
      selectedTab={viewKey}
      onClick={() => toggleView((previous) => (previous === 'chart' ? 'readings' : 'chart'))}
    >
      <Tab key="chart" label={`${capitalised(partiallySmartFuel)} usage`}>
        {children}
      </Tab>
      <Tab key="readings" label="Readings">
        {children}
      </Tab>
    </Tabs>
  );
}
