import type { ComponentType } from 'react';
import { SafeAreaWrapper } from '../../design';
import { lazyScreen } from '../features/lazyScreens';
import { appRoutes } from './appRoutes';
import type { TabSetName } from './params';
import { createTabSet } from './TabSet';

// The pay-as-you-go tab sets. Their gate (onboarding, readiness, migrated account) comes with
// the pay-as-you-go feature and stands in front of these navigators. Navigation into the tabs
// is resolved from the declared route tree, so a request made while the gate shows a screen of
// its own lands once the navigator is drawn.

function Ungated({ navigator: Navigator }: { navigator: ComponentType }) {
  return (
    <SafeAreaWrapper>
      <Navigator />
    </SafeAreaWrapper>
  );
}

type Gate = ComponentType<{ navigator: ComponentType }>;

const built = new Map<TabSetName, { Navigator: ComponentType; Gate: Gate }>();

// Built on first draw, from the tab set the composition root registered.
function gatedTabs(name: TabSetName) {
  const known = built.get(name);
  if (known) return known;
  const set = appRoutes().tabSets[name];
  const parts = {
    Navigator: createTabSet(set),
    Gate: set.gate ? (lazyScreen(`${set.displayName}Gate`, set.gate) as Gate) : Ungated,
  };
  built.set(name, parts);
  return parts;
}

export function SmartPrepayTabs() {
  const { Navigator, Gate } = gatedTabs('SmartPrepayTabs');
  return <Gate navigator={Navigator} />;
}

export function SmartPrepayTabsWithUsage() {
  const { Navigator, Gate } = gatedTabs('SmartPrepayTabsWithUsage');
  return <Gate navigator={Navigator} />;
}
