import { useEffect, type ReactNode } from 'react';
import { analytics } from '../../platform/analytics';
import { useAppSelector, useAppStore } from '../store/hooks';
import type { AppStore } from '../store/store';
import { AnalyticsContext } from './AnalyticsContext';
import {
  createAnalyticsForwarder,
  writeKeyOf,
  type AnalyticsForwarder,
} from './analyticsForwarder';

// One forwarder per store, so the loading and the ready trees of start-up share one client.
const forwarders = new WeakMap<AppStore, AnalyticsForwarder>();

function forwarderOf(store: AppStore): AnalyticsForwarder {
  let forwarder = forwarders.get(store);
  if (!forwarder) {
    forwarder = createAnalyticsForwarder(analytics, store.getState);
    forwarders.set(store, forwarder);
  }
  return forwarder;
}

/** Hands the store's analytics actions to the product-analytics client and names the member to it. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  const forwarder = forwarderOf(store);
  const writeKey = useAppSelector(writeKeyOf);
  const sub = useAppSelector((state) => state.profile?.sub);
  const client = forwarder.clientFor(writeKey);

  useEffect(() => {
    forwarder.sync();
  }, [forwarder, client, sub]);

  useEffect(
    () => store.addActionListener((action) => forwarder.handle(action)),
    [store, forwarder],
  );

  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}
