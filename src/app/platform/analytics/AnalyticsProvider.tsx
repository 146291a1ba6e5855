import { createContext, type ReactNode } from 'react';

import type { AnalyticsClient } from './AnalyticsClient';

export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

/** Hands the analytics client to the screens below it. */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}
