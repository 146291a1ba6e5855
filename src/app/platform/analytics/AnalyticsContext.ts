import { createContext } from 'react';

import type { AnalyticsClient } from './AnalyticsClient';

/** The analytics client of the screens, as handed down by `AnalyticsProvider`. */
export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);
