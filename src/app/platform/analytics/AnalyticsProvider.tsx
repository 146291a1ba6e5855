import type { ReactNode } from 'react';

import type { AnalyticsClient } from './AnalyticsClient';
import { AnalyticsContext } from './AnalyticsContext';

/** Hands the analytics client to the screens below it. */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}
