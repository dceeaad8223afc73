import { createContext } from 'react';
import type { AnalyticsClient } from '../../platform/analytics';

/** The analytics client of the provider above, or null before the write key has arrived. */
export const AnalyticsContext = createContext<AnalyticsClient | null>(null);
